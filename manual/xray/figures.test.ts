import { beforeAll, describe, expect, it } from "vitest";
import { findPageModules, loadPage } from "../../scripts/build-manual.ts";
import { landmarkOf } from "../frame/figures/landmarks.ts";
import { posePatient } from "../frame/figures/poses.ts";
import { beamDirection } from "../frame/figures/sideView.ts";
import { toMarkup } from "../frame/markup.ts";
import {
  centringAlt,
  type PositioningPage,
  positioningFigures,
  radiographAlt,
  receptorContext,
} from "../frame/positioning.ts";
import { sideViewMarkup } from "../frame/positioningFigure.ts";

interface Loaded {
  key: string;
  region: string;
  page: PositioningPage;
  sideView: string | null;
  files: Map<string, string>;
}

let pages: Loaded[] = [];

/** The projection a title names: its first bracketed part, or the whole title where there is none. */
function projectionOf(title: string): string {
  const bracketed = /\(+([^)]+)\)/.exec(title);
  return (bracketed?.[1] ?? title).trim().toLowerCase();
}

beforeAll(async () => {
  const modules = findPageModules().filter((path) => /^xray\/[2-8]\/\d+\/page\.ts$/.test(path));
  for (const modulePath of modules) {
    const page = await loadPage(modulePath);
    if (page.kind !== "positioning") continue;
    const [, region, number] = modulePath.split("/");
    const figure = page.centring.figure;
    pages.push({
      key: `${region}/${number}`,
      region: region as string,
      page,
      sideView: figure ? toMarkup(sideViewMarkup(figure, receptorContext(page))) : null,
      files: new Map(positioningFigures(page).map((file) => [file.file, file.svg])),
    });
  }
  pages = pages.sort((a, b) => a.key.localeCompare(b.key));
});

/** Pairs of pages of one region whose projections differ. */
function differentProjections(): [Loaded, Loaded][] {
  const pairs: [Loaded, Loaded][] = [];
  for (const [index, first] of pages.entries()) {
    for (const second of pages.slice(index + 1)) {
      if (first.region !== second.region) continue;
      if (projectionOf(first.page.title) === projectionOf(second.page.title)) continue;
      pairs.push([first, second]);
    }
  }
  return pairs;
}

describe("positioning figures", () => {
  it("differ from the figures of every other projection of the region, side views included", () => {
    const pairs = differentProjections();
    expect(pairs.length).toBeGreaterThan(400);
    const same = pairs.flatMap(([first, second]) => {
      const found: string[] = [];
      if (first.sideView && first.sideView === second.sideView) found.push("side view");
      for (const [file, svg] of first.files) if (second.files.get(file) === svg) found.push(file);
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
        expect(drawing.marks?.length, key).toBeGreaterThan(0);
        const alt = radiographAlt(page, drawing);
        for (const mark of drawing.marks ?? []) expect(alt, key).toContain(mark);
      }
    }
  });

  it("draw every marked structure, and put the marks' names on the picture", () => {
    for (const { key, page, files } of pages) {
      const svg = files.get("posfig1.png") ?? "";
      for (const mark of page.radiograph?.marks ?? []) {
        for (const word of mark.split(" ")) expect(svg, `${key} ${mark}`).toContain(word);
      }
    }
  });

  it("mark only structures inside the collimated field", () => {
    const outside = pages.flatMap(({ key, page }) =>
      [page.radiograph, page.additionalRadiograph].flatMap((drawing) => {
        if (!drawing) return [];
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
    expect(decubitus?.page.radiograph).toMatchObject({ uppermost: "right flank" });
    const supine = pages.find((entry) => entry.page.title === "Abdomen(Supine)");
    expect(supine?.sideView).toContain("vertical beam");
  });
});

describe("the central ray", () => {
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
      expect(x).toBeGreaterThan(0.8);
      expect(y).toBeCloseTo(0.5, 1);
    } else {
      expect(y).toBeCloseTo(Math.cos(Math.PI / 6), 2);
      expect(Math.sign(headwardness)).toBe(tilt === "cephalad" ? 1 : -1);
    }
  });

  it("meets the receptor at a right angle when there is no tilt", () => {
    const lying = posePatient("supine");
    expect(beamDirection({ posture: "supine", part: "abdomen" }, lying, undefined)).toEqual([0, 1]);
    const back = posePatient("erect-back");
    expect(beamDirection({ posture: "erect-back", part: "abdomen" }, back, undefined)).toEqual([-1, 0]);
  });
});
