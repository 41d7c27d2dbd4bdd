/*
 * Describes the body planes topic as one object: the drawing from the neighbouring figures module
 * comes first, then a text panel with the anatomical position and a list of definitions. The page
 * module hands this object to the renderer. The drawing marks just the median sagittal, axial and
 * coronal planes, so the other terms rest on the text alone.
 */
import { p, plainList, type TopicPage, textPanel } from "../../../topic-model.ts";
import { bodyPlanesFigure } from "./figures.ts";

/**
 * Passing undefined first leaves this text panel without the heading that the positioning page
 * supplies in the same place. The bullets are typed into the bold labels, so a new entry needs its
 * own.
 */
export const bodyPlanesPage: TopicPage = {
  folder: "xray/1/0",
  title: "Planes of the body",
  panels: [
    { kind: "picture", figure: bodyPlanesFigure },
    textPanel(
      undefined,
      p(
        "Positions and projections are described with the patient in the anatomical position: standing erect, facing forwards, arms by the sides with the palms facing forwards, feet together. The body is divided by imaginary planes at right angles to one another:",
      ),
      plainList(
        "**• Median sagittal plane**: the vertical plane through the midline of the body from front to back, dividing it into right and left halves",
        "**• Sagittal plane**: any vertical plane parallel to the median sagittal plane, dividing the body into unequal right and left parts",
        "**• Coronal plane**: any vertical plane at right angles to the median sagittal plane, dividing the body into anterior and posterior parts; the mid-coronal plane passes through the mid-axillary lines",
        "**• Axial (transverse) plane**: any plane at right angles to both the sagittal and coronal planes, dividing the body into superior and inferior parts",
        "**• Oblique plane**: any plane that is not parallel to one of the planes above",
        "**• Orbitomeatal (radiographic baseline)**: the line from the outer canthus of the eye to the centre of the external auditory meatus, used to position the skull",
        "**• Interpupillary line**: the line joining the centres of the two pupils; it is kept at right angles to the image receptor for a true lateral skull",
      ),
    ),
  ],
};
