/*
 * Keeps the manual's sources as a typed list and turns them into the Reference page. Each citation
 * becomes one paragraph, with the title in italics and the remaining details joined by
 * citationText. The paragraphs are built while the module loads, so the list and the helper have
 * to be defined above the page that uses them.
 */
import { PADDED, panel } from "./frame/frame.ts";
import { el } from "./frame/markup.ts";
import type { FramedPage } from "./frame/pages.ts";

/**
 * One source as it is printed. The fields are free text and nothing checks their form, which is
 * what lets a date be "1980" in one entry and "n.d." in another.
 */
export interface Citation {
  /**
   * Set in italics by the page and left out of citationText, so a caller of that function has to
   * print the title itself.
   */
  title: string;
  /** One or two names, or a first name and "et al."; absent where the source names none. */
  authors?: string;
  /** A year, a full date, or "n.d." for an undated page. */
  date: string;
  /** Shown as text, never as a link. */
  address: string;
}

/**
 * The page prints the entries in this order without sorting or removing duplicates, so a new
 * source appears where it is inserted. Several entries may share the same authors.
 */
export const citations: readonly Citation[] = [
  {
    title: "History of radiology",
    authors: "British Society for the History of Radiology",
    date: "n.d.",
    address: "https://www.bshr.org.uk/",
  },
  {
    title: "General Ultrasound",
    authors: "Radiological Society of North America, American College of Radiology",
    date: "n.d.",
    address: "https://www.radiologyinfo.org/en/info/genus",
  },
  {
    title: "Medical abbreviations and acronyms",
    authors: "Wikipedia contributors",
    date: "n.d.",
    address: "https://en.wikipedia.org/wiki/List_of_medical_abbreviations",
  },
  {
    title: "Radiation - Quantities and Units of Ionizing Radiation",
    authors: "Canadian Centre for Occupational Health and Safety",
    date: "n.d.",
    address: "https://www.ccohs.ca/oshanswers/phys_agents/ionizing.html",
  },
  {
    title: "Radiation Quantities and Units",
    authors: "International Commission on Radiation Units and Measurements",
    date: "1980",
    address: "https://www.icru.org/",
  },
  {
    title: "Ultrasonic transducer",
    authors: "Wikipedia contributors",
    date: "n.d.",
    address: "https://en.wikipedia.org/wiki/Ultrasonic_transducer",
  },
  {
    title: "NCI Dictionary of Cancer Terms",
    authors: "National Cancer Institute",
    date: "n.d.",
    address: "https://www.cancer.gov/publications/dictionaries/cancer-terms",
  },
  {
    title: "Intravenous urography",
    authors: "Wikipedia contributors",
    date: "n.d.",
    address: "https://en.wikipedia.org/wiki/Intravenous_pyelogram",
  },
  {
    title: "Cystography",
    authors: "Radiological Society of North America, American College of Radiology",
    date: "n.d.",
    address: "https://www.radiologyinfo.org/en/info/cystography",
  },
  {
    title: "Myelography",
    authors: "Radiological Society of North America, American College of Radiology",
    date: "n.d.",
    address: "https://www.radiologyinfo.org/en/info/myelography",
  },
  {
    title: "Myelogram",
    authors: "Johns Hopkins Medicine",
    date: "n.d.",
    address: "https://www.hopkinsmedicine.org/health/treatment-tests-and-therapies/myelogram",
  },
  {
    title: "Hysterosalpingography",
    authors: "Radiological Society of North America, American College of Radiology",
    date: "n.d.",
    address: "https://www.radiologyinfo.org/en/info/hysterosalpingography",
  },
  {
    title: "Sialography",
    authors: "Wikipedia contributors",
    date: "n.d.",
    address: "https://en.wikipedia.org/wiki/Sialography",
  },
  {
    title: "Barium enema",
    authors: "Johns Hopkins Medicine",
    date: "n.d.",
    address: "https://www.hopkinsmedicine.org/health/treatment-tests-and-therapies/barium-enema",
  },
  {
    title: "Endoscopy",
    authors: "NHS",
    date: "n.d.",
    address: "https://www.nhs.uk/conditions/endoscopy/",
  },
];

/**
 * Joins authors, date and address with commas, dropping authors when undefined so that the text
 * then starts with the date and not a stray comma. For "Barium enema" it gives "Johns Hopkins
 * Medicine, n.d., " and then the address. An empty string would pass the filter and leave a
 * leading comma, so omit authors instead of setting it to "".
 */
export const citationText = (citation: Citation): string =>
  [citation.authors, citation.date, citation.address].filter((part) => part !== undefined).join(", ");

/**
 * A single padded panel holds the whole list. The comma after the italic title is added here
 * because citationText does not begin with one.
 */
export const page: FramedPage = {
  kind: "framed",
  title: "Reference",
  panels: [
    panel(
      citations.map((citation) => el("p", {}, el("i", {}, citation.title), `, ${citationText(citation)}`)),
      PADDED,
    ),
  ],
};
