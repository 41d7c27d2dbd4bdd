/*
 * Checks that the drawings of the positioning pages agree with the words beside them. A hook first
 * loads the numbered pages of regions 2 to 8 and renders their figures, once as they are and once
 * with labels and marks removed; the tests then read that shared list. Regular expressions take
 * posture, angle, turn, flexion and side out of the prose, to be compared with the figure
 * settings, the rendered SVG or the landmark coordinates. Several tests gather failing pages into
 * a list that must be empty, and minimum counts stop some of them from passing when nothing was
 * matched.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { findPageModules, loadPage } from "../../scripts/build-manual.ts";
import {
  type BodyViewName,
  bodyView,
  type Shape,
  VIEW_PROJECTIONS,
  type ViewProjection,
} from "../frame/bodies.ts";
import { detailedView } from "../frame/figures/boneOutlines.ts";
import { landmark, landmarkOf } from "../frame/figures/landmarks.ts";
import { turnedHeadEyes } from "../frame/figures/patient.ts";
import { posePatient } from "../frame/figures/poses.ts";
import { beamDirection, usesHorizontalBeam } from "../frame/figures/sideView.ts";
import { plainText, toMarkup } from "../frame/markup.ts";
import type { ListItem } from "../frame/panels.ts";
import {
  centringAlt,
  type PositioningPage,
  positioningFigures,
  radiographAlt,
  receptorContext,
} from "../frame/positioning.ts";
import { type RadiographDrawing, sideViewMarkup } from "../frame/positioningFigure.ts";

/**
 * One page with its figures already rendered, for the tests to share. The key is region and folder
 * number, such as "8/10"; sideView is null on a page without a centring figure; files maps an
 * image name such as "posfig1.png" to its SVG.
 */
interface Loaded {
  key: string;
  region: string;
  page: PositioningPage;
  sideView: string | null;
  files: Map<string, string>;
  /** The figures without their words and marks: what is drawn, whatever it is called. */
  drawings: Map<string, string>;
}

/**
 * Filled by the hook below, so it is still empty while the describe blocks and it.each tables are
 * being built. Read it inside test bodies.
 */
let pages: Loaded[] = [];

/** The projection a title names: its first bracketed part, or the whole title where there is none. */
function projectionOf(title: string): string {
  // "Coccyx(AP)" gives "ap". Several opening brackets in a row are accepted, and later bracketed
  // parts are ignored.
  const bracketed = /\(+([^)]+)\)/.exec(title);
  return (bracketed?.[1] ?? title).trim().toLowerCase();
}

beforeAll(async () => {
  // The pattern needs a numbered folder, so region index pages such as xray/8/page.ts stay out, as
  // does region 1.
  const modules = findPageModules().filter((path) => /^xray\/[2-8]\/\d+\/page\.ts$/.test(path));
  for (const modulePath of modules) {
    const page = await loadPage(modulePath);
    if (page.kind !== "positioning") continue;
    // "xray/8/10/page.ts" splits into xray, 8, 10 and page.ts; the empty first slot skips xray.
    const [, region, number] = modulePath.split("/");
    const figure = page.centring.figure;
    pages.push({
      key: `${region}/${number}`,
      region: region as string,
      page,
      sideView: figure ? toMarkup(sideViewMarkup(figure, receptorContext(page))) : null,
      files: new Map(positioningFigures(page).map((file) => [file.file, file.svg])),
      drawings: drawingsOf(page),
    });
  }
  // Keys compare as text, so 8/10 and 8/11 come before 8/2. This fixes which page of a pair is
  // named first in a message.
  pages = pages.sort((a, b) => a.key.localeCompare(b.key));
});

/**
 * Removes text elements that hold plain text. One with a nested element would stay, because the
 * content pattern stops at the first "<".
 */
const withoutWords = (svg: string) => svg.replace(/<text\b[^>]*>[^<]*<\/text>/g, "");

/** A page's figures with their labels and marks taken away. */
function drawingsOf(page: PositioningPage): Map<string, string> {
  // An absent radiograph stays undefined, so a page does not gain a drawing here. Emptying the
  // marks also removes whatever is drawn for them besides text, which withoutWords would leave.
  const unmarked = (drawing: RadiographDrawing | undefined) => drawing && { ...drawing, marks: [] };
  const bare = {
    ...page,
    radiograph: unmarked(page.radiograph),
    additionalRadiograph: unmarked(page.additionalRadiograph),
  } as PositioningPage;
  return new Map(positioningFigures(bare).map((file) => [file.file, withoutWords(file.svg)]));
}

/** Pairs of pages of one region whose projections differ. */
function differentProjections(): [Loaded, Loaded][] {
  const pairs: [Loaded, Loaded][] = [];
  for (const [index, first] of pages.entries()) {
    // Starting after the current index gives each pair once and never pairs a page with itself.
    for (const second of pages.slice(index + 1)) {
      if (first.region !== second.region) continue;
      // Pages with the same projection may share a drawing. Pages 8/1 to 8/11 hold 5 AP and 6
      // lateral titles, which gives 5 × 6 = 30 pairs.
      if (projectionOf(first.page.title) === projectionOf(second.page.title)) continue;
      pairs.push([first, second]);
    }
  }
  return pairs;
}

describe("positioning figures", () => {
  it("differ from the figures of every other projection of the region, side views included", () => {
    const pairs = differentProjections();
    // Without this floor, a loader that found no pages would leave nothing to compare and the test
    // would pass.
    expect(pairs.length).toBeGreaterThan(400);
    const same = pairs.flatMap(([first, second]) => {
      const found: string[] = [];
      if (first.sideView && withoutWords(first.sideView) === withoutWords(second.sideView ?? ""))
        found.push("side view");
      // Images are compared under the same file name; a name the second page lacks yields
      // undefined and does not match.
      for (const [file, svg] of first.drawings) if (second.drawings.get(file) === svg) found.push(file);
      return found.map(
        (what) => `${first.key} ${first.page.title} / ${second.key} ${second.page.title}: ${what}`,
      );
    });
    expect(same).toEqual([]);
  });

  it("say in words the patient's position, the beam and its angle, and the marked structures", () => {
    for (const { key, page } of pages) {
      const figure = page.centring.figure;
      if (figure) {
        const alt = centringAlt(page);
        expect(alt, key).toMatch(/side view: the patient (lying|standing|seated|sitting)/);
        expect(alt, key).toMatch(/(horizontal|vertical) beam/);
        expect(alt, key).toContain(`${page.cassette.orientation}`);
        if (figure.tilt)
          expect(alt, key).toContain(`${figure.tilt.degrees} degrees ${figure.tilt.direction}`);
        if (figure.patient.turn) expect(alt, key).toContain("turned");
      }
      for (const drawing of [page.radiograph, page.additionalRadiograph]) {
        if (!drawing) continue;
        // Missing marks give undefined, which fails here just as an empty list does.
        expect(drawing.marks?.length, key).toBeGreaterThan(0);
        const alt = radiographAlt(page, drawing);
        for (const mark of drawing.marks ?? []) expect(alt, key).toContain(mark);
      }
    }
  });

  it("draw every marked structure, and put the marks' names on the picture", () => {
    for (const { key, page, files } of pages) {
      // An absent image becomes an empty string, so the first mark sought in it fails.
      const svg = files.get("posfig1.png") ?? "";
      for (const mark of page.radiograph?.marks ?? []) {
        // Words are sought one by one, so a label broken over several lines still passes. "C7/T1"
        // has no space and must appear whole.
        for (const word of mark.split(" ")) expect(svg, `${key} ${mark}`).toContain(word);
      }
    }
  });

  it("mark only structures inside the collimated field", () => {
    const outside = pages.flatMap(({ key, page }) =>
      [page.radiograph, page.additionalRadiograph].flatMap((drawing) => {
        if (!drawing) return [];
        // A field is x, y, width and height; without one the whole 200 by 200 picture counts. A
        // field of [60, 105, 80, 90] allows x 60 to 140 and y 105 to 195, edges included.
        const [fx, fy, fw, fh] = drawing.field ?? [0, 0, 200, 200];
        return (drawing.marks ?? [])
          .filter((mark) => {
            const [x, y] = landmarkOf(drawing, mark);
            return x < fx || x > fx + fw || y < fy || y > fy + fh;
          })
          .map((mark) => `${key} ${mark}`);
      }),
    );
    expect(outside).toEqual([]);
  });

  it("show the decubitus abdomen lying on its side with a horizontal beam and the free gas uppermost", () => {
    const decubitus = pages.find((entry) => /Decubitus/.test(entry.page.title));
    const figure = decubitus?.page.centring.figure;
    expect(figure?.patient).toMatchObject({ posture: "decubitus", side: "left" });
    const side = decubitus?.sideView ?? "";
    expect(side).toContain("horizontal beam");
    expect(side).toContain("free gas rises to the uppermost flank");
    expect(side).toContain("lying on the left side");
    // Lying on the left side puts the right flank on top, so this value must follow the side
    // checked above.
    expect(decubitus?.page.radiograph).toMatchObject({ uppermost: "right flank" });
    const supine = pages.find((entry) => entry.page.title === "Abdomen(Supine)");
    expect(supine?.sideView).toContain("vertical beam");
  });
});

/** Words of a position list and the postures a figure may then show; the earliest match counts. */
const ERECT = ["erect-facing", "erect-back", "seated-facing", "lateral-erect", "lateral-seated"];
/**
 * The match nearest the start of the text wins. On a tie the upper row wins, because the sort is
 * stable: "supine or seated on the table" matches both the long-sitting row and the plain supine
 * row at the same place, so the long-sitting row has to stay above.
 */
const POSTURE_WORDS: [RegExp, readonly string[]][] = [
  [/lying on the (left|right) side/i, ["decubitus"]],
  [/turned onto (the|its) side/i, ["lying-on-side"]],
  [
    /seated beside the table|seated sideways|Patient seated, (forearm|shoulder)|From the PA/i,
    ["seated-at-table"],
  ],
  [
    /supine or seated on the table|seated on the table|supine or seated, leg extended|heel on the cassette/i,
    ["long-sitting", "supine"],
  ],
  [/\b(erect|standing)\b|facing the vertical/i, ERECT],
  [/\bprone\b/i, ["prone"]],
  [/\bsupine\b/i, ["supine"]],
];

/**
 * Flattens a list item to plain text. A group becomes its heading, a colon and its items joined by
 * spaces, and the recursion handles groups inside groups.
 */
function itemText(item: ListItem): string {
  if (typeof item === "object" && item !== null && "group" in item)
    return `${plainText(item.group)}: ${item.items.map(itemText).join(" ")}`;
  return plainText(item);
}

/** The postures the first position item that names one allows, with the words that named them. */
function postureNamed(page: PositioningPage): { words: string; postures: readonly string[] } | null {
  for (const item of page.position) {
    const text = itemText(item);
    // For "Patient erect, seated with the shoulder against the vertical Bucky, or supine in
    // trauma", the erect row matches at index 8 and the supine row much later, so the erect
    // postures are returned. Items after the first one with a match are not read.
    const found = POSTURE_WORDS.map(([words, postures]) => ({ match: words.exec(text), postures }))
      .filter((entry) => entry.match)
      .sort((a, b) => (a.match?.index ?? 0) - (b.match?.index ?? 0))[0];
    if (found?.match) return { words: text, postures: found.postures };
  }
  return null;
}

describe("each figure agrees with its page's words", () => {
  it("sets the patient as the first position item says: lying, prone, erect, seated or on the side", () => {
    const disagreeing = pages.flatMap(({ key, page }) => {
      const patient = page.centring.figure?.patient;
      if (!patient) return [];
      const named = postureNamed(page);
      // A page with a figure must name a posture, so silence is reported as an error.
      if (!named) return [`${key}: no position named`];
      const problems: string[] = [];
      if (!named.postures.includes(patient.posture)) problems.push(`${patient.posture} for "${named.words}"`);
      // The erect postures share one row of words, so the direction the patient faces needs its
      // own check against the text.
      if (ERECT.includes(patient.posture)) {
        if (/back to the/.test(named.words) && patient.posture !== "erect-back")
          problems.push("not back to the receptor");
        if (/\bfacing the/.test(named.words) && !/facing/.test(patient.posture))
          problems.push("not facing the receptor");
      }
      return problems.map((problem) => `${key}: ${problem}`);
    });
    expect(disagreeing).toEqual([]);
  });

  it("angles the tube as the centring says, horizontally wherever it says a horizontal beam", () => {
    for (const { key, page } of pages) {
      const figure = page.centring.figure;
      if (!figure) continue;
      const centring = plainText(page.centring.value);
      const angle = /(\d+) degrees (cephalad|caudad|towards the heel)/.exec(centring);
      // Works in both directions: an angle in the text without a tilt fails, and so does a tilt
      // the text does not mention. "15 degrees cephalad" must give exactly degrees 15 and
      // direction cephalad.
      expect(figure.tilt ?? null, key).toEqual(
        angle ? { degrees: Number(angle[1]), direction: angle[2] } : null,
      );
      // This check runs one way: a posture with a horizontal beam is accepted even if the centring
      // does not say so.
      if (/horizontal beam/i.test(centring))
        expect(usesHorizontalBeam(figure.patient.posture), key).toBe(true);
    }
  });

  it("raises the side that the page's words and side marker give", () => {
    const checked: string[] = [];
    for (const { key, page } of pages) {
      const raised = page.centring.figure?.patient.turn?.raised;
      const marker = page.radiograph?.marker;
      // The raised side can also be a side of the hand, such as "thumb side", which has no left or
      // right to compare.
      if ((raised !== "left" && raised !== "right") || !marker) continue;
      const words = [plainText(page.centring.value), ...page.position.map(itemText)].join(" ");
      const examinedSide = marker === "R" ? "right" : "left";
      // An examined side that is away from the receptor is the raised one. This pattern is tried
      // first, so it decides when a text contains phrases from both.
      if (/away from the cassette|further from the cassette is the one shown/.test(words)) {
        expect(raised, key).toBe(examinedSide);
      } else if (
        /towards the side under examination|against the (cassette|Bucky)|nearer the cassette|onto the side under examination/.test(
          words,
        )
      ) {
        // Here the examined side rests against the receptor, so the opposite one is raised: marker
        // R requires "left".
        expect(raised, key).not.toBe(examinedSide);
      } else continue;
      checked.push(key);
    }
    // Pages whose words fit neither pattern are not counted, so this floor catches wording changes
    // that would empty the test.
    expect(checked.length).toBeGreaterThanOrEqual(8);
  });

  it("draws a head turned into the lateral with its interpupillary line perpendicular to the receptor", () => {
    const checked: string[] = [];
    for (const { key, page } of pages) {
      const patient = page.centring.figure?.patient;
      if (patient?.head !== "turned") continue;
      const figure = posePatient(patient.posture, patient);
      const [first, second] = turnedHeadEyes(figure, figure.joints.headCentre, 11);
      const [cx, cy] = figure.joints.headCentre;
      const [ax, ay] = [second[0] - first[0], second[1] - first[1]];
      const [nx, ny] = beamDirection(patient, figure, undefined);
      // The dot product with the beam turned by a right angle, divided by the distance between the
      // eyes, is the sine of the angle between eye line and beam. It is 0 when they are parallel,
      // and 0.05 is about 3 degrees. Parallel to the beam means perpendicular to the receptor.
      expect(
        Math.abs(ax * -ny + ay * nx) / Math.hypot(ax, ay),
        `${key}: eyes along the receptor`,
      ).toBeLessThan(0.05);
      // The midpoint between the eyes, relative to the head's centre. A positive dot product with
      // headward places the eyes on the crown's side of that centre.
      const [mx, my] = [(first[0] + second[0]) / 2 - cx, (first[1] + second[1]) / 2 - cy];
      expect(
        mx * figure.headward[0] + my * figure.headward[1],
        `${key}: eyes towards the crown`,
      ).toBeGreaterThan(0);
      checked.push(key);
    }
    expect(checked.length).toBeGreaterThanOrEqual(8);
  });

  it("turns the part by the angle the position list gives", () => {
    for (const { key, page } of pages) {
      const turn = page.centring.figure?.patient.turn;
      const words = page.position.map(itemText).join(" ");
      // "turned 45 to 60 degrees" gives the range 45 to 60; a single number serves as both ends.
      // The items are joined beforehand, so the first such angle anywhere in the list counts.
      const stated = /(?:turned|rotated|raised|rotated about) (\d+)(?: to (\d+))? degrees/.exec(words);
      if (!turn || !stated) continue;
      const [low, high] = [Number(stated[1]), Number(stated[2] ?? stated[1])];
      expect(turn.degrees, key).toBeGreaterThanOrEqual(low);
      expect(turn.degrees, key).toBeLessThanOrEqual(high);
    }
  });
});

/** The boxes of a picture's texts, from their position, anchor and size (DejaVu Sans, about 0.62 em a letter). */
function textBoxes(svg: string): { value: string; box: [number, number, number, number] }[] {
  // Relies on the order x, y, font-size, text-anchor inside the tag. A text written in another
  // order, or with child elements, is not found.
  const pattern =
    /<text x="([\d.-]+)" y="([\d.-]+)"[^>]*font-size="([\d.]+)"[^>]*text-anchor="(\w+)"[^>]*>([^<]*)<\/text>/g;
  return [...svg.matchAll(pattern)].map(([, x, y, size, anchor, value]) => {
    // "Head" at size 10 is 4 × 10 × 0.62 = 24.8 wide; centred on x 100 it covers 87.6 to 112.4.
    // With its baseline at y 50 the box runs from 42 to 52.
    const width = (value ?? "").length * Number(size) * 0.62;
    const left = Number(x) - (anchor === "middle" ? width / 2 : anchor === "end" ? width : 0);
    return {
      value: value ?? "",
      box: [left, Number(y) - Number(size) * 0.8, left + width, Number(y) + Number(size) * 0.2],
    };
  });
}

describe("the side view's words", () => {
  it("keep the Head and Feet labels clear of every other label", () => {
    const crossing: string[] = [];
    for (const { key, sideView } of pages) {
      if (!sideView) continue;
      // Rotated groups are cut out because the boxes are computed upright and would be wrong for
      // them. The match ends at the first closing tag of a group.
      const boxes = textBoxes(sideView.replace(/<g transform="[^"]*rotate[\s\S]*?<\/g>/g, ""));
      for (const end of boxes.filter(({ value }) => /^(Head|Feet|← Feet|Feet →|Feet ↓)$/.test(value))) {
        for (const other of boxes) {
          if (other === end) continue;
          const [a, b] = [end.box, other.box];
          // Boxes cross when they overlap on both axes. The comparisons are strict, so labels that
          // merely touch are accepted.
          if (a[0] < b[2] && b[0] < a[2] && a[1] < b[3] && b[1] < a[3])
            crossing.push(`${key}: ${end.value} / ${other.value}`);
        }
      }
    }
    expect(crossing).toEqual([]);
  });
});

describe("landmarks lie where the anatomy puts them", () => {
  // [view, first, axis, second]: the first lies at a smaller x (further left) or y (higher) than the second.
  // Frontal limb views show the patient's right as if facing the patient: lateral to the viewer's left.
  const before = [
    ["elbow-ap", "lateral epicondyle", "x", "medial epicondyle", "lateral side of a right elbow"],
    ["forearm-ap", "radius", "x", "ulna", "radius lateral"],
    ["shoulder", "humeral head", "x", "glenoid", "humerus lateral to the glenoid"],
    ["shoulder", "acromion", "x", "coracoid", "acromion lateral to the coracoid"],
    ["shoulder-abducted", "humeral head", "x", "glenoid", "humerus lateral to the glenoid"],
    ["humerus-ap", "greater tuberosity", "x", "humeral head", "greater tuberosity lateral"],
    ["knee-ap", "fibular head", "x", "tibial plateau", "fibula lateral"],
    ["leg-ap", "fibula", "x", "tibia", "fibula lateral"],
    ["ankle-ap", "lateral malleolus", "x", "medial malleolus", "fibula lateral"],
    ["skull-townes", "foramen magnum", "y", "occipital bone", "occipital bone below the foramen magnum"],
    ["skull-lateral", "condyle", "x", "external auditory meatus", "condyle in front of the meatus"],
    ["elbow-lateral", "radial head", "x", "olecranon", "radial head in front, olecranon behind"],
    ["ankle-lateral", "fibula", "x", "tibia", "fibula over the back of the tibia"],
    ["ankle-lateral", "Achilles tendon", "x", "fibula", "the tendon behind the fibula"],
    ["toes-lateral", "proximal phalanx", "x", "interphalangeal joint", "joint beyond the proximal phalanx"],
    ["toes-lateral", "interphalangeal joint", "x", "distal phalanx", "joint before the distal phalanx"],
  ] as const;

  it.each(before)("%s: %s before %s along %s (%s)", (view, first, axis, second) => {
    const index = axis === "x" ? 0 : 1;
    expect(landmark(view, first)[index]).toBeLessThan(landmark(view, second)[index]);
  });

  it.each([
    ["cspine-lateral", "prevertebral soft tissue", "spinous processes", "lordosis"],
    ["chest-lateral", "sternum", "thoracic vertebrae", "kyphosis"],
    ["lspine-lateral", "vertebral bodies", "spinous processes", "lordosis"],
  ] as const)("%s, from %s in front to %s behind, curves as a %s", (view, front, back, curve) => {
    // This is -1 when the front of the body is on the left of the picture and 1 when it is on the
    // right.
    const forwards = Math.sign(landmark(view, front)[0] - landmark(view, back)[0]);
    // The rectangles among the shapes are taken as the vertebral bodies. Each gives the x of its
    // middle, in drawing order, so the first and last must be the two ends of the spine.
    const bodies = bodyView(view).bones.flatMap((shape) =>
      shape.kind === "rect" ? [shape.x + shape.width / 2] : [],
    );
    const ends = ((bodies[0] as number) + (bodies.at(-1) as number)) / 2;
    const middle = bodies[Math.floor(bodies.length / 2)] as number;
    // With the front at x 60 and the back at x 140, forwards is -1. A middle body at 95 between
    // ends averaging 100 then gives -1 × -1 = 1, a bulge to the front, which is a lordosis.
    expect(Math.sign(middle - ends) * forwards).toBe(curve === "lordosis" ? 1 : -1);
  });

  it("puts the joint of the toes lateral between its two phalanges", () => {
    const [proximal, joint, distal] = ["proximal phalanx", "interphalangeal joint", "distal phalanx"].map(
      (name) => landmark("toes-lateral", name)[0],
    );
    // A negative precision widens the tolerance: the allowed difference is 10 to the power 1.2,
    // halved, about 7.9 units.
    expect(joint).toBeCloseTo(((proximal as number) + (distal as number)) / 2, -1.2);
  });

  it("shows the frontal limb views, drawn as the patient's right, only on pages marked R", () => {
    // The set comes from the table above, so a new row along x brings its view into this test.
    const rightOnly = new Set(before.filter((row) => row[2] === "x").map((row) => row[0]));
    const shown = pages.filter(({ page }) => page.radiograph && rightOnly.has(page.radiograph.view as never));
    expect(shown.length).toBeGreaterThanOrEqual(8);
    // Lateral views also have rows along x, but there x does not separate right from left, so they
    // are left out of the marker check.
    for (const { key, page } of shown.filter(({ page }) => !/lateral/.test(page.radiograph?.view ?? "")))
      expect(page.radiograph?.marker, key).toBe("R");
  });

  it("centres on the raised side where the centring says so, the patient's right on the viewer's left", () => {
    const checked: string[] = [];
    for (const { key, page } of pages) {
      const figure = page.centring.figure;
      const raised = figure?.patient.turn?.raised;
      if (!figure || (raised !== "left" && raised !== "right")) continue;
      if (!/(of|on) the raised side/.test(plainText(page.centring.value))) continue;
      // 100 is the middle of the 200 wide picture, so a raised right side needs a centre such as x
      // 70.
      if (raised === "right") expect(figure.centre[0], key).toBeLessThan(100);
      else expect(figure.centre[0], key).toBeGreaterThan(100);
      checked.push(key);
    }
    expect(checked.length).toBeGreaterThanOrEqual(2);
  });

  it("marks the structures of a turned chest on the side the marker and the words examine", () => {
    for (const { key, page } of pages) {
      const radiograph = page.radiograph;
      if (!radiograph?.turn || radiograph.view !== "chest-frontal") continue;
      for (const mark of radiograph.marks ?? []) {
        const [x] = landmark(radiograph.view, mark);
        // A mark at x 60 requires marker R and one at x 140 requires L; exactly 100 counts as L.
        expect(x < 100 ? "R" : "L", `${key} ${mark}`).toBe(radiograph.marker);
      }
    }
  });
});

describe("the central ray", () => {
  // The expected text completes the test's title; the assertions work out the direction from
  // posture and tilt.
  const cases = [
    { posture: "supine", tilt: "cephalad", expected: "towards the head, downwards" },
    { posture: "supine", tilt: "caudad", expected: "towards the feet, downwards" },
    { posture: "erect-facing", tilt: "caudad", expected: "downwards, towards the receptor in front" },
    { posture: "long-sitting", tilt: "cephalad", expected: "towards the head, downwards" },
  ] as const;

  it.each(cases)("$posture, $tilt: $expected", ({ posture, tilt }) => {
    const figure = posePatient(posture, { legs: posture === "long-sitting" ? "dorsiflexed" : "straight" });
    const [x, y] = beamDirection({ posture, part: "heel" }, figure, { degrees: 30, direction: tilt });
    const headwardness = x * figure.headward[0] + y * figure.headward[1];
    if (posture === "erect-facing") {
      // An untilted beam is horizontal for an erect patient, so 30 degrees downwards leaves cos 30
      // = 0.87 across and sin 30 = 0.5 down.
      expect(x).toBeGreaterThan(0.8);
      expect(y).toBeCloseTo(0.5, 1);
    } else {
      // For the other postures the beam points down, with y growing downwards, and the tilt keeps
      // cos 30 = 0.87 of that. The sign along headward then tells cephalad from caudad.
      expect(y).toBeCloseTo(Math.cos(Math.PI / 6), 2);
      expect(Math.sign(headwardness)).toBe(tilt === "cephalad" ? 1 : -1);
    }
  });

  it("meets the receptor at a right angle when there is no tilt", () => {
    const lying = posePatient("supine");
    // [0, 1] is straight down. For erect-back below, the beam runs to the left, opposite to the
    // positive x that erect-facing has above.
    expect(beamDirection({ posture: "supine", part: "abdomen" }, lying, undefined)).toEqual([0, 1]);
    const back = posePatient("erect-back");
    expect(beamDirection({ posture: "erect-back", part: "abdomen" }, back, undefined)).toEqual([-1, 0]);
  });
});

describe("the Projection page's obliques", () => {
  /** How a page's own figure places the patient for an oblique. */
  function obliqueOf(page: PositioningPage): string | null {
    const patient = page.centring.figure?.patient;
    if (!patient) return null;
    // A turned head counts as an oblique only together with a tilt. It is tested before the body's
    // turn, so such a page is a lateral oblique even if a turn is also set.
    if (patient.head === "turned" && page.centring.figure?.tilt) return "Lateral oblique";
    if (!patient.turn) return null;
    if (patient.turn.from === "front") return "Anterior oblique(PA-Oblique)";
    if (patient.turn.from === "back") return "Posterior oblique(AP-Oblique)";
    return null;
  }

  /** The Projection page's description under each bold projection name. */
  async function projectionDescriptions(): Promise<Map<string, string>> {
    const projection = await loadPage("xray/1/2/page.ts");
    if (projection.kind !== "framed") throw new Error("the Projection page is a framed page");
    const text = toMarkup(projection.panels.map((panel) => panel.body));
    const described = new Map<string, string>();
    // Expects the bold name to close its list item and the description to start the next one. The
    // description is read up to its first tag.
    for (const [, name, description] of text.matchAll(/<b>([^<]+)<\/b><\/li>\s*<li>([^<]*)</g))
      described.set(name ?? "", description ?? "");
    return described;
  }

  it.each([
    ["4/19", "sternoclavicular joints"],
    ["4/17", "scapula"],
    ["2/2", "mandible"],
    ["2/4", "mastoid"],
  ])("name the oblique that page %s takes of the %s, and only that one", async (key, part) => {
    const entry = pages.find((loaded) => loaded.key === key);
    const oblique = entry ? obliqueOf(entry.page) : null;
    expect(oblique, key).not.toBeNull();
    const descriptions = await projectionDescriptions();
    expect(descriptions.size).toBeGreaterThanOrEqual(8);
    const naming = [...descriptions].filter(([name, text]) => /oblique/i.test(name) && text.includes(part));
    // Exactly one name must be left: a second oblique whose description mentions the part fails
    // just as a wrong one does.
    expect(naming.map(([name]) => name)).toEqual([oblique]);
  });
});

/** How a title (or, where it names none, its index entry) calls the projection. */
function projectionKind(named: string): ViewProjection | null {
  const projection = projectionOf(named);
  // The order of these tests decides mixed names. A lateral decubitus is frontal because this line
  // comes first; "ap-oblique" is oblique because that test precedes the one for ap; "lateral
  // oblique" comes out as lateral.
  if (/decubitus|erect|supine/.test(projection)) return "frontal";
  if (/lateral/.test(projection)) return "lateral";
  if (/oblique/.test(projection)) return "oblique";
  if (/axial|submento|inferior-superior|townes/.test(projection)) return "axial";
  if (/\b(ap|pa)\b|dorsi-plantar|occipito|fronto/.test(projection)) return "frontal";
  // With null the kind stays unknown, and the projection check is skipped unless the index text
  // supplies one.
  return null;
}

/** Whether a view, turned as drawn, projects the part as the kind of projection asks. */
function projectsAs(kind: ViewProjection, view: BodyViewName, turn: number, turnStated: boolean): boolean {
  const drawn = VIEW_PROJECTIONS[view];
  switch (kind) {
    case "oblique":
      // A frontal view turned between 10 and 80 degrees counts as an oblique, so such pages need
      // no view of their own.
      return drawn === "oblique" || (drawn === "frontal" && turn >= 10 && turn <= 80);
    case "frontal":
      return drawn === "frontal" || (drawn === "oblique" && turnStated);
    default:
      return drawn === kind;
  }
}

/** The long axis and the extent of a drawn bone, from its outline's points. */
function boneAxis(shape: Shape): { angle: number; length: number; width: number } {
  // An ellipse has its axis ready: rx 10 and ry 40 without rotation give angle 90, length 80 and
  // width 20.
  if (shape.kind === "ellipse") {
    const along = shape.rx >= shape.ry;
    return {
      angle: (shape.rotate ?? 0) + (along ? 0 : 90),
      length: 2 * Math.max(shape.rx, shape.ry),
      width: 2 * Math.min(shape.rx, shape.ry),
    };
  }
  // The zero length keeps rectangles out of the long bones that drawnFlexion picks.
  if (shape.kind === "rect") return { angle: 0, length: 0, width: 0 };
  // Reads the path's numbers in pairs as absolute points, control points included. Commands that
  // do not take plain x, y pairs, such as H, V or arcs, would shift the pairing.
  const numbers = [...shape.d.matchAll(/-?\d+(?:\.\d+)?/g)].map((match) => Number(match[0]));
  const points: [number, number][] = [];
  for (let index = 0; index + 1 < numbers.length; index += 2)
    points.push([numbers[index] as number, numbers[index + 1] as number]);
  const mean = points.reduce(([x, y], [px, py]) => [x + px / points.length, y + py / points.length], [0, 0]);
  let [xx, yy, xy] = [0, 0, 0];
  for (const [x, y] of points) {
    xx += (x - mean[0]) ** 2;
    yy += (y - mean[1]) ** 2;
    xy += (x - mean[0]) * (y - mean[1]);
  }
  // The direction in which the points spread most. For points spread only up and down, xx and xy
  // are 0, atan2 gives 180 degrees, and half of it is 90, an upright bone.
  const angle = (Math.atan2(2 * xy, xx - yy) / 2) * (180 / Math.PI);
  const [c, s] = [Math.cos((angle * Math.PI) / 180), Math.sin((angle * Math.PI) / 180)];
  // Measuring along and across the axis gives the true extents of a slanting bone, which a plain
  // x, y box would not.
  const along = points.map(([x, y]) => (x - mean[0]) * c + (y - mean[1]) * s);
  const across = points.map(([x, y]) => -(x - mean[0]) * s + (y - mean[1]) * c);
  return {
    angle,
    length: Math.max(...along) - Math.min(...along),
    width: Math.max(...across) - Math.min(...across),
  };
}

/** The flexion a view draws: the widest angle between the long axes of any two of its long bones. */
function drawnFlexion(view: BodyViewName): number {
  // A long bone measures at least 40 units and 2.5 times its width, so 60 by 20 counts and 45 by
  // 20 does not.
  const long = detailedView(view)
    .bones.map(boneAxis)
    .filter((axis) => axis.length >= 40 && axis.length >= axis.width * 2.5);
  let widest = 0;
  for (const [index, first] of long.entries()) {
    for (const second of long.slice(index + 1)) {
      // Axes have no direction, so 165 degrees apart is the same as 15. The result therefore lies
      // between 0 and 90.
      const between = Math.abs(first.angle - second.angle) % 180;
      widest = Math.max(widest, Math.min(between, 180 - between));
    }
  }
  // Fewer than two long bones give 0, which reads as a straight limb.
  return widest;
}

/** The views that show each joint whose flexion a page may state. */
const JOINT_VIEWS = { elbow: /^(elbow|forearm|humerus)-/, knee: /^(knee|leg|femur)-/ } as const;

/** The surface of a limb that lies on the receptor, as the figure places it. */
function surfaceDown(page: PositioningPage): string | null {
  const patient = page.centring.figure?.patient;
  if (!patient) return null;
  // A quarter turn puts the limb on its edge: with the thumb side raised, the medial side rests on
  // the receptor.
  if (patient.turn?.degrees === 90)
    return patient.turn.raised === "thumb side"
      ? "medial"
      : patient.turn.raised === "little finger side"
        ? "lateral"
        : null;
  // At any other turn no single surface lies flat, so none is named.
  if (patient.turn) return null;
  // When the patient's side is the examined side, the limb rests on its lateral surface, as with
  // left and marker L. Left with marker R gives medial.
  if (patient.posture === "lying-on-side" && page.radiograph?.marker)
    return patient.side === (page.radiograph.marker === "R" ? "right" : "left") ? "lateral" : "medial";
  if (patient.posture === "supine" || patient.arms === "on-table-level") return "posterior";
  return null;
}

/** What a page says of its projection: how it is named, the turn, the flexion, the surface on the receptor. */
function statedFacts(page: PositioningPage, indexText: string | undefined) {
  const words = [plainText(page.centring.value), ...page.position.map(itemText)].join(" ");
  // Takes a turn from an item that begins with Patient, Hand or From the, with the angle in the
  // same sentence. The lookahead rejects a sentence that mentions Leg, Legs or feet, so a rotation
  // of the legs is not taken for a turn of the patient.
  const turnItem = page.position
    .map(itemText)
    .map((text) =>
      /^(?:Patient|Hand|From the)(?![^.]*\b(?:Legs?|feet)\b)[^.]*?(?:rotated|turned|raised)[^.\d]*(\d+)(?: to (\d+))? degrees/.exec(
        text,
      ),
    )
    .find((match) => match !== null);
  // "knee flexed 20 to 30 degrees" gives 20 and 30, and one number gives both ends. The plural
  // "knees flexed" does not match, so the spine pages state no flexion.
  const flexion = /\b(elbow|knee) flexed (?:to )?(\d+)(?: to (\d+))? degrees/i.exec(words);
  const surface =
    /\b(medial|lateral|posterior) (?:aspect|side) of the (?:elbow|forearm|leg|knee|foot) on the cassette/.exec(
      words,
    );
  // The title decides the kind; the index entry is asked where the title names none.
  return {
    kind: projectionKind(page.title) ?? (indexText ? projectionKind(indexText) : null),
    turn: turnItem ? [Number(turnItem[1]), Number(turnItem[2] ?? turnItem[1])] : null,
    flexion: flexion
      ? {
          joint: (flexion[1] as string).toLowerCase() as keyof typeof JOINT_VIEWS,
          range: [Number(flexion[2]), Number(flexion[3] ?? flexion[2])],
        }
      : null,
    surface: surface?.[1] ?? null,
  };
}

describe("each page's drawings show its projection's facts", () => {
  // Keyed like the loaded pages, by region and folder, so that a page finds its own index entry.
  let indexTexts = new Map<string, string>();

  beforeAll(async () => {
    for (const region of ["2", "3", "4", "5", "6", "7", "8"]) {
      const index = await loadPage(`xray/${region}/page.ts`);
      if (index.kind !== "index") continue;
      for (const entry of index.entries) indexTexts.set(`${region}/${entry.folder}`, entry.text);
    }
    indexTexts = new Map(indexTexts);
  });

  /** Every way a page's drawings part from the facts its words give. */
  function disagreements({ key, page }: Loaded): string[] {
    const facts = statedFacts(page, indexTexts.get(key));
    const figure = page.centring.figure;
    const problems: string[] = [];
    const turn = figure?.patient.turn?.degrees ?? 0;
    // The radiograph's own turn takes precedence; without one it is judged by the turn given to
    // the patient in the figure.
    const drawings = [
      ...(figure ? [{ what: "beam's view", view: figure.view, turn }] : []),
      ...[page.radiograph, page.additionalRadiograph].flatMap((drawing) =>
        drawing ? [{ what: "radiograph", view: drawing.view, turn: drawing.turn ?? turn }] : [],
      ),
    ];
    for (const drawing of drawings) {
      if (facts.kind && !projectsAs(facts.kind, drawing.view, drawing.turn, facts.turn !== null))
        problems.push(`${drawing.what} ${drawing.view} is no ${facts.kind} projection`);
      // Flexion is measured on views that show the joint, since the long bones of another part
      // would say nothing about it.
      if (facts.flexion && JOINT_VIEWS[facts.flexion.joint].test(drawing.view)) {
        const drawn = drawnFlexion(drawing.view);
        const [low, high] = facts.flexion.range as [number, number];
        // Eight degrees of tolerance each way: words that say 20 to 30 accept a drawing from 12 to
        // 38.
        if (drawn < low - 8 || drawn > high + 8)
          problems.push(
            `${drawing.what} ${drawing.view} flexes the ${facts.flexion.joint} ${drawn.toFixed(0)}°`,
          );
      }
    }
    if (figure && facts.turn) {
      const [low, high] = facts.turn as [number, number];
      // A view that is itself drawn oblique already contains the turn, so its figure need not give
      // the stated angle.
      if (!(turn >= low && turn <= high) && VIEW_PROJECTIONS[figure.view] !== "oblique")
        problems.push(`turned ${turn}° where the words turn it ${low} to ${high}°`);
    }
    // A null from surfaceDown also counts as a disagreement once the words name a surface.
    if (figure && facts.surface && surfaceDown(page) !== facts.surface)
      problems.push(`${surfaceDown(page)} side on the receptor where the words put the ${facts.surface}`);
    if (!page.radiograph?.marks?.length && page.radiograph) problems.push("radiograph marks nothing");
    return problems.map((problem) => `${key} ${page.title}: ${problem}`);
  }

  it("draw the view, turn, flexion and side against the receptor that the words give", () => {
    const named = pages.map((entry) => statedFacts(entry.page, indexTexts.get(entry.key)));
    // These floors fail if a change of wording or of a pattern makes the facts unreadable, since
    // unread facts produce no disagreement.
    expect(named.filter((facts) => facts.kind !== null).length).toBeGreaterThanOrEqual(72);
    expect(named.filter((facts) => facts.flexion !== null).length).toBeGreaterThanOrEqual(5);
    expect(named.filter((facts) => facts.surface !== null).length).toBeGreaterThanOrEqual(8);
    expect(pages.flatMap(disagreements)).toEqual([]);
  });

  // Shows that disagreements does report errors: each row gives a page the view of another
  // projection and the message expected for it.
  it.each([
    [
      "4/3",
      { view: "elbow-ap", marks: ["olecranon", "radial head"] },
      /no lateral projection|flexes the elbow/,
    ],
    ["7/9", { view: "knee-ap", marks: ["patella"] }, /no lateral projection/],
    ["4/13", { view: "elbow-lateral", marks: ["epicondyles"] }, /no oblique projection/],
    ["7/5", { view: "femur-ap", marks: ["shaft"] }, /no lateral projection/],
  ] as const)("tell %s drawn with another projection's drawings", (key, swap, problem) => {
    const entry = pages.find((loaded) => loaded.key === key) as Loaded;
    const figure = entry.page.centring.figure;
    // The copy changes the views and marks but keeps title and words, so the stated facts stay
    // those of the real page. Clearing the turn makes the radiograph fall back to the figure's.
    const page = {
      ...entry.page,
      centring: { ...entry.page.centring, figure: figure ? { ...figure, view: swap.view } : null },
      radiograph: {
        ...(entry.page.radiograph as RadiographDrawing),
        view: swap.view,
        marks: swap.marks,
        turn: undefined,
      },
    } as PositioningPage;
    expect(disagreements({ ...entry, page }).join("\n")).toMatch(problem);
  });

  it("tell the scaphoid AP-oblique drawn with the PA-oblique's drawings, whatever its labels say", () => {
    const find = (key: string) => pages.find((loaded) => loaded.key === key) as Loaded;
    const [apOblique, paOblique] = [find("4/13"), find("4/15")];
    // The borrowed drawings get a label that suits the AP-oblique. Because drawingsOf strips
    // marks, the first expectation shows that a label cannot hide a borrowed picture.
    const borrowed = {
      ...apOblique.page,
      centring: { ...apOblique.page.centring, figure: paOblique.page.centring.figure },
      radiograph: { ...(paOblique.page.radiograph as RadiographDrawing), marks: ["scaphoid"] },
    } as PositioningPage;
    expect(drawingsOf(borrowed).get("posfig1.png")).toBe(paOblique.drawings.get("posfig1.png"));
    expect(apOblique.drawings.get("posfig1.png")).not.toBe(paOblique.drawings.get("posfig1.png"));
    expect(apOblique.drawings.get("posfig0.png")).not.toBe(paOblique.drawings.get("posfig0.png"));
  });

  it("measure the flexion each limb view draws", () => {
    // Pins the measurement on which the flexion checks above depend: close to a right angle for
    // the bent elbow, near 0 for the straight one, and 20 to 30 for the knee.
    expect(drawnFlexion("elbow-lateral")).toBeGreaterThan(80);
    expect(drawnFlexion("elbow-ap")).toBeLessThan(15);
    expect(drawnFlexion("knee-lateral")).toBeGreaterThanOrEqual(20);
    expect(drawnFlexion("knee-lateral")).toBeLessThanOrEqual(30);
    expect(drawnFlexion("forearm-lateral")).toBeGreaterThan(80);
  });
});
