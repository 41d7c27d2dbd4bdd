/*
 * Supplies the radiation protection text as one panel with a single paragraph and no pictures.
 */
import { p, type TopicPage, textPanel } from "../../../topic-model.ts";

/**
 * The whole text is one string given to p, so it stays one block and has no headings to keep
 * paired. Staff aprons and contact shielding of patients are treated separately here: the apron is
 * advised for those who stay in the room, while patient shielding is qualified, so an edit to one
 * must not be carried over to the other.
 */
export const protectionPage: TopicPage = {
  folder: "xray/1/5",
  title: "Protection measures",
  panels: [
    textPanel(
      undefined,
      p(
        "Radiation protection rests on three principles: justification (every exposure must do more good than harm), optimisation (doses kept as low as reasonably achievable, ALARA) and dose limitation for staff and the public. In practice the radiographer checks the request and the patient's identity, asks women of child-bearing age about possible pregnancy, collimates tightly to the area of interest, chooses exposure factors suited to the patient, avoids repeat exposures by careful positioning and clear instructions, and uses time, distance and shielding for staff: the least time near the source, the greatest distance from it and a lead screen or apron when staying in the room. Gonad and other contact shielding of patients is no longer routinely used where it may hide anatomy or interfere with automatic exposure control, following current professional guidance. Staff wear personal dosemeters, the controlled area is marked and its door kept closed during exposures, and only people who need to be in the room stay there.",
      ),
    ),
  ],
};
