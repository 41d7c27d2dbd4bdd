/** The figures said in words, for the alternative text of each picture. */
import type { ReceptorSize } from "./beamView.ts";
import type { PatientSetup, Tilt } from "./sideView.ts";
import { usesHorizontalBeam } from "./sideView.ts";

/**
 * Keyed by the setup's head value, like the arm and leg tables below by theirs. Entries are bare
 * fragments without commas, because sideViewWords joins them, and an empty entry adds nothing to
 * the sentence.
 */
const HEAD_WORDS = {
  neutral: "",
  turned: "head turned into the true lateral position",
  "chin-raised": "chin raised",
  "chin-tucked": "chin tucked in",
  extended: "neck extended",
} as const;

const ARM_WORDS = {
  "by-sides": "",
  raised: "arms raised",
  forward: "arms raised forward",
  "hands-on-hips": "hands on the hips",
  "behind-back": "hands clasped behind the back",
  abducted: "arm abducted",
  "on-table": "",
  "on-table-level": "shoulder lowered so the whole arm lies on the table",
  "on-table-flexed": "shoulder lowered so the humerus lies on the table, elbow flexed",
} as const;

const LEG_WORDS = {
  straight: "",
  "knees-flexed": "knees flexed",
  "foot-flat": "knee flexed with the sole flat on the receptor",
  dorsiflexed: "foot dorsiflexed",
} as const;

/**
 * Gives the fragment that follows "the patient" in sideViewWords. The side falls back to left and
 * shows only in the lateral, side-lying and decubitus wordings; some of those leave out the part.
 * With no default case, strict type checking flags a posture added without its wording.
 */
export function postureWords(setup: PatientSetup): string {
  const side = setup.side ?? "left";
  const part = setup.part;
  switch (setup.posture) {
    case "supine":
      return `lying supine (on the back) with the ${part} over the receptor`;
    case "prone":
      return `lying prone (face down) with the ${part} over the receptor`;
    case "erect-facing":
      return `standing facing the vertical receptor, the ${part} against it`;
    case "erect-back":
      return `standing with the back to the vertical receptor, the ${part} against it`;
    case "seated-facing":
      return `seated facing the vertical receptor, the ${part} against it`;
    case "seated-at-table":
      return `seated beside the table with the ${part} resting on the receptor`;
    case "long-sitting":
      return `sitting on the table with the legs extended, the ${part} on the receptor`;
    case "lateral-erect":
      return `standing with the ${side} side against the vertical receptor`;
    case "lateral-seated":
      return `seated with the ${side} shoulder against the vertical receptor`;
    case "lying-on-side":
      return `lying on the ${side} side with the ${part} on the receptor`;
    case "decubitus":
      return `lying on the ${side} side on a radiolucent pad, the back against the vertical receptor; seen from the feet, free gas rises under the uppermost flank`;
  }
}

/**
 * Posture alone picks horizontal or vertical; the tilt only adds the angle. Any tilt object counts
 * as angled, so 15 degrees caudad on a vertical beam gives "a vertical beam from above angled 15
 * degrees caudad".
 */
export function beamWords(setup: PatientSetup, tilt: Tilt | undefined): string {
  const way = usesHorizontalBeam(setup.posture) ? "a horizontal beam" : "a vertical beam from above";
  return tilt
    ? `${way} angled ${tilt.degrees} degrees ${tilt.direction}`
    : `${way} perpendicular to the receptor`;
}

/** The side view in words: position, turn, receptor and beam. */
export function sideViewWords(setup: PatientSetup, tilt: Tilt | undefined): string {
  // Absent settings fall back to the plain pose. Dropping empty fragments here keeps stray commas
  // out of the joined text.
  const details = [
    HEAD_WORDS[setup.head ?? "neutral"],
    ARM_WORDS[setup.arms ?? "by-sides"],
    LEG_WORDS[setup.legs ?? "straight"],
  ].filter((words) => words !== "");
  // Carries its own leading comma because it is appended after the join. A label, when given,
  // replaces the degree count.
  const turn = setup.turn
    ? `, turned ${setup.turn.label ?? `${setup.turn.degrees} degrees`} with the ${setup.turn.raised} raised (shown end-on below)`
    : "";
  // Only exactly 90 and 0 get words of their own; 45 reads "at 45 degrees to the receptor".
  const baseline = setup.baseline
    ? `the ${setup.baseline.line} line ${setup.baseline.toReceptor === 90 ? "perpendicular to the receptor" : setup.baseline.toReceptor === 0 ? "parallel to the receptor" : `at ${setup.baseline.toReceptor} degrees to the receptor`}`
    : "";
  // Filters again because the baseline may be empty, though the details are already clean.
  const position = [postureWords(setup), ...details, baseline].filter((words) => words !== "").join(", ");
  return `the patient ${position}${turn}; ${beamWords(setup, tilt)}`;
}

/**
 * Each phrase starts with a comma so that it can follow the orientation directly.
 */
const DIVISION = {
  halves: ", divided in two halves",
  lengthwise: ", divided lengthwise in two halves",
  quarters: ", divided in four",
};

/**
 * The shorter edge comes first in either orientation: 24 and 30 in landscape, in halves, reads "24
 * by 30 cm receptor in landscape, divided in two halves".
 */
export function beamViewWords(receptor: ReceptorSize): string {
  const division = receptor.divided ? DIVISION[receptor.divided] : "";
  return `the part examined as the beam sees it, on a ${receptor.shortCm} by ${receptor.longCm} cm receptor in ${receptor.orientation}${division}, with the collimated field and the centring point`;
}
