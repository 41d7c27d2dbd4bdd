/*
 * Builds a single framed panel when the module loads: the intro, a list of leading entries, then a
 * heading and list for each letter group. Both kinds of list share one entry renderer, so a change
 * there affects the whole page.
 */
import { PADDED, panel } from "../../../frame/frame.ts";
import { bold, type Content, el } from "../../../frame/markup.ts";
import type { FramedPage } from "../../../frame/pages.ts";
import { ABBREVIATIONS_INTRO, type Abbreviation, leadingEntries, letterGroups } from "./content.ts";

function entryMarkup(entry: Abbreviation): Content {
  const [only, ...more] = entry.meanings;
  // With no second meaning the entry stays on one line, as in "MAA: macroaggregated albumin". An
  // empty meanings array would also land here and print "undefined", so at least one meaning is
  // needed.
  if (more.length === 0) return el("li", { class: "list-group-item" }, `${entry.abbreviation}: ${only}`);
  // Maps entry.meanings rather than more, which lacks the first meaning.
  return el(
    "li",
    { class: "list-group-item" },
    entry.abbreviation,
    el(
      "ul",
      { class: "list-group" },
      entry.meanings.map((meaning) => el("li", { class: "list-group-item" }, meaning)),
    ),
  );
}

const entryList = (entries: readonly Abbreviation[]): Content =>
  el("ul", { class: "list-group" }, entries.map(entryMarkup));

export const page: FramedPage = {
  kind: "framed",
  title: "Abbreviations",
  panels: [
    panel(
      [
        el("p", {}, ABBREVIATIONS_INTRO),
        entryList(leadingEntries),
        letterGroups.map((group) => [
          el("h4", {}, bold(group.letter)),
          el("div", {}, entryList(group.entries)),
        ]),
      ],
      PADDED,
    ),
  ],
};
