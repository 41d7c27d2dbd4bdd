/**
 * The side view of a projection: the patient in position on the table, seat or floor, the image
 * receptor, and the tube with the central ray at its angle. Drawn in world centimetres and fitted
 * into the panel it is given.
 */
import { arrow, type Box, group, line, type Point, rect, text } from "../figure.ts";
import { type Content, el, raw } from "../markup.ts";
import { drawDecubitus, drawEndView } from "./endView.ts";
import { type BodyPart, drawPatient, partAnchor } from "./patient.ts";
import {
  type Baseline,
  type Figure,
  type PoseOptions,
  type Posture,
  posePatient,
  seatHeight,
  TABLE_TOP,
  unit,
} from "./poses.ts";

export type TiltDirection = "cephalad" | "caudad" | "towards the heel";

export interface Tilt {
  readonly degrees: number;
  readonly direction: TiltDirection;
}

/** The patient's body turned from the receptor's plane about its long axis (oblique or lateral). */
export interface Turn {
  readonly degrees: number;
  /** Which surface of the part faced the receptor before it was turned. */
  readonly from: "front" | "back" | "palm" | "back of the hand";
  /** The side lifted off the receptor. */
  readonly raised: "left" | "right" | "thumb side" | "little finger side";
  /** How the page names it, when it names it ("LAO", "30 to 45 degrees"). */
  readonly label?: string;
}

export interface PatientSetup extends PoseOptions {
  readonly posture: Posture;
  /** The part under examination: where the receptor lies and the beam is aimed. */
  readonly part: BodyPart;
  readonly turn?: Turn;
}

const RECEPTOR = "#1565c0";
const FURNITURE = "#90a4ae";
const BEAM = "#c62828";
const LABEL = "#37474f";
const BASELINE = "#6a1b9a";

const HORIZONTAL_BEAM: readonly Posture[] = [
  "erect-facing",
  "erect-back",
  "seated-facing",
  "lateral-erect",
  "lateral-seated",
  "decubitus",
];

export function usesHorizontalBeam(posture: Posture): boolean {
  return HORIZONTAL_BEAM.includes(posture);
}

/** Half the part's thickness along the beam, so the receptor touches the skin. */
function halfThickness(part: BodyPart, figure: Figure): number {
  if (figure.view === "front") return ["head", "neck"].includes(part) ? 9 : 18;
  if (["chest", "abdomen", "pelvis", "hip", "shoulder"].includes(part)) return 12;
  if (part === "head") return 11;
  if (["thigh", "knee"].includes(part)) return 8;
  return 5;
}

const normalise = (point: Point): Point => {
  const length = Math.hypot(point[0], point[1]) || 1;
  return [point[0] / length, point[1] / length];
};

/** The central ray's direction: perpendicular to the receptor, then tilted along the body's axis. */
export function beamDirection(setup: PatientSetup, figure: Figure, tilt: Tilt | undefined): Point {
  const j = figure.joints;
  let base: Point = [0, 1];
  if (setup.posture === "erect-facing" || setup.posture === "seated-facing") base = [1, 0];
  if (setup.posture === "erect-back") base = [-1, 0];
  if (setup.posture === "lateral-erect" || setup.posture === "lateral-seated")
    base = setup.side === "right" ? [-1, 0] : [1, 0];
  if (!tilt) return base;
  const axis =
    tilt.direction === "towards the heel"
      ? normalise([j.heel[0] - j.toe[0], j.heel[1] - j.toe[1]])
      : tilt.direction === "cephalad"
        ? figure.headward
        : ([-figure.headward[0], -figure.headward[1]] as Point);
  const along = axis[0] * base[0] + axis[1] * base[1];
  const across = normalise([axis[0] - along * base[0], axis[1] - along * base[1]]);
  const [c, s] = unit(tilt.degrees);
  return [base[0] * c + across[0] * s, base[1] * c + across[1] * s];
}

interface World {
  readonly content: (project: (point: Point) => Point, scale: number) => Content;
  readonly points: Point[];
}

function furniture(setup: PatientSetup, figure: Figure): World {
  const j = figure.joints;
  const xs = Object.values(j).map((point) => point[0]);
  const points: Point[] = [];
  const shapes: ((project: (point: Point) => Point, scale: number) => Content)[] = [];
  const slab = (from: Point, to: Point, fill: string) => {
    points.push(from, to);
    shapes.push((project) => {
      const a = project(from);
      const b = project(to);
      return rect(Math.min(a[0], b[0]), Math.min(a[1], b[1]), Math.abs(b[0] - a[0]), Math.abs(b[1] - a[1]), {
        fill,
        rx: 1,
      });
    });
  };
  const floorFrom = Math.min(...xs) - 20;
  const floorTo = Math.max(...xs) + 20;
  const lying = ["supine", "prone", "lying-on-side", "long-sitting"].includes(setup.posture);
  if (lying) {
    const from = Math.min(...xs) - 15;
    const to = Math.max(...xs) + 15;
    slab([from, -TABLE_TOP], [to, -TABLE_TOP + 5], FURNITURE);
    slab([(from + to) / 2 - 6, -TABLE_TOP + 5], [(from + to) / 2 + 6, 0], FURNITURE);
  }
  if (setup.posture === "seated-at-table") {
    slab([j.elbow[0] - 12, -TABLE_TOP], [j.fingertip[0] + 25, -TABLE_TOP + 5], FURNITURE);
    slab([j.fingertip[0] + 15, -TABLE_TOP + 5], [j.fingertip[0] + 20, 0], FURNITURE);
  }
  if (["seated-at-table", "seated-facing", "lateral-seated"].includes(setup.posture)) {
    const seat = seatHeight(setup);
    slab([j.hip[0] - 18, -seat], [j.hip[0] + 14, -seat + 4], FURNITURE);
    slab([j.hip[0] - 4, -seat + 4], [j.hip[0], 0], FURNITURE);
  }
  points.push([floorFrom, 0], [floorTo, 0]);
  shapes.push((project, scale) =>
    line(project([floorFrom, 0]), project([floorTo, 0]), { stroke: "#b0bec5", strokeWidth: 2 * scale }),
  );
  return { points, content: (project, scale) => shapes.map((shape) => shape(project, scale)) };
}

/** The receptor: a plate across the beam's perpendicular, touching the part on the exit side. */
function receptor(input: SideViewInput, figure: Figure, anchor: Point): [Point, Point] {
  const { setup, inBucky } = input;
  const vertical = usesHorizontalBeam(setup.posture);
  // A vertical plate stands against the skin on the beam's exit side; a horizontal one lies on the
  // table top, or in the tray under it.
  let centre: Point;
  if (vertical) {
    const exit = beamDirection(setup, figure, undefined);
    const gap = halfThickness(setup.part, figure) + (inBucky ? 7 : 1);
    centre = [anchor[0] + exit[0] * gap, anchor[1] + exit[1] * gap];
  } else centre = [anchor[0], inBucky ? -TABLE_TOP + 9 : -TABLE_TOP - 1];
  const half = input.receptorCm / 2;
  return vertical
    ? [
        [centre[0], centre[1] - half],
        [centre[0], centre[1] + half],
      ]
    : [
        [centre[0] - half, centre[1]],
        [centre[0] + half, centre[1]],
      ];
}

export interface SideViewInput {
  readonly setup: PatientSetup;
  readonly tilt?: Tilt;
  /** Edge of the receptor in the drawing's plane, in centimetres. */
  readonly receptorCm: number;
  /** The receptor lies in the table's Bucky tray rather than on the table top. */
  readonly inBucky: boolean;
  /** The centring point in the beam's view (200 by 200, the head upwards for the head and trunk). */
  readonly centre?: Point;
}

/** Height in centimetres that the 200 units of the beam's view span, for views drawn head upwards. */
const VIEW_SPAN: Partial<Record<BodyPart, number>> = {
  head: 24,
  neck: 14,
  chest: 40,
  abdomen: 40,
  pelvis: 30,
  hip: 30,
  shoulder: 25,
};

/** The part's centre moved along the body to the page's centring point. */
function aimPoint(input: SideViewInput, figure: Figure): Point {
  const centre = partAnchor(figure, input.setup.part);
  const span = VIEW_SPAN[input.setup.part];
  if (!span || !input.centre) return centre;
  const towardsHead = ((100 - input.centre[1]) / 200) * span;
  return [centre[0] + figure.headward[0] * towardsHead, centre[1] + figure.headward[1] * towardsHead];
}

/** A turned part is shown end-on beside the side view; a decubitus patient is seen from the feet. */
const ZOOMED_PARTS: readonly BodyPart[] = ["head", "neck", "shoulder"];
const ZOOMED_POSTURES: readonly Posture[] = [
  "erect-facing",
  "erect-back",
  "seated-facing",
  "lateral-erect",
  "lateral-seated",
  "supine",
  "prone",
];

/** Height of the end-on view drawn below the side view of a turned part. */
export const END_VIEW_HEIGHT = 200;

/** The side view in `box`; a turned part is shown end-on in a strip below it. */
export function drawSideView(input: SideViewInput, box: Box): Content {
  const { setup } = input;
  if (setup.posture === "decubitus") return drawDecubitus(setup, box);
  const [bx, by, bw, fullHeight] = box;
  const bh = setup.turn ? fullHeight - END_VIEW_HEIGHT : fullHeight;
  const figure = posePatient(setup.posture, setup);
  const anchor = aimPoint(input, figure);
  const direction = beamDirection(setup, figure, input.tilt);
  const plate = receptor(input, figure, anchor);
  const tube: Point = [anchor[0] - direction[0] * 70, anchor[1] - direction[1] * 70];
  const room = furniture(setup, figure);
  const along = (point: Point) => point[0] * figure.headward[0] + point[1] * figure.headward[1];
  const joints = Object.values(figure.joints);
  const beyondHead = Math.max(...joints.map(along)) - along(figure.joints.headCentre) + 18;
  const headLabel: Point = [
    figure.joints.headCentre[0] + figure.headward[0] * beyondHead,
    figure.joints.headCentre[1] + figure.headward[1] * beyondHead,
  ];
  const lowest = [figure.joints.toe, figure.joints.ankle, figure.joints.heel].reduce((far, point) =>
    along(point) < along(far) ? point : far,
  );
  const feetLabel: Point = [lowest[0] - figure.headward[0] * 14, lowest[1] - figure.headward[1] * 14];
  // Upright patients examined about the head and shoulders are drawn from the hips up, larger.
  const zoomed = ZOOMED_PARTS.includes(setup.part) && ZOOMED_POSTURES.includes(setup.posture);
  const hipLevel = along(figure.joints.hip);
  const bodyPoints = zoomed ? joints.filter((point) => along(point) >= hipLevel - 6) : joints;
  const insetWidth = 0;
  const points = [
    ...bodyPoints,
    ...(zoomed ? [] : [...room.points, feetLabel]),
    ...plate,
    tube,
    headLabel,
    [tube[0] - 14, tube[1] - 14] as Point,
    [tube[0] + 14, tube[1] + 14] as Point,
  ];
  const minX = Math.min(...points.map((point) => point[0])) - 14;
  const maxX = Math.max(...points.map((point) => point[0])) + 14;
  const minY = Math.min(...points.map((point) => point[1])) - 12;
  const maxY = Math.max(...points.map((point) => point[1])) + 4;
  const width = bw - insetWidth;
  const height = bh - 40;
  const scale = Math.min(width / (maxX - minX), height / (maxY - minY), zoomed ? 4 : 3);
  const offsetX = bx + (width - (maxX - minX) * scale) / 2 - minX * scale;
  const offsetY = by + 22 + (height - (maxY - minY) * scale) / 2 - minY * scale;
  const project = (point: Point): Point => [offsetX + point[0] * scale, offsetY + point[1] * scale];
  const tubeAt = project(tube);
  const target = project(anchor);
  const beamAngle = (Math.atan2(direction[1], direction[0]) * 180) / Math.PI;
  const exitPoint = project([anchor[0] + direction[0] * 22, anchor[1] + direction[1] * 22]);
  const [plateFrom, plateTo] = plate.map(project) as [Point, Point];
  const scene = [
    room.content(project, scale),
    drawPatient(figure, setup.part, project, scale),
    setup.baseline ? baselineMarkup(figure, project, scale) : [],
  ];
  const clip: Box = [bx, by + 22, width, height];
  const upright = Math.abs(figure.headward[1]) > 0.5;
  const hipAt = project(figure.joints.hip);
  const feet = zoomed
    ? text(
        upright
          ? [Math.min(Math.max(hipAt[0], bx + 30), bx + width - 30), by + 22 + height + 14]
          : [figure.headward[0] < 0 ? bx + width - 4 : bx + 4, hipAt[1] - 16],
        upright ? "Feet ↓" : figure.headward[0] < 0 ? "Feet →" : "← Feet",
        {
          anchor: upright ? "middle" : figure.headward[0] < 0 ? "end" : "start",
          size: 13,
          bold: true,
          colour: LABEL,
        },
      )
    : text(project(feetLabel), "Feet", { anchor: "middle", size: 13, bold: true, colour: LABEL });
  return [
    text([bx, by + 14], zoomed ? "Side view (head to hips)" : "Side view", {
      size: 14,
      colour: "#555555",
    }),
    setup.baseline ? baselineLabel(setup.baseline, [bx, by + 30]) : [],
    zoomed
      ? [
          raw(
            `<clipPath id="side-view"><rect x="${clip[0]}" y="${clip[1]}" width="${clip[2]}" height="${clip[3]}"/></clipPath>`,
          ),
          el("g", { "clip-path": "url(#side-view)" }, scene),
        ]
      : scene,
    line(plateFrom, plateTo, { stroke: RECEPTOR, strokeWidth: Math.max(3, 2.2 * Math.min(scale, 3)) }),
    input.tilt ? perpendicularGuide(setup, figure, anchor, project) : [],
    group(rect(-20, -13, 40, 26, { fill: "#37474f", rx: 4 }), { at: tubeAt, rotate: beamAngle - 90 }),
    arrow(tubeAt, target, BEAM, 3),
    line(target, exitPoint, { stroke: BEAM, strokeWidth: 2, dash: "5 4" }),
    beamLabel(
      tubeAt,
      input.tilt,
      usesHorizontalBeam(setup.posture),
      [bx, bx + bw - insetWidth],
      labelBox(project(headLabel), "Head", 13, "middle"),
    ),
    text(project(headLabel), "Head", { anchor: "middle", size: 13, bold: true, colour: LABEL }),
    feet,
    receptorLabel(plateTo, usesHorizontalBeam(setup.posture), [bx, bx + bw]),
    setup.turn ? drawEndView(setup, setup.turn, [bx, by + bh + 6, bw, END_VIEW_HEIGHT - 6]) : [],
  ];
}

const BASELINE_NAMES = { orbitomeatal: "OML", "infra-orbitomeatal": "IOML" } as const;

/** The skull's baseline through the head along the face; its angle is written under the title. */
function baselineMarkup(figure: Figure, project: (point: Point) => Point, scale: number): Content {
  const centre = figure.joints.headCentre;
  const [fx, fy] = figure.face;
  const front = project([centre[0] + fx * 17, centre[1] + fy * 17]);
  const back = project([centre[0] - fx * 13, centre[1] - fy * 13]);
  return line(back, front, { stroke: BASELINE, strokeWidth: Math.max(1.5, scale * 0.7), dash: "4 3" });
}

function baselineLabel(baseline: Baseline, at: Point): Content {
  const angle =
    baseline.toReceptor === 90
      ? "perpendicular to"
      : baseline.toReceptor === 0
        ? "parallel to"
        : `at ${baseline.toReceptor}° to`;
  return text(at, `${BASELINE_NAMES[baseline.line]} (dashed) ${angle} the receptor`, {
    size: 12,
    bold: true,
    colour: BASELINE,
  });
}

/** The dashed perpendicular from which the tube's angle is measured. */
function perpendicularGuide(
  setup: PatientSetup,
  figure: Figure,
  anchor: Point,
  project: (point: Point) => Point,
): Content {
  const base = beamDirection(setup, figure, undefined);
  return line(project([anchor[0] - base[0] * 60, anchor[1] - base[1] * 60]), project(anchor), {
    stroke: "#78909c",
    strokeWidth: 1.2,
    dash: "4 4",
  });
}

/** The angle and kind of beam, written beside the tube where there is room and clear of `keepClear`. */
function beamLabel(
  tube: Point,
  tilt: Tilt | undefined,
  horizontal: boolean,
  [left, right]: readonly [number, number],
  keepClear: Box,
): Content {
  const lines = [
    tilt ? `${tilt.degrees}° ${tilt.direction}` : "perpendicular",
    horizontal ? "horizontal beam" : "vertical beam",
  ];
  const widest = Math.max(...lines.map((value, index) => value.length * (index === 0 ? 14 : 12) * 0.62));
  const roomOnRight = tube[0] + 26 + widest < right;
  const anchor = horizontal ? "middle" : roomOnRight ? "start" : "end";
  const beside: Point = horizontal
    ? [Math.min(Math.max(tube[0], left + widest / 2 + 2), right - widest / 2 - 2), tube[1] - 44]
    : [roomOnRight ? tube[0] + 26 : Math.max(tube[0] - 26, left + widest), tube[1] - 4];
  // Below the tube when the place beside it would cover the head's label.
  const below: Point = [beside[0], tube[1] + 34];
  const at = overlaps(labelBox(beside, lines[0] ?? "", 14, anchor), keepClear) ? below : beside;
  return lines.map((value, index) =>
    text([at[0], at[1] + index * 16], value, {
      anchor,
      size: index === 0 ? 14 : 12,
      bold: index === 0,
      colour: index === 0 ? BEAM : LABEL,
      halo: "#ffffff",
    }),
  );
}

/** "receptor" beside the plate's far end, kept inside the view. */
function receptorLabel(to: Point, vertical: boolean, [left, right]: readonly [number, number]) {
  const half = ("receptor".length * 12 * 0.62) / 2;
  // Below the lower end of an upright plate; below and beyond the far end of a lying one.
  const x = vertical ? to[0] : to[0] + half + 2;
  const y = to[1] + 15;
  return text([Math.min(Math.max(x, left + half), right - half), y], "receptor", {
    size: 12,
    colour: RECEPTOR,
    anchor: "middle",
    halo: "#ffffff",
  });
}

/** About where a line of bold figure text lies: [left, top, width, height]. */
function labelBox([x, y]: Point, value: string, size: number, anchor: "start" | "middle" | "end"): Box {
  const width = value.length * size * 0.62;
  const left = x - (anchor === "middle" ? width / 2 : anchor === "end" ? width : 0);
  return [left, y - size * 0.8, width, size];
}

function overlaps(a: Box, b: Box): boolean {
  return a[0] < b[0] + b[2] && b[0] < a[0] + a[2] && a[1] < b[1] + b[3] && b[1] < a[1] + a[3];
}
