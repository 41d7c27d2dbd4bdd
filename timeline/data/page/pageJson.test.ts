// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { loadJSONFromDOMNode, parseEntityEncodedJSON } from "./pageJson.ts";

function pageElement(text: string): string {
  const element = document.createElement("script");
  element.type = "application/json";
  element.id = "page-data";
  element.textContent = text;
  document.body.append(element);
  return element.id;
}

afterEach(() => {
  document.body.innerHTML = "";
});

describe("loadJSONFromDOMNode", () => {
  it("trims, decodes and parses the element's text", () => {
    const id = pageElement("\n  [{&quot;id&quot;:1,&quot;name&quot;:&quot;A &amp;amp; B&quot;}]\n");
    expect(loadJSONFromDOMNode(id)).toEqual([{ id: 1, name: "A &amp; B" }]);
  });

  it("reads text that does not parse as an empty record, with the warnings", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(loadJSONFromDOMNode(pageElement("  "))).toEqual({});
    expect(warn.mock.calls).toEqual([
      [
        "Tried to parse this invalid JSON here ->",
        "",
        "<-- It may be undefined, or an empty string which would trigger a Syntax Error.",
      ],
      ["Returning an empty json object"],
    ]);
  });

  it("reads the text null as null without warnings", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(loadJSONFromDOMNode(pageElement("null"))).toBeNull();
    expect(warn).not.toHaveBeenCalled();
  });

  it("fails for an id that names no element", () => {
    expect(() => loadJSONFromDOMNode("nowhere")).toThrow('No page element with the id "nowhere"');
  });
});

describe("parseEntityEncodedJSON", () => {
  it("decodes without trimming and has no fallback", () => {
    expect(parseEntityEncodedJSON("{&quot;a&quot;:1}")).toEqual({ a: 1 });
    expect(() => parseEntityEncodedJSON("")).toThrow(SyntaxError);
  });
});
