import { trimString } from "../utils/text.ts";
import { decodeEntities } from "./decodeEntities.ts";

/** Decodes an entity-encoded JSON text and parses it; a text that does not parse throws. */
export function parseEntityEncodedJSON(text: string): unknown {
  return JSON.parse(decodeEntities(text));
}

function parseOrEmpty(decoded: string): unknown {
  try {
    return JSON.parse(decoded);
  } catch (error) {
    if (error instanceof SyntaxError) {
      console.warn(
        "Tried to parse this invalid JSON here ->",
        decoded,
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
  return parseOrEmpty(decodeEntities(trimString(element.textContent ?? "")));
}
