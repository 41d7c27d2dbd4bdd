/*
 * Checks the built script as data, without a browser or server: which source modules went into it,
 * its code text and its compressed size. The script is read once while the tests are being
 * collected, and all of them look at that one result without changing it.
 */
import { describe, expect, it } from "vitest";
import {
  developmentBuilds,
  GZIP_BUDGET_KIB,
  readBuiltScript,
  twiceBuiltModules,
} from "../../scripts/builtScript.ts";

describe("the built script's contents", () => {
  const script = readBuiltScript();

  it("holds the production build of every package", () => {
    // Turning the pairs into an object makes a failure print the packages found, not just a count.
    expect(Object.fromEntries(developmentBuilds(script.sources))).toEqual({});
  });

  it("holds each module of a package from one of its builds only", () => {
    expect(Object.fromEntries(twiceBuiltModules(script.sources))).toEqual({});
  });

  it("leaves out the collapsible panel's second component, which nothing uses", () => {
    const panel = script.sources.filter((source) => source.includes("node_modules/react-collapse/"));
    // The greedy pattern cuts up to the last "node_modules/", so the comparison does not depend on
    // where the packages are installed.
    expect(panel.map((source) => source.replace(/.*node_modules\//, ""))).toEqual([
      "react-collapse/lib/Collapse.js",
    ]);
  });

  it(`stays within its budget of ${GZIP_BUDGET_KIB} KiB gzip`, () => {
    expect(script.gzipBytes / 1024).toBeLessThanOrEqual(GZIP_BUDGET_KIB);
  });

  it("holds no test, fixture or other test-only module", () => {
    // Matches names such as "dates.test.ts" and "rowFixtures.tsx", anything under a tests folder,
    // and a testing.ts inside a folder.
    const testOnly = /(\.test|\.fixture|Fixtures?)\.tsx?$|(^|\/)tests\/|\/testing\.ts$/;
    expect(script.sources.filter((source) => testOnly.test(source))).toEqual([]);
    // Guards the check above, which an empty source list would pass too.
    expect(script.sources.some((source) => source.endsWith("timeline/start/index.ts"))).toBe(true);
  });

  it("leaves no build-mode switch to be read at run time", () => {
    expect(script.code).not.toContain("process.env.NODE_ENV");
  });
});
