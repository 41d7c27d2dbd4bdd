import { escapeHtml } from "../http/entities.ts";

/** `[Link text](address)` with a web address: the text has no brackets, the address no blank, quote or angle bracket. */
const LINK_FORM = /\[([^[\]\n]+)\]\((https?:\/\/[^\s()<>"']+)\)/gi;

/**
 * Makes each `[Link text](address)` of a web address a link, as the editor's tip tells authors to
 * write one. Other addresses (javascript:, data:, relative ones) stay as the text they were.
 */
export function withLinks(text: string): string {
  return text.replace(LINK_FORM, (_whole, label: string, address: string) => {
    return `<a href="${escapeHtml(address)}">${label}</a>`;
  });
}
