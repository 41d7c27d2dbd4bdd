/*
 * Defines the About page as data: one padded panel with a paragraph on the app's scope, followed
 * by the exposure notice. The markup is built once, when the module is loaded.
 */
import { PADDED, panel } from "./frame/frame.ts";
import { el } from "./frame/markup.ts";
import type { FramedPage } from "./frame/pages.ts";

/**
 * Exported apart from the page, whose panel uses this same constant, so the wording is kept in one
 * place.
 */
export const ABOUT_NOTICE =
  "The exposure factors and techniques mentioned is not fixed so might vary in different places and practices.";

export const page: FramedPage = {
  kind: "framed",
  title: "About",
  panels: [
    panel(
      [
        el(
          "p",
          {},
          "This app is a pocket manual of radiography for radiographers, radiologists, students and enthusiasts in radiography. It gives the positioning, centring and exposure of the common x-ray projections, the procedures of the contrast examinations, the concepts and uses of computed tomography, magnetic resonance imaging, ultrasound, mammography, endoscopy and tractography, and the basic terms, units, history and abbreviations of radiology, all available without a network connection.",
        ),
        el("p", {}, ABOUT_NOTICE),
      ],
      PADDED,
    ),
  ],
};
