import { trimString } from "../utils/text.ts";
import { decodeEntities } from "./decodeEntities.ts";

/** Decodes an entity-encoded JSON text and parses it; a text that does not parse throws. */
export function parseEntityEncodedJSON(text: string): unknown {
  return JSON.parse(decodeEntities(text));
}

/** The white space that JSON skips around a value itself. */
const JSON_BLANKS = /^[ \t\n\r]*$/;

/**
 * How many characters of white space stand before and after the text, where all of them are white
 * space that JSON skips itself; undefined where some other white space is among them.
 */
function blanksAround(text: string): { leading: number; trailing: number } | undefined {
  const leading = text.length - text.trimStart().length;
  const trailing = text.length - text.trimEnd().length;
  if (leading === text.length) return undefined;
  const blanks =
    JSON_BLANKS.test(text.slice(0, leading)) && JSON_BLANKS.test(text.slice(text.length - trailing));
  return blanks ? { leading, trailing } : undefined;
}

/**
 * Parses the decoded text; when it does not parse, warns with `shown()`, the decoded text as the
 * reader gives it, and gives an empty record.
 */
function parseOrEmpty(decoded: string, shown: () => string = () => decoded): unknown {
  try {
    return JSON.parse(decoded);
  } catch (error) {
    if (error instanceof SyntaxError) {
      console.warn(
        "Tried to parse this invalid JSON here ->",
        shown(),
        "<-- It may be undefined, or an empty string which would trigger a Syntax Error.",
      );
    } else {
      console.warn("Invalid JSON parse");
    }
    console.warn("Returning an empty json object");
    return {};
  }
}

/**
 * The parsed value of the entity-encoded JSON that is the whole text of the page element with
 * this id. Text that does not parse is reported on the console and read as an empty record.
 */
export function loadJSONFromDOMNode(id: string): unknown {
  const element = document.getElementById(id);
  if (element === null) throw new Error(`No page element with the id "${id}"`);
  const text = element.textContent ?? "";
  const blanks = blanksAround(text);
  if (blanks === undefined) return parseOrEmpty(decodeEntities(trimString(text)));
  // Page data runs to megabytes, and a trimmed text is a slice of the whole, which the decoder reads
  // slower; the blanks around it decode to themselves and JSON skips them, so they are left on.
  const decoded = decodeEntities(text);
  return parseOrEmpty(decoded, () => decoded.slice(blanks.leading, decoded.length - blanks.trailing));
}
