/*
 * Builds the positioning topic from four panels: terms of direction, a drawing, body positions and
 * limb positioning. Each text panel takes its heading first and its list second, and the drawing
 * sits directly before the body positions it illustrates. The object is complete once the module
 * has loaded, and the page module passes it on to the renderer.
 */
import {
  boldHeading,
  item,
  paragraphHeading,
  plainList,
  type TopicPage,
  textPanel,
  ul,
} from "../../../topic-model.ts";
import { positioningFigure } from "./figures.ts";

/**
 * The item helper pairs a line with a nested list, which keeps the right and left forms under
 * lateral decubitus; dorsal and ventral decubitus stay at the outer level because they are not
 * forms of it. Lateral decubitus is named after the side lain on, so "left" means the left side is
 * down. Entries of plainList have a bullet typed into their bold label while those of ul have
 * none, so text moved between the two needs that mark added or removed.
 */
export const positioningPage: TopicPage = {
  folder: "xray/1/1",
  title: "Positioning",
  panels: [
    textPanel(
      paragraphHeading("Basic positioning"),
      plainList(
        "**• Anterior (ventral)**: the front of the body",
        "**• Posterior (dorsal)**: the back of the body",
        "**• Medial**: towards the median sagittal plane",
        "**• Lateral**: away from the median sagittal plane",
        "**• Proximal**: nearer the origin or the trunk",
        "**• Distal**: further from the origin or the trunk",
        "**• Superior (cranial, cephalic)**: towards the head",
        "**• Inferior (caudal)**: towards the feet",
        "**• Superficial**: nearer the skin surface",
        "**• Deep**: further from the skin surface",
      ),
    ),
    { kind: "picture", figure: positioningFigure },
    textPanel(
      boldHeading("Body Position"),
      plainList(
        "**• Erect**: standing or sitting upright",
        "**• Supine**: lying on the back, face upwards",
        "**• Prone**: lying face downwards",
        "**• Trendelenburg**: supine with the head end of the table tilted down",
        item(
          "**• Lateral decubitus**: lying on the side with the central ray horizontal",
          plainList(
            "**• Right lateral decubitus**: lying on the right side",
            "**• Left lateral decubitus**: lying on the left side",
          ),
        ),
        "**• Dorsal decubitus**: lying supine with a horizontal beam",
        "**• Ventral decubitus**: lying prone with a horizontal beam",
        "**• Lithotomy**: supine with the hips and knees flexed and the legs supported",
      ),
    ),
    textPanel(
      boldHeading("Positioning for limb radiography may include:"),
      ul(
        "Placing the part so that its long axis lies parallel to the long axis of the image receptor",
        "Supporting the part on pads or sandbags so that it stays still and comfortable",
        "Including the joints at both ends of a long bone",
        "Two projections at right angles to each other for every injury",
        "**Flexion**: bending a joint so that the angle between the bones decreases",
        "**Extension**: straightening a joint so that the angle between the bones increases",
        "**Abduction**: movement away from the midline",
        "**Adduction**: movement towards the midline",
        "**Rotation (internal and external)**: turning a part about its long axis towards or away from the midline",
        "**Pronation**: turning the forearm so that the palm faces down",
        "**Supination**: turning the forearm so that the palm faces up",
        "**Inversion and eversion**: turning the sole of the foot inwards or outwards",
        "**Dorsiflexion and plantarflexion**: bending the foot upwards or downwards at the ankle",
      ),
    ),
  ],
};
