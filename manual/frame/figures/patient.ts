/** Drawing a posed patient: limbs as rounded strokes, the examined part picked out. */
import { ellipse, line, type Point, path } from "../figure.ts";
import type { Content } from "../markup.ts";
import type { Figure, JointName } from "./poses.ts";

export type BodyPart =
  | "head"
  | "neck"
  | "chest"
  | "shoulder"
  | "elbow"
  | "forearm"
  | "wrist"
  | "hand"
  | "abdomen"
  | "pelvis"
  | "hip"
  | "thigh"
  | "knee"
  | "leg"
  | "ankle"
  | "foot"
  | "heel"
  | "toes";

/**
 * Maps positions only. Stroke widths and the head's radius are multiplied by a separate scale, so
 * a caller must pass one that matches its projection.
 */
export type Project = (point: Point) => Point;

const SKIN = "#f3d9c2";
const SKIN_EDGE = "#a8764f";
const PART = "#ffb74d";
const PART_EDGE = "#e65100";

/**
 * t is not clamped: partSegment passes -0.05 to start the pelvis a little beyond the hip.
 */
const lerp = (a: Point, b: Point, t: number): Point => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];

/** Where the beam is aimed on the part, in world centimetres. */
export function partAnchor(figure: Figure, part: BodyPart): Point {
  const j = figure.joints;
  // Trunk parts lie on the line from hip to neck, near the middle of the stretch partSegment
  // paints: the chest at 0.68 within 0.45 to 0.92, the abdomen at 0.3 within 0.08 to 0.52. Change
  // both functions together, or the beam drifts off the orange.
  switch (part) {
    case "head":
      return j.headCentre;
    case "neck":
      return lerp(j.neck, j.headCentre, 0.15);
    case "chest":
      return lerp(j.hip, j.neck, 0.68);
    case "shoulder":
      return j.shoulder;
    case "abdomen":
      return lerp(j.hip, j.neck, 0.3);
    case "pelvis":
    case "hip":
      return lerp(j.hip, j.neck, 0.04);
    case "elbow":
      return j.elbow;
    case "forearm":
      return lerp(j.elbow, j.wrist, 0.5);
    case "wrist":
      return j.wrist;
    case "hand":
      return lerp(j.wrist, j.fingertip, 0.4);
    case "thigh":
      return lerp(j.hip, j.knee, 0.5);
    case "knee":
      return j.knee;
    case "leg":
      return lerp(j.knee, j.ankle, 0.5);
    case "ankle":
      return j.ankle;
    case "foot":
      return lerp(j.ankle, j.toe, 0.45);
    case "toes":
      return lerp(j.ankle, j.toe, 0.85);
    case "heel":
      return j.heel;
  }
}

/**
 * Two ends and a width, in centimetres. An end given as a point must still be unprojected, since
 * drawPatient projects it just as it does a named joint.
 */
type Segment = readonly [JointName | Point, JointName | Point, number];

function segmentsOf(figure: Figure): Segment[] {
  const j = figure.joints;
  // The order is the painting order, so the arm comes last and lies over the trunk. One arm and
  // one leg are enough, because the profile's far joints equal the near ones.
  if (figure.view === "profile") {
    return [
      ["knee", "ankle", 11],
      ["hip", "knee", 15],
      ["ankle", "toe", 7],
      ["hip", "neck", 24],
      ["neck", "headCentre", 10],
      ["shoulder", "elbow", 9],
      ["elbow", "wrist", 8],
      ["wrist", "fingertip", 6],
    ];
  }
  // The front view's hips lie 9 to either side of the midline, so the trunk starts midway between
  // them.
  const pelvis = lerp(j.hip, j.farHip, 0.5);
  const arms: Segment[] = [
    ["shoulder", "elbow", 9],
    ["elbow", "wrist", 8],
    ["wrist", "fingertip", 6],
    ["farShoulder", "farElbow", 9],
    ["farElbow", "farWrist", 8],
    ["farWrist", "farFingertip", 6],
  ];
  const trunk: Segment[] = [
    ["farKnee", "farAnkle", 10],
    ["farHip", "farKnee", 14],
    ["knee", "ankle", 10],
    ["hip", "knee", 14],
    ["ankle", "toe", 6],
    ["farAnkle", "farToe", 6],
    [pelvis, lerp(pelvis, j.neck, 0.85), 34],
    ["neck", "headCentre", 10],
  ];
  return figure.armsBehind ? [...arms, ...trunk] : [...trunk, ...arms];
}

/**
 * Null means there is no stroke to paint; drawPatient colours the head's circle instead.
 */
function partSegment(figure: Figure, part: BodyPart): Segment | null {
  const j = figure.joints;
  const spine = (from: number, to: number, width: number): Segment => [
    lerp(j.hip, j.neck, from),
    lerp(j.hip, j.neck, to),
    width,
  ];
  // These match the trunk's widths in segmentsOf, so the orange covers it from edge to edge.
  const wide = figure.view === "front" ? 34 : 24;
  switch (part) {
    case "head":
      return null;
    case "neck":
      return ["neck", lerp(j.neck, j.headCentre, 0.5), 10];
    case "chest":
      return spine(0.45, 0.92, wide);
    case "shoulder":
      return [lerp(j.shoulder, j.neck, 0.4), lerp(j.shoulder, j.elbow, 0.35), 12];
    case "abdomen":
      return spine(0.08, 0.52, wide);
    case "pelvis":
    case "hip":
      return spine(-0.05, 0.16, wide);
    // The stroke joins a point on each side of the joint, so on a bent elbow it cuts the corner.
    case "elbow":
      return [lerp(j.elbow, j.shoulder, 0.3), lerp(j.elbow, j.wrist, 0.3), 10];
    case "forearm":
      return ["elbow", "wrist", 9];
    case "wrist":
      return [lerp(j.wrist, j.elbow, 0.25), lerp(j.wrist, j.fingertip, 0.3), 8];
    case "hand":
      return ["wrist", "fingertip", 7];
    case "thigh":
      return ["hip", "knee", 16];
    case "knee":
      return [lerp(j.knee, j.hip, 0.25), lerp(j.knee, j.ankle, 0.25), 15];
    case "leg":
      return ["knee", "ankle", 12];
    case "ankle":
      return [lerp(j.ankle, j.knee, 0.22), lerp(j.ankle, j.toe, 0.3), 11];
    case "foot":
    case "toes":
      return ["heel", "toe", 8];
    case "heel":
      return [lerp(j.ankle, j.knee, 0.1), "heel", 10];
  }
}

/**
 * The edge goes down first, 2 screen units wider, leaving 1 on each side of the fill; in the other
 * order it would hide the fill. This margin does not grow with the scale.
 */
function stroke(from: Point, to: Point, width: number, fill: string, edge: string): Content {
  return [
    line(from, to, { stroke: edge, strokeWidth: width + 2 }),
    line(from, to, { stroke: fill, strokeWidth: width }),
  ];
}

/** The figure in outline with the examined part in orange; `scale` is screen units per cm. */
export function drawPatient(figure: Figure, part: BodyPart, project: Project, scale: number): Content {
  const at = (point: JointName | Point): Point =>
    project(typeof point === "string" ? figure.joints[point] : point);
  const limb = (segment: Segment, fill: string, edge: string) =>
    stroke(at(segment[0]), at(segment[1]), segment[2] * scale, fill, edge);
  const headCentre = at("headCentre");
  const headRadius = 11 * scale;
  const headFill = part === "head" ? PART : SKIN;
  const headEdge = part === "head" ? PART_EDGE : SKIN_EDGE;
  const highlighted = partSegment(figure, part);
  // Painted back to front. The highlight follows all the skin strokes, so an examined arm shows
  // even when it passes behind the trunk, and the head's circle then covers the end of the neck.
  return [
    segmentsOf(figure).map((segment) => limb(segment, SKIN, SKIN_EDGE)),
    highlighted ? limb(highlighted, PART, PART_EDGE) : [],
    ellipse(headCentre[0], headCentre[1], headRadius, headRadius, {
      fill: headFill,
      stroke: headEdge,
      strokeWidth: 1.5,
    }),
    faceMarks(figure, headCentre, headRadius, scale),
  ];
}

/**
 * The eyes of a head turned into the lateral, now facing the viewer. The turn lays the
 * interpupillary line along the way the face looked before it (across the receptor, not along
 * it), and the eyes sit in the upper half of the face, towards the crown.
 */
export function turnedHeadEyes(figure: Figure, centre: Point, radius: number): [Point, Point] {
  // These directions are used without project, so the projection must not turn or mirror the
  // figure.
  const [fx, fy] = figure.face;
  const [hx, hy] = figure.headward;
  // Of the two perpendiculars to the face, the sign of the dot product with headward picks the one
  // towards the crown. Lying supine, face [0, -1] and headward [-1, 0] give -1, so [fy, -fx],
  // which is [-1, 0], is taken.
  const crownward: Point = -fy * hx + fx * hy >= 0 ? [-fy, fx] : [fy, -fx];
  // With a radius of 20, each eye lies 7 from the centre along the face's line and 6 towards the
  // crown.
  const eye = (side: number): Point => [
    centre[0] + fx * side * radius * 0.35 + crownward[0] * radius * 0.3,
    centre[1] + fy * side * radius * 0.35 + crownward[1] * radius * 0.3,
  ];
  return [eye(-1), eye(1)];
}

/** A nose in profile; two eyes when the head is turned to face the viewer. */
function faceMarks(figure: Figure, centre: Point, radius: number, scale: number): Content {
  // The front view's face is [0, 0], which gives no direction to place marks by, so even a turned
  // head stays blank.
  if (figure.view === "front") return [];
  if (figure.head === "turned") {
    return turnedHeadEyes(figure, centre, radius).map(([x, y]) =>
      ellipse(x, y, 1.6 * scale, 1.6 * scale, { fill: "#5d4037" }),
    );
  }
  // The nose's tip stands 0.35 of the radius outside the head. Its base corners, 0.9 out and 0.3
  // to each side, are about 0.95 from the centre, inside the circle, so no gap shows.
  const [fx, fy] = figure.face;
  const tip: Point = [centre[0] + fx * radius * 1.35, centre[1] + fy * radius * 1.35];
  const side: Point = [-fy * radius * 0.3, fx * radius * 0.3];
  const base1: Point = [centre[0] + fx * radius * 0.9 + side[0], centre[1] + fy * radius * 0.9 + side[1]];
  const base2: Point = [centre[0] + fx * radius * 0.9 - side[0], centre[1] + fy * radius * 0.9 - side[1]];
  const eye: Point = [
    centre[0] + fx * radius * 0.55 - fy * radius * -0.35,
    centre[1] + fy * radius * 0.55 + fx * radius * -0.35,
  ];
  return [
    path(`M${base1[0]} ${base1[1]} L${tip[0]} ${tip[1]} L${base2[0]} ${base2[1]} Z`, {
      fill: SKIN,
      stroke: SKIN_EDGE,
      strokeWidth: 1.2,
    }),
    ellipse(eye[0], eye[1], 1.5 * scale, 1.5 * scale, { fill: "#5d4037" }),
  ];
}
