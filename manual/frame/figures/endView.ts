/**
 * End-on views: the part's cross-section as seen along the body's long axis, to show a turn
 * (oblique or lateral) against the receptor, and the decubitus position seen from the feet.
 */
import { arrow, type Box, ellipse, group, line, path, rect, text } from "../figure.ts";
import type { Content } from "../markup.ts";
import type { PatientSetup, Turn } from "./sideView.ts";

const SKIN = { fill: "#f3d9c2", stroke: "#a8764f", strokeWidth: 1.5 };
const RECEPTOR = "#1565c0";
const BEAM = "#c62828";
const LABEL = "#37474f";

type Section = "trunk" | "head" | "hand" | "limb";

/**
 * A part not named here, such as the knee or the foot, falls through to the limb's small oval.
 */
function sectionOf(setup: PatientSetup): Section {
  if (["chest", "abdomen", "pelvis", "hip", "shoulder"].includes(setup.part)) return "trunk";
  if (setup.part === "head" || setup.part === "neck") return "head";
  if (["hand", "wrist", "forearm", "elbow"].includes(setup.part)) return "hand";
  return "limb";
}

const SIZE: Record<Section, readonly [number, number]> = {
  trunk: [46, 28],
  head: [26, 30],
  hand: [40, 12],
  limb: [24, 18],
};

/** Names of the two ends of the section; the hand shows only where its thumb lies. */
function sideNames(section: Section): readonly [string, string] {
  return section === "hand" ? ["thumb", ""] : ["R", "L"];
}

/** The section turned by the page's angle, the raised side up, on a receptor with the beam above. */
export function drawEndView(setup: PatientSetup, turn: Turn, box: Box): Content {
  const [x, y, width, height] = box;
  const section = sectionOf(setup);
  // The smallest of three limits becomes the scale. A trunk in a 200 by 200 box gets min(1.6, 180
  // / 128, 100 / 132), about 0.76, so there the height decides. The box must be more than 100 high
  // and 20 wide, or the scale is not positive.
  const [rx, ry] = SIZE[section];
  // Under the two lines of words at the top, the turned section standing on the receptor.
  const scale = Math.min(
    1.6,
    (width - 20) / (rx * 2 + (section === "hand" ? 50 : 36)),
    (height - 100) / (Math.max(rx, ry) * 2 + 40),
  );
  const plateY = y + height - 24;
  const centreX = x + width / 2;
  const radians = (turn.degrees * Math.PI) / 180;
  // The turned section rests on the receptor: its lowest point is this far below its centre.
  const reach = Math.hypot(rx * Math.sin(radians), ry * Math.cos(radians));
  // The reach runs from ry at 0° to rx at 90°; a trunk at 45° reaches about 38 before scaling. It
  // is the same whichever side is raised. Of the 3 units of clearance, the receptor's own stroke
  // takes 2.
  const centreY = plateY - 3 - reach * scale;
  const frontDown = turn.from === "front" || turn.from === "palm";
  // Seen from the feet: facing down, the patient's right (or the thumb) lies to the viewer's right.
  const [firstName, secondName] = sideNames(section);
  const firstRight = frontDown;
  const raisedFirst = turn.raised === "right" || turn.raised === "thumb side";
  // The raised end is on the viewer's right when both flags agree. With the back down and the left
  // raised both are false: the left is drawn on the right, and goes up.
  const raisedIsRight = raisedFirst === firstRight;
  // y grows downward, so a negative angle lifts the right end and a positive one the left.
  const angle = raisedIsRight ? -turn.degrees : turn.degrees;
  const frontSign = frontDown ? 1 : -1;
  const label = turn.label ?? `${turn.degrees}°`;
  // The section is drawn about 0, 0 in unscaled units, then turned, enlarged and moved as one, so
  // the side letters travel with their ends. Dividing their size by the scale keeps them at 13 or
  // 12 on the page.
  const body = group(
    [
      ellipse(0, 0, rx, ry, SKIN),
      path(`M-4 ${frontSign * ry} L0 ${frontSign * (ry + 6)} L4 ${frontSign * ry} Z`, {
        fill: SKIN.stroke,
      }),
      section === "trunk"
        ? ellipse(0, -frontSign * (ry - 6), 4, 4, { fill: "#fffaf0", stroke: "#7d6a4f" })
        : [],
      line([-rx - 6, 0], [rx + 6, 0], { stroke: "#78909c", strokeWidth: 1, dash: "3 3" }),
      text([firstRight ? rx + 3 : -rx - 3, 4], firstName, {
        anchor: firstRight ? "start" : "end",
        size: (section === "trunk" ? 13 : 12) / scale,
        bold: true,
        colour: LABEL,
      }),
      text([firstRight ? -rx - 3 : rx + 3, 4], secondName, {
        anchor: firstRight ? "end" : "start",
        size: (section === "trunk" ? 13 : 12) / scale,
        bold: true,
        colour: LABEL,
      }),
    ],
    { at: [centreX, centreY], rotate: angle, scale },
  );
  const arcRadius = rx * scale + 8;
  // The factor of -1 moves the point to the left end of the turned axis. With a radius of 54 and a
  // 30° turn, the arc ends 27 above the centre and about 47 out on the raised side.
  const arcEnd = [
    centreX + Math.cos((angle * Math.PI) / 180) * arcRadius * (raisedIsRight ? 1 : -1),
    centreY + Math.sin((angle * Math.PI) / 180) * arcRadius * (raisedIsRight ? 1 : -1),
  ];
  // The arc climbs from the level line to the turned axis, anticlockwise on the right (sweep flag
  // 0) and clockwise on the left (1). The large-arc flag stays 0, which holds for turns under
  // 180°.
  const arcStart = [centreX + arcRadius * (raisedIsRight ? 1 : -1), centreY];
  // Later items paint over earlier ones, so the background comes first. A label is broken at each
  // comma and space, every further piece 16 lower.
  return [
    rect(x, y, width, height, { fill: "#f7f9fa", stroke: "#cfd8dc", strokeWidth: 1, rx: 4 }),
    text([x + width / 2, y + 14], "Seen end-on", { anchor: "middle", size: 13, colour: "#555555" }),
    line([x + 10, plateY], [x + width - 10, plateY], { stroke: RECEPTOR, strokeWidth: 4 }),
    line([x + 10, centreY], [x + width - 10, centreY], { stroke: "#b0bec5", strokeWidth: 1, dash: "3 3" }),
    body,
    path(
      `M${arcStart[0]} ${arcStart[1]} A${arcRadius} ${arcRadius} 0 0 ${raisedIsRight ? 0 : 1} ${arcEnd[0]} ${arcEnd[1]}`,
      { stroke: BEAM, strokeWidth: 1.5 },
    ),
    `turned ${label}`.split(", ").map((part, index) =>
      text([x + width / 2, y + 32 + index * 16], part, {
        anchor: "middle",
        size: 13,
        bold: true,
        colour: BEAM,
      }),
    ),
    text([x + width / 2, y + height - 6], "receptor", { anchor: "middle", size: 12, colour: RECEPTOR }),
  ];
}

/** Lying on one side, back against the vertical receptor, horizontal beam from the front. */
export function drawDecubitus(setup: PatientSetup, box: Box): Content {
  const [x, y, width, height] = box;
  const down = setup.side ?? "left";
  const up = down === "left" ? "right" : "left";
  const padY = y + height - 52;
  const centreX = x + width / 2 + 6;
  // Unlike in drawEndView, nothing is fitted to the box: the body is always 112 by 180. The gas
  // caption lands 246 above the bottom edge (52 + 2 + 180 + 12), so the box needs enough height to
  // keep it below the two headings.
  const rx = 56;
  const ry = 90;
  const centreY = padY - ry - 2;
  const plateX = centreX - rx - 10;
  // Placed from the right edge, so the box's width sets the arrow's length, width / 2 - 108: 92 in
  // a box 400 wide, nothing at 216.
  const tubeX = x + width - 30;
  // A quadratic curve rises only halfway to its control point, so the dark crescent's edges peak
  // at 0.91 and 0.85 of ry, 81.9 and 76.5 above the centre, inside the skin. The beam is solid up
  // to the body and dashed through it to the receptor.
  return [
    text([x, y + 14], "Side view, seen from the feet", { size: 14, colour: "#555555" }),
    text([x, y + 31], "(the head away from you)", { size: 12, colour: "#555555" }),
    rect(x + 20, padY, width - 60, 8, { fill: "#90a4ae", rx: 2 }),
    text([x + width / 2, padY + 24], "trolley, radiolucent pad", {
      anchor: "middle",
      size: 12,
      colour: LABEL,
    }),
    ellipse(centreX, centreY, rx, ry, SKIN),
    path(
      `M${centreX - rx * 0.55} ${centreY - ry * 0.8} Q${centreX} ${centreY - ry * 1.02} ${centreX + rx * 0.55} ${centreY - ry * 0.8} Q${centreX} ${centreY - ry * 0.9} ${centreX - rx * 0.55} ${centreY - ry * 0.8} Z`,
      { fill: "#263238" },
    ),
    text([x + width / 2, centreY - ry - 12], "free gas rises to the uppermost flank", {
      anchor: "middle",
      size: 12,
      colour: LABEL,
    }),
    ellipse(centreX - rx + 16, centreY, 7, 7, { fill: "#fffaf0", stroke: "#7d6a4f", strokeWidth: 1.2 }),
    text([centreX, centreY - ry + 36], up === "right" ? "R" : "L", {
      anchor: "middle",
      size: 16,
      bold: true,
    }),
    text([centreX, centreY + ry - 14], down === "right" ? "R" : "L", {
      anchor: "middle",
      size: 16,
      bold: true,
    }),
    text([centreX + rx - 6, centreY + 18], "front", { anchor: "end", size: 12, colour: LABEL }),
    text([centreX - rx + 26, centreY + 18], "back", { size: 12, colour: LABEL }),
    line([plateX, centreY - ry], [plateX, centreY + ry - 10], { stroke: RECEPTOR, strokeWidth: 5 }),
    text([plateX - 6, centreY - ry + 4], "vertical", { anchor: "end", size: 12, colour: RECEPTOR }),
    text([plateX - 6, centreY - ry + 20], "Bucky", { anchor: "end", size: 12, colour: RECEPTOR }),
    rect(tubeX - 13, centreY - 20, 26, 40, { fill: "#37474f", rx: 4 }),
    arrow([tubeX - 14, centreY], [centreX + rx + 2, centreY], BEAM, 3),
    line([centreX + rx + 2, centreY], [plateX, centreY], { stroke: BEAM, strokeWidth: 2, dash: "5 4" }),
    text([tubeX + 12, centreY + 40], "horizontal beam", {
      anchor: "end",
      size: 13,
      bold: true,
      colour: BEAM,
    }),
    text([tubeX + 12, centreY + 56], "perpendicular", { anchor: "end", size: 12, colour: LABEL }),
    text([x + width / 2, y + height - 6], `lying on the ${down} side`, {
      anchor: "middle",
      size: 13,
      bold: true,
      colour: LABEL,
    }),
  ];
}
