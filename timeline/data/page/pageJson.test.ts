// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { loadJSONFromDOMNode, parseEntityEncodedJSON } from "./pageJson.ts";

/**
 * Every call uses the same id, so the body has to be emptied between tests: `getElementById` gives
 * the first match, which would be an earlier test's element.
 */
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
    // Only one level of encoding is removed: "&amp;amp;" becomes "&amp;", which stays in the
    // parsed name.
    const id = pageElement("\n  [{&quot;id&quot;:1,&quot;name&quot;:&quot;A &amp;amp; B&quot;}]\n");
    expect(loadJSONFromDOMNode(id)).toEqual([{ id: 1, name: "A &amp; B" }]);
  });

  it("reads text that does not parse as an empty record, with the warnings", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // Text of nothing but blanks is trimmed to an empty string, which is why the warning shows "".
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

  // The first text keeps its blanks while it is decoded, and the warning cuts off 4 leading and 3
  // trailing characters; the second is trimmed before decoding. Both must show the same text.
  it.each([
    ["JSON's own blanks", "\r\n\t {&quot;a&quot;:\n \t"],
    ["other white space", "\u00a0\u2028 {&quot;a&quot;:\u3000"],
  ])("warns with the trimmed, decoded text when the text between %s does not parse", (_name, text) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(loadJSONFromDOMNode(pageElement(text))).toEqual({});
    expect(warn.mock.calls[0]?.[1]).toBe('{"a":');
  });

  it.each([
    ["JSON's own blanks", "\n\r\t [1, &quot;&amp;amp;&quot;] \n"],
    ["other white space, which JSON would refuse", "\u00a0\ufeff[1, &quot;&amp;amp;&quot;]\u2029\u00a0"],
    ["none", "[1,&quot;&amp;amp;&quot;]"],
  ])("parses a text with %s around it", (_name, text) => {
    expect(loadJSONFromDOMNode(pageElement(text))).toEqual([1, "&amp;"]);
  });

  it("reads the text null as null without warnings", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // null is valid JSON, so it must not be swapped for the empty record.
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
    // The same empty text gives an empty record through `loadJSONFromDOMNode`, which catches this
    // error.
    expect(() => parseEntityEncodedJSON("")).toThrow(SyntaxError);
  });
});
