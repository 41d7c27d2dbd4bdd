/**
 * Patient poses as joint positions, in centimetres of a person of average build. A profile pose
 * is the patient seen from the side (face towards +x before placing); a front pose is the patient
 * seen from in front (the patient's right towards -x). Placing turns the figure onto a table,
 * a seat or the floor.
 */
import type { Point } from "../figure.ts";

export type Posture =
  | "supine"
  | "prone"
  | "erect-facing"
  | "erect-back"
  | "seated-facing"
  | "seated-at-table"
  | "long-sitting"
  | "lateral-erect"
  | "lateral-seated"
  | "lying-on-side"
  | "decubitus";

export type HeadPose = "neutral" | "chin-raised" | "chin-tucked" | "extended" | "turned";
export type ArmPose =
  | "by-sides"
  | "raised"
  | "forward"
  | "hands-on-hips"
  | "behind-back"
  | "abducted"
  | "on-table"
  | "on-table-level"
  | "on-table-flexed";
export type LegPose = "straight" | "knees-flexed" | "foot-flat" | "dorsiflexed";

/** A radiographic baseline of the skull and its angle to the receptor, as the page sets it. */
export interface Baseline {
  readonly line: "orbitomeatal" | "infra-orbitomeatal";
  /** Degrees between the line and the receptor: 90 perpendicular, 0 parallel. */
  readonly toReceptor: number;
}

export interface PoseOptions {
  readonly head?: HeadPose;
  /** Sets the head's tilt: the chin is raised until the line makes this angle with the receptor. */
  readonly baseline?: Baseline;
  readonly arms?: ArmPose;
  readonly legs?: LegPose;
  /** For a lateral: the side against the receptor or the table. */
  readonly side?: "left" | "right";
}

/** The body segments a figure is drawn from; each is a chain of joints. */
export interface Figure {
  readonly view: "profile" | "front";
  readonly joints: Readonly<Record<JointName, Point>>;
  /** Direction the face looks (unit vector), in the profile; none in the front view. */
  readonly face: Point;
  /** Unit vector from the hips towards the head. */
  readonly headward: Point;
  readonly head: HeadPose;
  /** The arms pass behind the trunk (hands clasped behind the back), drawn before it. */
  readonly armsBehind: boolean;
}

export type JointName =
  | "hip"
  | "farHip"
  | "neck"
  | "headCentre"
  | "shoulder"
  | "farShoulder"
  | "elbow"
  | "farElbow"
  | "wrist"
  | "farWrist"
  | "fingertip"
  | "farFingertip"
  | "knee"
  | "farKnee"
  | "ankle"
  | "farAnkle"
  | "toe"
  | "farToe"
  | "heel";

const LENGTH = {
  torso: 50,
  shoulder: 44,
  neck: 13,
  upperArm: 29,
  forearm: 25,
  hand: 18,
  thigh: 44,
  shank: 42,
  foot: 20,
};

/** Unit vector at an angle in degrees, screen convention: 0 along +x, 90 down. */
export function unit(degrees: number): Point {
  const radians = (degrees * Math.PI) / 180;
  return [Math.cos(radians), Math.sin(radians)];
}

const add = (a: Point, b: Point, scale = 1): Point => [a[0] + b[0] * scale, a[1] + b[1] * scale];

interface ProfileAngles {
  torso: number;
  head: number;
  upperArm: number;
  forearm: number;
  hand: number;
  thigh: number;
  shank: number;
  foot: number;
  /** Share of the upper arm's length in the drawing's plane (less when it points at the viewer). */
  upperArmShare: number;
  forearmShare: number;
}

const STANDING: ProfileAngles = {
  torso: -90,
  head: 0,
  upperArm: 95,
  forearm: 90,
  hand: 90,
  thigh: 90,
  shank: 90,
  foot: 0,
  upperArmShare: 1,
  forearmShare: 1,
};

const HEAD_TILT: Record<HeadPose, number> = {
  neutral: 0,
  turned: 0,
  "chin-raised": -40,
  "chin-tucked": 12,
  extended: -80,
};

function profileAngles(posture: Posture, options: PoseOptions): ProfileAngles {
  const angles = {
    ...STANDING,
    head: options.baseline ? options.baseline.toReceptor - 90 : HEAD_TILT[options.head ?? "neutral"],
  };
  // Lying face down, the feet rest on their backs with the toes pointing away.
  if (posture === "prone") angles.foot = 75;
  if (posture === "seated-facing" || posture === "seated-at-table") {
    angles.thigh = 0;
    angles.shank = 90;
  }
  if (posture === "long-sitting") {
    angles.torso = -80;
    angles.thigh = 0;
    angles.shank = 0;
    angles.foot = -90;
    angles.upperArm = 100;
    angles.forearm = 60;
    angles.hand = 20;
  }
  switch (options.arms ?? "by-sides") {
    case "raised":
      angles.upperArm = -100;
      angles.forearm = -110;
      angles.hand = -110;
      break;
    case "forward":
      angles.upperArm = 0;
      angles.forearm = 0;
      angles.hand = 0;
      break;
    case "hands-on-hips":
      angles.upperArm = 120;
      angles.forearm = 40;
      angles.hand = 60;
      break;
    case "behind-back":
      angles.upperArm = 120;
      angles.forearm = 150;
      angles.hand = 120;
      break;
    case "abducted":
      // Out to the side at shoulder height: the upper arm points at the viewer, the forearm up.
      angles.upperArm = 20;
      angles.upperArmShare = 0.3;
      angles.forearm = -90;
      angles.hand = -90;
      break;
    case "on-table":
      angles.upperArm = 40;
      angles.forearm = 0;
      angles.hand = 0;
      break;
    case "on-table-level":
      angles.upperArm = 0;
      angles.forearm = 0;
      angles.hand = 0;
      break;
    case "on-table-flexed":
      // Elbow bent a right angle on the table top: the forearm points across, at the viewer.
      angles.upperArm = 0;
      angles.forearm = 0;
      angles.forearmShare = 0.35;
      angles.hand = 0;
      break;
    case "by-sides":
      break;
  }
  switch (options.legs ?? "straight") {
    case "knees-flexed":
      if (posture === "supine" || posture === "prone") {
        angles.thigh = 45;
        angles.shank = 135;
        angles.foot = 45;
      }
      break;
    case "foot-flat":
      angles.thigh = posture === "long-sitting" ? -40 : 45;
      angles.shank = posture === "long-sitting" ? 60 : 135;
      angles.foot = posture === "long-sitting" ? 0 : 45;
      break;
    case "dorsiflexed":
      angles.foot = posture === "long-sitting" ? -90 : 0;
      break;
    case "straight":
      break;
  }
  return angles;
}

function profileJoints(angles: ProfileAngles, resting: boolean): Record<JointName, Point> {
  const hip: Point = [0, 0];
  const neck = add(hip, unit(angles.torso), LENGTH.torso);
  const shoulder = add(hip, unit(angles.torso), LENGTH.shoulder);
  // A head resting on the table keeps its place; only the face turns with the chin.
  const headCentre = add(neck, unit(angles.torso + (resting ? 0 : angles.head)), LENGTH.neck);
  const elbow = add(shoulder, unit(angles.upperArm), LENGTH.upperArm * angles.upperArmShare);
  const wrist = add(elbow, unit(angles.forearm), LENGTH.forearm * angles.forearmShare);
  const fingertip = add(wrist, unit(angles.hand), LENGTH.hand * angles.forearmShare);
  const knee = add(hip, unit(angles.thigh), LENGTH.thigh);
  const ankle = add(knee, unit(angles.shank), LENGTH.shank);
  const toe = add(ankle, unit(angles.foot), LENGTH.foot);
  const heel = add(add(ankle, unit(angles.shank), 5), unit(angles.foot), -5);
  return {
    hip,
    farHip: hip,
    neck,
    headCentre,
    shoulder,
    farShoulder: shoulder,
    elbow,
    farElbow: elbow,
    wrist,
    farWrist: wrist,
    fingertip,
    farFingertip: fingertip,
    knee,
    farKnee: knee,
    ankle,
    farAnkle: ankle,
    toe,
    farToe: toe,
    heel,
  };
}

/** The front view, standing, arms as asked; the near limbs are the patient's right (-x). */
function frontJoints(posture: Posture, options: PoseOptions): Record<JointName, Point> {
  const arms = options.arms ?? "by-sides";
  const armAngle = arms === "raised" ? -110 : arms === "abducted" ? 180 : arms === "behind-back" ? 112 : 100;
  // Hands clasped behind the back: the forearms run in towards the middle of the back.
  const forearmAngle = arms === "raised" ? -60 : arms === "behind-back" ? 28 : 95;
  // Arms raised forward point at the viewer: only a short stretch of them shows.
  const armShare = arms === "forward" ? 0.3 : 1;
  const side = (sign: 1 | -1) => {
    const mirror = (angle: number) => (sign === 1 ? 180 - angle : angle);
    const hip: Point = [sign * 9, 0];
    const shoulder: Point = [sign * 18, -LENGTH.shoulder];
    const elbow = add(shoulder, unit(mirror(armAngle)), LENGTH.upperArm * armShare);
    const wrist = add(elbow, unit(mirror(forearmAngle)), LENGTH.forearm * armShare);
    const fingertip = add(
      wrist,
      unit(mirror(forearmAngle)),
      LENGTH.hand * (arms === "behind-back" ? 0.3 : 0.8) * armShare,
    );
    const seated = posture === "lateral-seated";
    const knee = add(hip, unit(90), seated ? 14 : LENGTH.thigh);
    const ankle = add(knee, unit(90), LENGTH.shank);
    // Seen from in front the foot points at the viewer: only its sole's edge shows.
    const toe = add(ankle, unit(90), 6);
    return { hip, shoulder, elbow, wrist, fingertip, knee, ankle, toe };
  };
  const near = side(-1);
  const far = side(1);
  const neck: Point = [0, -LENGTH.torso];
  return {
    hip: near.hip,
    farHip: far.hip,
    neck,
    headCentre: add(neck, [0, -1], LENGTH.neck),
    shoulder: near.shoulder,
    farShoulder: far.shoulder,
    elbow: near.elbow,
    farElbow: far.elbow,
    wrist: near.wrist,
    farWrist: far.wrist,
    fingertip: near.fingertip,
    farFingertip: far.fingertip,
    knee: near.knee,
    farKnee: far.knee,
    ankle: near.ankle,
    farAnkle: far.ankle,
    toe: near.toe,
    farToe: far.toe,
    heel: near.ankle,
  };
}

/** Height of a table top and of a seat above the floor, in centimetres. */
export const TABLE_TOP = 80;
export const SEAT = 48;

/**
 * The seat's height: lower when the whole arm lies on the table, the shoulder at the table's level.
 */
export function seatHeight(options: PoseOptions): number {
  return options.arms === "on-table-level" || options.arms === "on-table-flexed" ? SEAT - 15 : SEAT;
}
/** Half the depth of the trunk: the back lies this far from the line of the spine. */
export const TRUNK_HALF_DEPTH = 11;

function transform(points: Record<JointName, Point>, map: (point: Point) => Point) {
  return Object.fromEntries(Object.entries(points).map(([name, point]) => [name, map(point)])) as Record<
    JointName,
    Point
  >;
}

const rotate =
  (degrees: number) =>
  (point: Point): Point => {
    const [c, s] = unit(degrees);
    return [point[0] * c - point[1] * s, point[0] * s + point[1] * c];
  };

/**
 * A posed patient in world centimetres: x along the floor, y downward, the floor at y = 0.
 * Lying patients lie with the head towards -x on a table top at y = -TABLE_TOP.
 */
export function posePatient(posture: Posture, options: PoseOptions = {}): Figure {
  const head = options.head ?? "neutral";
  const front = posture === "lateral-erect" || posture === "lateral-seated" || posture === "lying-on-side";
  const angles = profileAngles(posture, options);
  let joints = front
    ? frontJoints(posture, options)
    : profileJoints(angles, posture === "supine" || posture === "prone");
  let face: Point = front ? [0, 0] : unit(angles.torso + 90 + angles.head);
  let headward: Point = [0, -1];
  const lying = posture === "supine" || posture === "prone" || posture === "lying-on-side";
  if (lying) {
    // The spine line lies half the trunk's depth above the table (front view: half its width).
    const mirrored = posture === "prone" || (posture === "lying-on-side" && options.side === "left");
    const flip = (point: Point): Point => (mirrored ? [-point[0], point[1]] : point);
    const turn = rotate(-90);
    joints = transform(joints, (point) => turn(flip(point)));
    face = turn(flip(face));
    headward = turn(flip(headward));
    const lift = -TABLE_TOP - (posture === "lying-on-side" ? 16 : TRUNK_HALF_DEPTH);
    joints = transform(joints, (point) => [point[0] + 40, point[1] + lift]);
  } else if (posture === "seated-facing" || posture === "seated-at-table" || posture === "lateral-seated") {
    const seat = seatHeight(options);
    joints = transform(joints, (point) => [point[0], point[1] - seat - 8]);
  } else if (posture === "long-sitting") {
    joints = transform(joints, (point) => [point[0] - 40, point[1] - TABLE_TOP - 8]);
    // The legs lie along the table: towards the head is back along them.
    headward = [-1, 0];
  } else {
    const lowest = Math.max(joints.heel[1], joints.toe[1], joints.ankle[1] + 4);
    joints = transform(joints, (point) => [point[0], point[1] - lowest]);
  }
  return {
    view: front ? "front" : "profile",
    joints,
    face,
    headward,
    head,
    armsBehind: front && options.arms === "behind-back",
  };
}
