import { ViewModes } from "../../data/constants/viewModes.ts";
import type { ColorSchemeRecord } from "../../data/entities/colorScheme.ts";
import { stripNonNumeric } from "../../data/utils/text.ts";
import { SCHEME_COLOR_ROLES, stringifyColors } from "../colors/colors.ts";

export const EMBED_PATH = "/embed/";

/**
 * A host name or address with an optional port. The host is written into a code that authors paste
 * into other pages, so anything that could end the address or the attribute around it is refused.
 */
const HOST_PATTERN = /^(?:[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*|\[[0-9A-Fa-f:.]+\])(?::[0-9]{1,5})?$/;

export interface EmbedAddressParts {
  host: string | null | undefined;
  timelineId: number | string | null | undefined;
  /** The `key` of the timeline's embed key: the token of the address. */
  token: unknown;
  /** "default" or "list"; "default" and an empty mode leave `mode` out of the address. */
  mode: string | null | undefined;
  colorScheme: ColorSchemeRecord | null | undefined;
}

/** A value that is missing, or the text that a missing value turns into when written out. */
function isMissingText(value: unknown): value is null | undefined | "" | "null" | "undefined" {
  return value === null || value === undefined || value === "" || value === "null" || value === "undefined";
}

function textOf(value: unknown): string | null {
  if (typeof value === "number") return Number.isFinite(value) ? String(value) : null;
  if (typeof value !== "string" || isMissingText(value)) return null;
  return value;
}

function schemeText(scheme: ColorSchemeRecord | null | undefined): string | null {
  if (!scheme) return null;
  const complete = SCHEME_COLOR_ROLES.every((role) => textOf(scheme.get(role)) !== null);
  return complete ? stringifyColors(scheme) : null;
}

/**
 * The address of the service's embed page for the timeline, with the token, the mode and the colours
 * in its query, or null while any of the host, the id, the token or a colour is missing.
 */
export function buildEmbedAddress({
  host,
  timelineId,
  token,
  mode,
  colorScheme,
}: EmbedAddressParts): string | null {
  const hostText = textOf(host);
  const idText = textOf(timelineId);
  const tokenText = textOf(token);
  const colors = schemeText(colorScheme);
  if (
    hostText === null ||
    !HOST_PATTERN.test(hostText) ||
    idText === null ||
    tokenText === null ||
    colors === null
  ) {
    return null;
  }
  const query = new URLSearchParams({ token: tokenText });
  if (mode && mode !== ViewModes.DEFAULT) query.set("mode", mode);
  query.set("colors", colors);
  return `http://${hostText}${EMBED_PATH}${encodeURIComponent(idText)}?${query.toString()}`;
}

/** The inline frame that shows the address; sizes keep only their digits ("500px" gives "500"). */
export function buildEmbedCode(address: string | null, width: string, height: string): string {
  if (address === null) return "";
  const frameWidth = stripNonNumeric(width);
  const frameHeight = stripNonNumeric(height);
  return `<iframe src="${address}" width="${frameWidth}" height="${frameHeight}" frameborder="0" allowfullscreen></iframe>`;
}
