/*
 * Pins the saved page's file and folder names to literal texts, and checks the length limit of the
 * description on both sides.
 */
import { describe, expect, it } from "vitest";
import { articleDescription, PAGE_FILE, RESOURCE_FOLDER } from "./article-data.ts";

describe("the saved page's names and description", () => {
  it("names the page file after its title and the resource folder after the file", () => {
    expect(PAGE_FILE).toBe("Cystography _ Radiology Reference Article _ Scanfolio.html");
    expect(RESOURCE_FOLDER).toBe("Cystography _ Radiology Reference Article _ Scanfolio_files");
  });

  it("cuts the description to 250 characters with the closing dots, after a line break", () => {
    const long = articleDescription("x".repeat(400));
    // The 250 characters are one line break, 246 of the 400 letters and three dots.
    expect([long.length, long.startsWith("\nx"), long.endsWith("x...")]).toEqual([250, true, true]);
    expect(articleDescription("short")).toBe("\nshort");
  });
});
