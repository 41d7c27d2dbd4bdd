/*
 * Turns the typed description of one positioning page into its content panels and into the
 * drawings those panels show. positioningPanels and positioningFigures read the same page
 * independently and meet only through the names in FIGURE_FILES, so each optional picture must be
 * tested the same way in both. The receptor's size, orientation and division are derived once, in
 * receptorContext, which feeds both the centring drawing and its alternative text. Nothing here
 * keeps state or writes files.
 */
import type { FigureFile } from "./figure.ts";
import { beamViewWords, sideViewWords } from "./figures/altText.ts";
import { PADDED, type PanelSpec, panel } from "./frame.ts";
import { bold, type Content, el, plainText } from "./markup.ts";
import {
  fieldPanel,
  image,
  type ListItem,
  listMarkup,
  listPanel,
  notedFieldPanel,
  picturePanel,
  type VideoRef,
  videoPanel,
} from "./panels.ts";
import {
  type CentringDrawing,
  drawCentring,
  drawRadiograph,
  type RadiographDrawing,
  type ReceptorContext,
} from "./positioningFigure.ts";

/** Cassette sizes in use, with their size in inches. */
export const CASSETTE_INCHES = {
  "18 x 24": "8 x 10",
  "24 x 30": "10 x 12",
  "30 x 40": "12 x 16",
  "35 x 35": "14 x 14",
  "35 x 43": "14 x 17",
} as const;
/**
 * Derived from the table's keys, so a new row there is at once a valid size. Keys must keep the
 * form "short x long" with spaces around the x, because receptorContext splits them into numbers.
 */
export type CassetteSize = keyof typeof CASSETTE_INCHES;

export interface Cassette {
  readonly size: CassetteSize;
  readonly orientation: "portrait" | "landscape";
  /** Division into halves, a size for smaller patients and the like. */
  readonly remark?: string;
}

export interface Exposure {
  readonly kVp: number;
  readonly mAs: number;
  /** How the page writes the unit. */
  readonly unit?: "mAs" | "MaS";
  readonly remark?: string;
}

export type Ffd = 100 | 120 | 150 | 180;

export type CritiqueCriterion = "Positioning" | "Area Covered" | "Collimation" | "Exposure" | "Centre";

/** A critique item: a bold criterion (or, in place of "Positioning", a bold lead sentence) and its text. */
export type CritiqueItem =
  | { readonly criterion: CritiqueCriterion; readonly text: Content | readonly Content[] }
  | { readonly lead: string; readonly text: Content | readonly Content[] };

export interface OtherProjections {
  /** Projections in the manual's short notation, e.g. "OM 30°↓". */
  readonly value: string;
  readonly note: string;
}

interface PositioningCore {
  readonly kind: "positioning";
  readonly title: string;
  readonly centring: {
    readonly value: Content;
    /** The centring figure, drawn from this description; null where the page has none. */
    readonly figure: CentringDrawing | null;
  };
  readonly cassette: Cassette;
  readonly exposure: Exposure;
  readonly ffdCm: Ffd;
  /**
   * "No" is printed as a panel, while leaving the field out prints none; receptorContext treats
   * both as not in the Bucky.
   */
  readonly buckyGrid?: "Moving or Stationary Grid" | "No";
  readonly filter?: { readonly label: "Filter:" | "Film / Screen:"; readonly value: string };
  readonly collimation?: Content;
  readonly pathologies: readonly string[];
  readonly position: readonly ListItem[];
  readonly radiograph?: RadiographDrawing;
  readonly additionalRadiograph?: RadiographDrawing;
  readonly video?: VideoRef;
}

/** A positioning page; it has further projections or a critique, never both. */
export type PositioningPage = PositioningCore &
  (
    | { readonly otherProjections: OtherProjections; readonly critique?: never }
    | { readonly critique?: readonly CritiqueItem[]; readonly otherProjections?: never }
  );

/**
 * Shared by the panels' image references and the drawn figures, which keeps the two in step. The
 * names are the same for every page, so pages need separate folders.
 */
export const FIGURE_FILES = {
  centring: "posfig0.png",
  radiograph: "posfig1.png",
  additional: "posfig2.png",
} as const;

/**
 * Size "24 x 30" in portrait with the remark "divided in two halves" gives "24 x 30cm (10 x 12
 * inches) portrait; divided in two halves".
 */
export function cassetteText(cassette: Cassette): string {
  const base = `${cassette.size}cm (${CASSETTE_INCHES[cassette.size]} inches) ${cassette.orientation}`;
  return cassette.remark ? `${base}; ${cassette.remark}` : base;
}

export function exposureText(exposure: Exposure): string {
  // 70 kVp and 20 mAs without a unit give "70kVp on 20mAs"; the unit changes only the spelling,
  // never the number.
  const base = `${exposure.kVp}kVp on ${exposure.mAs}${exposure.unit ?? "mAs"}`;
  return exposure.remark ? `${base} (${exposure.remark})` : base;
}

function critiqueItem(item: CritiqueItem): Content {
  // A criterion gets its colon here, whereas a lead is printed as written and must bring its own
  // punctuation.
  const head = "criterion" in item ? bold(`${item.criterion}:`) : bold(item.lead);
  // An array always becomes a list, one item per element, so inline pieces of a single sentence
  // can't be passed as an array. Other text follows the bold head after a space.
  const body = Array.isArray(item.text)
    ? listMarkup(item.text as readonly Content[])
    : [" ", item.text as Content];
  return [head, body];
}

export function centringAlt(page: PositioningPage): string {
  const centring = `Schematic drawing of the centring for ${page.title}: ${plainText(page.centring.value)}.`;
  const figure = page.centring.figure;
  // Without a figure there are no views to describe, so the text stops at the centring point.
  if (!figure) return centring;
  return `${centring} Above, ${beamViewWords(receptorContext(page))}. Below, side view: ${sideViewWords(figure.patient, figure.tilt)}.`;
}

export function radiographAlt(page: PositioningPage, drawing: RadiographDrawing): string {
  // An empty list of marks is treated like a missing one, which avoids a bare "Marked: ." in the
  // text.
  const marked = drawing.marks?.length ? ` Marked: ${drawing.marks.join(", ")}.` : "";
  const lying = drawing.uppermost ? ` Shown as the patient lay, the ${drawing.uppermost} uppermost.` : "";
  return `Schematic of the expected radiograph, ${page.title}, as a line drawing of the bones: ${drawing.shows}.${lying}${marked}`;
}

/** The content panels of a positioning page, always in their fixed order. */
export function positioningPanels(page: PositioningPage): PanelSpec[] {
  const panels: PanelSpec[] = [];
  const figure = page.centring.figure
    ? image({ file: FIGURE_FILES.centring, alt: centringAlt(page) }, "center-block")
    : [];
  panels.push(
    fieldPanel("Centering point:", page.centring.value, { after: figure, style: "text-align: center;" }),
  );
  panels.push(fieldPanel("Cassette Size:", cassetteText(page.cassette)));
  panels.push(fieldPanel("Exposure Factors:", exposureText(page.exposure)));
  panels.push(fieldPanel("FFD:", `${page.ffdCm}cm`));
  if (page.buckyGrid) panels.push(fieldPanel("Bucky/Grid:", page.buckyGrid));
  if (page.filter) panels.push(fieldPanel(page.filter.label, page.filter.value));
  // Compared with undefined rather than tested for truth, so an empty string still produces the
  // panel.
  if (page.collimation !== undefined) panels.push(fieldPanel("Collimation:", page.collimation));
  panels.push(fieldPanel("Pathologies:", page.pathologies.join(", ")));
  panels.push(listPanel("Position of patient and cassette", page.position, PADDED));
  // The page type allows only one of this and the critique below, so at most one of the two panels
  // appears at this place.
  if (page.otherProjections) {
    panels.push(
      notedFieldPanel("Other projections:", page.otherProjections.value, page.otherProjections.note),
    );
  }
  if (page.critique) {
    panels.push(
      panel([
        el("h4", {}, "Critique:"),
        el(
          "ul",
          {},
          page.critique.map((item) => el("li", {}, critiqueItem(item))),
        ),
      ]),
    );
  }
  if (page.radiograph) {
    panels.push(
      picturePanel("Radiograph", {
        file: FIGURE_FILES.radiograph,
        alt: radiographAlt(page, page.radiograph),
      }),
    );
  }
  if (page.additionalRadiograph) {
    panels.push(
      picturePanel("Additional Radiograph", {
        file: FIGURE_FILES.additional,
        alt: radiographAlt(page, page.additionalRadiograph),
      }),
    );
  }
  if (page.video) panels.push(videoPanel(page.video));
  return panels;
}

/**
 * Reads the division from the wording of the printed remark, so rewording a remark can change the
 * drawing. The first match wins, and a remark with none of these phrases counts as undivided.
 */
function divisionOf(remark: string): ReceptorContext["divided"] {
  if (/divided lengthwise/.test(remark)) return "lengthwise";
  if (/divided in four/.test(remark)) return "quarters";
  if (/divided in two halves/.test(remark)) return "halves";
  return undefined;
}

/** The receptor as the page gives it: its size, orientation, and whether it lies in the Bucky. */
export function receptorContext(page: PositioningPage): ReceptorContext {
  // "24 x 30" becomes 24 and 30. The cast holds because each key has exactly two numbers, the
  // smaller or equal one first.
  const [shortCm, longCm] = page.cassette.size.split(" x ").map(Number) as [number, number];
  return {
    shortCm,
    longCm,
    orientation: page.cassette.orientation,
    divided: divisionOf(page.cassette.remark ?? ""),
    inBucky: page.buckyGrid === "Moving or Stationary Grid",
  };
}

export function positioningFigures(page: PositioningPage): FigureFile[] {
  const figures: FigureFile[] = [];
  if (page.centring.figure)
    figures.push({
      file: FIGURE_FILES.centring,
      svg: drawCentring(page.centring.figure, receptorContext(page)),
    });
  const tilt = page.centring.figure?.tilt;
  // The centring tilt is a default: the spread comes after it, so a tilt set on the radiograph
  // itself wins. Without a centring figure the default is undefined.
  if (page.radiograph)
    figures.push({ file: FIGURE_FILES.radiograph, svg: drawRadiograph({ tilt, ...page.radiograph }) });
  if (page.additionalRadiograph) {
    // Drawn without the centring tilt, since that belongs to the page's main projection.
    figures.push({ file: FIGURE_FILES.additional, svg: drawRadiograph(page.additionalRadiograph) });
  }
  return figures;
}
