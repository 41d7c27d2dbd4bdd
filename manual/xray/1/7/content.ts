/*
 * Explains how computed radiography leads to the PACS, in one text panel followed by the workflow
 * drawing as a panel of its own.
 */
import { p, type TopicPage, textPanel } from "../../../topic-model.ts";
import { crWorkflowFigure } from "./figures.ts";

/**
 * Heading, paragraph and bullet points are all one string given to p, separated by line breaks,
 * and the bullets are typed characters rather than a ul block. A new point therefore needs its own
 * line break and bullet inside the string. The drawing follows the same route as the text: plate,
 * reader, archive, workstation.
 */
export const computedRadiographyPage: TopicPage = {
  folder: "xray/1/7",
  title: "Computed Radiography(CR)",
  panels: [
    textPanel(
      undefined,
      p(
        "**Picture Archive and Communications System(PACS)**\nIn computed radiography the cassette holds a reusable imaging plate coated with a photostimulable phosphor (barium fluorohalide) in place of a film. The x-ray exposure stores a latent image as trapped electrons in the phosphor; in the CR reader a laser scans the plate, the released light is measured and converted to a digital image, and the plate is erased with bright light for reuse. The digital image is sent to the Picture Archive and Communications System (PACS), which stores images in the DICOM format and makes them available on workstations across the hospital, linked to the radiology information system (RIS).\n• Wide dynamic range: less risk of over- or under-exposure\n• Post-processing of contrast and brightness, measurement and annotation\n• No chemical processing and no film store\n• Images shared at once for reporting and comparison with earlier studies\n• The exposure index shown with each image must be checked, since a high dose is not seen as a dark image",
      ),
    ),
    { kind: "picture", figure: crWorkflowFigure },
  ],
};
