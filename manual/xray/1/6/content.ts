/*
 * Describes the x-ray tube and the modern x-ray room, pairing each text with a drawing from the
 * neighbouring figures module.
 */
import { p, type TopicPage, textPanel } from "../../../topic-model.ts";
import { modernEquipmentFigure, xrayTubeFigure } from "./figures.ts";

/**
 * The two drawings enter at different levels. The tube is a panel of its own, kind picture,
 * standing between the text panels, while the modern room is a block of kind figure inside the
 * second text panel, after its paragraph. The two kinds belong to different lists and cannot
 * simply be swapped. In both paragraphs a line break inside the string separates the bold heading
 * from the text.
 */
export const equipmentsPage: TopicPage = {
  folder: "xray/1/6",
  title: "Equipments",
  panels: [
    textPanel(
      undefined,
      p(
        "**X-ray Tube**\nX-rays are produced when fast electrons strike a metal target. In the tube a heated tungsten filament in the cathode gives off electrons (thermionic emission); the high voltage between cathode and anode (the kVp) accelerates them across the vacuum, and they strike the focal spot on the tungsten anode. About 99% of their energy becomes heat and about 1% x-rays (bremsstrahlung and characteristic radiation). The anode disc rotates at about 3000 to 10 000 revolutions per minute to spread the heat, and the tube sits in an oil-filled, lead-lined housing with a window through which the useful beam passes to the collimator.",
      ),
    ),
    { kind: "picture", figure: xrayTubeFigure },
    textPanel(
      undefined,
      p(
        "**Modern equipments**\nModern x-ray rooms use high-frequency generators, ceiling-suspended tubes with light-beam collimators and dose-area product meters, and digital image receptors: flat-panel detectors (direct or indirect digital radiography, DR) or computed radiography imaging plates. Automatic exposure control, pre-set examination protocols and the immediate display of the image on a workstation make examinations quicker and help keep doses low.",
      ),
      { kind: "figure", figure: modernEquipmentFigure },
    ),
  ],
};
