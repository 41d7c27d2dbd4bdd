/*
 * Holds the article's cases as plain records and derives from them the file names, addresses and
 * gallery data that the page needs. The carousel address is the link between the two sides: the
 * page writes it on each thumbnail link, and caseStudies uses the same string as its lookup key,
 * so both have to be built by the one function. Picture sizes are not stored but read from the
 * drawn SVG text whenever caseStudies runs.
 */
import type { CaseStudy } from "../scripts/page-data.ts";
import { resourceHref, SITE_ORIGIN } from "./article-data.ts";
import {
  ctCystogramAxialSvg,
  extraperitonealRuptureSvg,
  intraperitonealRuptureSvg,
  normalCystogramSvg,
  postDrainageSvg,
  ruptureTypesDiagramSvg,
} from "./case-figures.ts";

/**
 * The drawing is held as a function, so nothing is drawn until a caller needs the picture or its
 * size.
 */
export interface CaseImageSource {
  readonly id: number;
  readonly caption: string;
  readonly svg: () => string;
}

/**
 * The order of images matters, because the first one stands for the case in the sidebar list.
 */
export interface ArticleCase {
  readonly title: string;
  readonly caseId: number;
  readonly studyId: number;
  readonly description: string;
  readonly images: readonly CaseImageSource[];
}

export const THUMBNAIL_WIDTH = 96;

/**
 * The sidebar lists cases in this order. Study ids must be unique, since they form the gallery's
 * lookup keys, and image ids must be unique too, since they name files and page elements.
 */
export const ARTICLE_CASES: readonly ArticleCase[] = [
  {
    title: "Case 1: normal retrograde cystogram",
    caseId: 34117,
    studyId: 41532,
    description: "Fluoroscopy: smooth bladder outline at full distension, no leak; complete drainage.",
    images: [
      { id: 2201861, caption: "Frontal view, bladder filled", svg: normalCystogramSvg },
      { id: 2201862, caption: "Frontal view after drainage", svg: postDrainageSvg },
    ],
  },
  {
    title: "Case 2: extraperitoneal rupture",
    caseId: 28940,
    studyId: 36211,
    description:
      "Pelvic ring fracture; flame-shaped contrast around the bladder base, confined to the pelvis.",
    images: [
      { id: 1873310, caption: "Frontal view, flame-shaped extravasation", svg: extraperitonealRuptureSvg },
      { id: 1873311, caption: "CT cystogram, perivesical contrast", svg: ctCystogramAxialSvg },
    ],
  },
  {
    title: "Case 3: intraperitoneal rupture",
    caseId: 30552,
    studyId: 38407,
    description:
      "Blow to the lower abdomen with a full bladder; contrast outlines bowel loops and paracolic gutters.",
    images: [{ id: 1955020, caption: "CT cystogram, coronal view", svg: intraperitonealRuptureSvg }],
  },
  {
    title: "Figure 1: types of bladder rupture",
    caseId: 19876,
    studyId: 24190,
    description: "Diagram: where the contrast goes in each type of rupture.",
    images: [{ id: 1429007, caption: "Rupture types, diagram", svg: ruptureTypesDiagramSvg }],
  },
];

export const imageFile = (id: number) => `case-image-${id}.png`;
export const thumbnailFile = (id: number) => `case-thumb-${id}.png`;

/**
 * The query string is part of the lookup key, so even a reordered parameter would stop the gallery
 * from finding the study.
 */
export function carouselResourceUrl(studyId: number): string {
  return `/studies/${studyId}/carousel?context=article&desc_length=100`;
}

/**
 * Encoding turns the "#" into %23. Left as it is, it would end the query there and the image
 * anchor would not be part of the referrer.
 */
export function presentationPath(item: ArticleCase, imageId: number, articlePath: string): string {
  const referrer = encodeURIComponent(`${articlePath}#image_list_item_${imageId}`);
  return `/cases/${item.caseId}/studies/${item.studyId}?referrer=${referrer}`;
}

export function casePageUrl(item: ArticleCase): string {
  return `${SITE_ORIGIN}/cases/${item.caseId}`;
}

/**
 * Takes the first width and height pair, for example [512, 640] for the filled bladder view.
 * Without a match both values are NaN, which JSON writes as null.
 */
function svgSize(svg: string): [number, number] {
  const match = /width="(\d+)" height="(\d+)"/.exec(svg);
  return [Number(match?.[1]), Number(match?.[2])];
}

/** The cases as the gallery loads them, by carousel resource address. */
export function caseStudies(cases: readonly ArticleCase[] = ARTICLE_CASES): Record<string, CaseStudy> {
  return Object.fromEntries(
    cases.map((item) => [
      carouselResourceUrl(item.studyId),
      {
        description: item.description,
        images: item.images.map((image) => {
          // Each picture is drawn in full here just to learn its size.
          const [width, height] = svgSize(image.svg());
          return {
            id: image.id,
            src: resourceHref(imageFile(image.id)),
            thumb: resourceHref(thumbnailFile(image.id)),
            width,
            height,
            caption: image.caption,
          };
        }),
      },
    ]),
  );
}
