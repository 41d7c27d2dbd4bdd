// @vitest-environment jsdom
import { beforeAll, describe, expect, it } from "vitest";
import { findPageModules, loadPage, pageOutputPath } from "../../scripts/build-manual.ts";
import type { IndexPage, ManualPage } from "../frame/pages.ts";
import { renderManualPage, styleRootPrefixFor } from "../frame/pages.ts";
import type { PositioningPage } from "../frame/positioning.ts";

/**
 * One positioning page held in two forms, the typed data and the DOM parsed from its rendered
 * HTML, so a test can check either side or compare them.
 */
interface LoadedPage {
  /** "R/N", e.g. "4/4". */
  key: string;
  page: PositioningPage;
  doc: Document;
  /**
   * Panel headings in document order, without the first panel. A label at index i therefore
   * belongs to panel i + 2 counted from 1, which the field value test relies on.
   */
  labels: string[];
}

/**
 * A label's index here is its rank on the page. Labels are compared as whole strings, so the colon
 * and letter case count.
 */
const PANEL_ORDER = [
  "Centering point:",
  "Cassette Size:",
  "Exposure Factors:",
  "FFD:",
  "Bucky/Grid:",
  "Filter:",
  "Film / Screen:",
  "Collimation:",
  "Pathologies:",
  "Position of patient and cassette",
  "Other projections:",
  "Critique:",
  "Radiograph",
  "Additional Radiograph",
  "Video Demonstration",
];

/**
 * Pages per region, keyed by the region segment of the output path. The sizes add up to the 76
 * pages expected below, so both must change together when a page is added.
 */
const REGION_SIZES: Record<string, number> = { 2: 18, 3: 3, 4: 20, 5: 3, 6: 6, 7: 14, 8: 12 };

/**
 * Both ends are included: range(2, 10, 15) gives the six keys "2/10" to "2/15".
 */
const range = (region: number, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => `${region}/${from + index}`);

/**
 * Filled by beforeAll, so it is still empty while the describe blocks are collected. Read it only
 * inside test bodies; the it.each table has to hold literal counts for that reason.
 */
let pages: LoadedPage[] = [];
const indexes = new Map<string, IndexPage>();

/**
 * Prefers the text directly inside the heading, so words in nested elements don't become part of
 * the label. If there is no such text, the heading's full text is used. A panel without a heading
 * yields "", which the order test rejects as unknown.
 */
function panelLabel(panel: Element): string {
  const heading = panel.querySelector("h4, h6");
  if (!heading) return "";
  // Node type 3 is a text node.
  const own = [...heading.childNodes].filter((node) => node.nodeType === 3).map((node) => node.textContent);
  return (own.join("") || heading.textContent || "").trim();
}

/**
 * Keys come back in load order, not sorted, so comparisons of longer lists pass both sides through
 * sorted().
 */
function keysWith(label: string): string[] {
  return pages.filter((entry) => entry.labels.includes(label)).map((entry) => entry.key);
}

function keysWithout(label: string): string[] {
  return pages.filter((entry) => !entry.labels.includes(label)).map((entry) => entry.key);
}

/**
 * Throws on an unknown title, so a misspelt expectation names itself instead of quietly shortening
 * the expected list.
 */
function keysOfTitles(titles: string[]): string[] {
  return titles.map((title) => {
    const found = pages.find((entry) => entry.page.title === title);
    if (!found) throw new Error(`no page titled ${title}`);
    return found.key;
  });
}

/**
 * Copies before sorting because sort works in place. The order is by string, so "2/10" comes
 * before "2/4"; that is fine as long as both sides of a comparison use it.
 */
const sorted = (keys: string[]) => [...keys].sort();

beforeAll(async () => {
  // Keeps regions 2 to 8 only, the same ones REGION_SIZES lists.
  const modules = findPageModules().filter((path) => /^xray\/[2-8]\//.test(path));
  const loaded: LoadedPage[] = [];
  for (const modulePath of modules) {
    const page: ManualPage = await loadPage(modulePath);
    const outputPath = pageOutputPath(modulePath) as string;
    // The second segment is the region and the third the page number, so together they make a key
    // such as "4/4".
    const parts = outputPath.split("/");
    // Index pages are set aside by region and never rendered here; only their entries are compared
    // with the pages.
    if (page.kind === "index") {
      indexes.set(parts[1] as string, page);
      continue;
    }
    // Stops the whole run on an unexpected kind, and also narrows the type so that page can be
    // stored as a PositioningPage.
    if (page.kind !== "positioning") throw new Error(`${modulePath} is not a positioning page`);
    const { html } = renderManualPage(page, styleRootPrefixFor(outputPath));
    const doc = new DOMParser().parseFromString(html, "text/html");
    // Drops the first panel, which takes no part in the label order. Changing this slice also
    // shifts the + 2 offset in the field value test.
    const panels = [...doc.querySelectorAll(".row > .panel")].slice(1);
    loaded.push({ key: `${parts[1]}/${parts[2]}`, page, doc, labels: panels.map(panelLabel) });
  }
  pages = loaded;
});

describe("the page set", () => {
  it("has 76 pages, numbered from 0 without gaps in each region", () => {
    expect(pages).toHaveLength(76);
    for (const [region, size] of Object.entries(REGION_SIZES)) {
      // Sorted as numbers, since the default string order would put 10 before 2. Comparing with 0
      // to size - 1 catches gaps, duplicates and surplus pages at once.
      const numbers = pages
        .filter((entry) => entry.key.startsWith(`${region}/`))
        .map((entry) => Number(entry.key.split("/")[1]))
        .sort((a, b) => a - b);
      expect(numbers).toEqual(Array.from({ length: size }, (_, index) => index));
    }
  });

  it("lists every page in its region index, with the entry text equal to the title except the known pairs", () => {
    // Each pair is the index entry text followed by the page title. Both spellings are pinned, so
    // correcting either one means updating or removing its pair.
    const differing: Record<string, [string, string]> = {
      "2/4": ["Mastoid(Lateral Oblique 25 degrees Caudad)", "Mastoid"],
      "2/5": ["Nasal Bones(Lateral)", "Nasal Bone(Lateral)"],
      "2/8": [
        "Paranasal Sinuses(Occipito-Frontal 15 degrees Caudad)",
        "Paranasal Sinuses(Occipito-Frontal 15 degrees Caudad))",
      ],
      "2/12": ["Skull(Half axial/Townes)", "Skull(Half axial/Townes) Potrait"],
      "2/16": [
        "Temporal-Mandibular Joint(Lateral 25 degrees Caudad)",
        "Temporal-Mandibular Joint((Lateral 25 degrees Caudad)",
      ],
      "4/4": ["Finger(AP)", "Finger(PA)"],
      "4/13": ["Scaphoid(AP-Oblique/Ulnar deviation)", "Scaphoid(AP-Oblique/Ulnar Deviation)"],
      "7/2": ["Calcaneum(Axial)", "Calcanuem(Axial)"],
      "7/3": ["Calcaneum(Lateral)", "Calcanuem(Lateral)"],
      "7/6": ["Foot(Dorsi-Plantar)", "Foot(AP)"],
      "8/7": ["Lumboscral Joint(Lateral)", "Lumbosacral Joint(Lateral)"],
    };
    const seen: string[] = [];
    for (const [region, index] of indexes) {
      // Entries must also be listed in folder order, as this comparison is not sorted.
      expect(index.entries.map((entry) => entry.folder)).toEqual(
        Array.from({ length: REGION_SIZES[region] ?? 0 }, (_, n) => n),
      );
      for (const entry of index.entries) {
        const key = `${region}/${entry.folder}`;
        const page = pages.find((candidate) => candidate.key === key);
        const pair = differing[key];
        if (pair) {
          expect([entry.text, page?.page.title]).toEqual(pair);
          seen.push(key);
        } else {
          expect(entry.text).toBe(page?.page.title);
        }
      }
    }
    // Proves that every listed exception was actually met, so a stale pair cannot linger
    // unnoticed.
    expect(sorted(seen)).toEqual(sorted(Object.keys(differing)));
  });
});

describe("panels", () => {
  it("come in the fixed order, each at most once", () => {
    for (const entry of pages) {
      const positions = entry.labels.map((label) => PANEL_ORDER.indexOf(label));
      // Checked first because a single unknown label at the start would give -1 and still look
      // correctly ordered to the next check.
      expect(positions, entry.key).not.toContain(-1);
      // Removing duplicates and sorting changes nothing only if the ranks already rise strictly.
      // For example, 0, 1, 3, 3 becomes 0, 1, 3 and fails.
      expect(positions, entry.key).toEqual([...new Set(positions)].sort((a, b) => a - b));
    }
  });

  it.each([
    ["Centering point:", 76],
    ["Cassette Size:", 76],
    ["Exposure Factors:", 76],
    ["FFD:", 76],
    ["Bucky/Grid:", 70],
    ["Filter:", 69],
    ["Film / Screen:", 1],
    ["Collimation:", 51],
    ["Pathologies:", 76],
    ["Position of patient and cassette", 76],
    ["Other projections:", 4],
    ["Critique:", 11],
    ["Radiograph", 75],
    ["Additional Radiograph", 1],
    ["Video Demonstration", 27],
  ])("%s is on %i pages", (label, count) => {
    expect(keysWith(label)).toHaveLength(count);
  });

  it("leave out grid and filter only on the sella and skull pages, with Film / Screen on the chest PA", () => {
    // These six pages explain the counts above: 76 - 6 = 70 with a grid, and one fewer, 69, with a
    // filter because "3/2" has Film / Screen in its place.
    const skull = range(2, 10, 15);
    expect(sorted(keysWithout("Bucky/Grid:"))).toEqual(sorted(skull));
    expect(sorted(keysWithout("Filter:"))).toEqual(sorted([...skull, "3/2"]));
    expect(keysWith("Film / Screen:")).toEqual(keysOfTitles(["Chest(PA)"]));
    const chest = pages.find((entry) => entry.key === "3/2")?.labels ?? [];
    // The + 1 checks demand direct neighbours. If the page were missing, every index would be -1
    // and the comparison of -1 with 0 would fail.
    expect(chest.indexOf("Film / Screen:")).toBe(chest.indexOf("Bucky/Grid:") + 1);
    expect(chest.indexOf("Collimation:")).toBe(chest.indexOf("Film / Screen:") + 1);
  });

  it("leave out collimation on the named pages only", () => {
    // The ranges and single keys name 25 pages, which leaves the 51 counted in the table above.
    expect(sorted(keysWithout("Collimation:"))).toEqual(
      sorted([...range(2, 10, 15), "4/7", "4/8", ...range(4, 11, 19), "7/2", "7/3", ...range(7, 8, 13)]),
    );
  });

  it("carry further projections or a critique on the named pages, never both", () => {
    expect(sorted(keysWith("Other projections:"))).toEqual(
      sorted(
        keysOfTitles([
          "Facial(Occipito-Mental)",
          "Mandible(PA)",
          "Skull(Fronto-Occipital)",
          "Skull(Occipito-Frontal)",
        ]),
      ),
    );
    expect(sorted(keysWith("Critique:"))).toEqual(
      sorted(
        keysOfTitles([
          "Chest(Lateral)",
          "Chest(Oblique)",
          "Chest(PA)",
          "Abdomen(Erect)",
          "Abdomen(Supine)",
          "Ankle(AP)",
          "Ankle(Lateral)",
          "Femur(Lateral)",
          "Foot(Lateral)",
          "Cervical Spine(AP)",
          "Cervical Spine(Lateral)",
        ]),
      ),
    );
    expect(keysWith("Other projections:").filter((key) => keysWith("Critique:").includes(key))).toEqual([]);
  });

  it("give each critique its criteria: a lead sentence on two chest pages, Area Covered on 10, Centre on one", () => {
    const critiques = pages.flatMap((entry) =>
      entry.page.critique ? [{ key: entry.key, items: entry.page.critique }] : [],
    );
    const withLead = critiques
      .filter(({ items }) => items.some((item) => "lead" in item))
      .map(({ key }) => key);
    expect(withLead).toHaveLength(2);
    expect(withLead.every((key) => key.startsWith("3/"))).toBe(true);
    const has = (name: string) =>
      critiques.filter(({ items }) => items.some((item) => "criterion" in item && item.criterion === name));
    expect(has("Area Covered")).toHaveLength(10);
    expect(has("Centre")).toHaveLength(1);
    for (const { key, items } of critiques) {
      const first = items[0];
      // An empty critique fails too, because first is then undefined rather than true.
      expect(first && ("lead" in first || first.criterion === "Positioning"), key).toBe(true);
    }
  });

  it("show the pictures the named pages have and lack", () => {
    expect(keysWithout("Radiograph")).toEqual(keysOfTitles(["Skull(Fronto-Occipital)"]));
    const skullFo = pages.find((entry) => entry.page.title === "Skull(Fronto-Occipital)");
    expect(skullFo?.labels.at(-1)).toBe("Other projections:");
    expect(keysWith("Additional Radiograph")).toEqual(keysOfTitles(["Skull(Occipito-Frontal)"]));
    const withoutFigure = pages.filter((entry) => !entry.doc.querySelector('img[src="img/posfig0.png"]'));
    expect(sorted(withoutFigure.map((entry) => entry.key))).toEqual(
      sorted(keysOfTitles(["Humerus(AP)", "Humerus(Lateral)"])),
    );
    for (const entry of pages) {
      const figure = entry.doc.querySelector('img[src="img/posfig0.png"]');
      // Pages without the figure are pinned by the check above, so here it is only examined where
      // present. Tag names read as upper case in an HTML document.
      if (figure) expect(figure.parentElement?.tagName, entry.key).toBe("H4");
      for (const img of entry.doc.querySelectorAll("img")) {
        expect(img.classList.contains("img-responsive")).toBe(true);
        expect(img.getAttribute("alt")).toMatch(/schematic/i);
      }
    }
  });

  it("end with the video on the named pages, the embedded player as the service gives it", () => {
    // Twelve single keys, ten from the range and five from region 8 make the 27 pages in the table
    // above.
    expect(sorted(keysWith("Video Demonstration"))).toEqual(
      sorted([
        "2/12",
        "2/13",
        "2/15",
        "3/0",
        "3/2",
        "4/9",
        "4/10",
        "5/0",
        "6/2",
        "7/0",
        "7/1",
        "7/2",
        ...range(7, 4, 13),
        "8/1",
        "8/4",
        "8/5",
        "8/10",
        "8/11",
      ]),
    );
    for (const entry of pages.filter((candidate) => candidate.labels.includes("Video Demonstration"))) {
      expect(entry.labels.at(-1)).toBe("Video Demonstration");
      const frame = entry.doc.querySelector("iframe");
      expect(frame?.getAttribute("src")).toMatch(
        /^https:\/\/www\.youtube\.com\/embed\/[\w-]{11}\?list=PL[\w-]+$/,
      );
      expect([
        frame?.getAttribute("width"),
        frame?.getAttribute("height"),
        frame?.getAttribute("frameborder"),
      ]).toEqual(["100%", "480", "0"]);
      expect(frame?.hasAttribute("allowfullscreen")).toBe(true);
      const credit = frame?.parentElement?.querySelector("p");
      expect(credit?.querySelector("b")?.textContent).toBe("Courtesy");
      expect(credit?.textContent).toMatch(/^Courtesy: \S/);
    }
    // Gathers the list parameter from every iframe on every page; a set of size one means all
    // players share one playlist.
    const playlists = new Set(
      pages.flatMap((entry) =>
        [...entry.doc.querySelectorAll("iframe")].map((frame) => new URL(frame.src).searchParams.get("list")),
      ),
    );
    expect(playlists.size).toBe(1);
  });

  it("link the two thoracic spine pages to their search results", () => {
    // Collects the links of all pages, so a link added to any other page fails this test as well.
    const searchLinks = pages.flatMap((entry) =>
      [...entry.doc.querySelectorAll("a")].map((link) => [
        entry.page.title,
        link.textContent,
        link.getAttribute("href"),
      ]),
    );
    expect(searchLinks).toEqual([
      [
        "Thoracic Spine(AP)",
        "More videos on Thoracic Spine",
        "https://www.youtube.com/results?search_query=thoracic+spine",
      ],
      [
        "Thoracic Spine(Lateral)",
        "More videos on Thoracic Spine",
        "https://www.youtube.com/results?search_query=lateral+thoracic+spine",
      ],
    ]);
  });
});

describe("field values", () => {
  it("use the focus distances 100cm on 68 pages, 120cm on 4, 180cm on 3 and 150cm on 1", () => {
    const counts: Record<number, number> = {};
    for (const { page } of pages) counts[page.ffdCm] = (counts[page.ffdCm] ?? 0) + 1;
    expect(counts).toEqual({ 100: 68, 120: 4, 180: 3, 150: 1 });
  });

  it("have no filter on 68 of the 69 pages that name one", () => {
    // The filter field can carry either label, so the one Film / Screen value is left out here and
    // checked separately below.
    const filters = pages.flatMap(({ page }) =>
      page.filter?.label === "Filter:" ? [page.filter.value] : [],
    );
    expect(filters.filter((value) => value === "No")).toHaveLength(68);
    expect(pages.find(({ page }) => page.filter?.label === "Film / Screen:")?.page.filter?.value).toBe(
      "Regular",
    );
  });

  it("write exposures, distances and cassettes in their forms, within a plausible range", () => {
    for (const entry of pages) {
      // The offset is one for the panel dropped from labels and one because nth-child counts from
      // 1: index 0 is the second child. An absent label would give -1 and read the first panel, so
      // ask only for labels found on every page.
      const value = (label: string) =>
        entry.doc.querySelector(`.panel:nth-child(${entry.labels.indexOf(label) + 2}) small`)?.textContent ??
        "";
      // Accepts both spellings of the unit and leaves the end open, so further text may follow;
      // the distance pattern below allows none.
      expect(value("Exposure Factors:"), entry.key).toMatch(/^\d+kVp on \d+(mAs|MaS)/);
      expect(value("FFD:"), entry.key).toMatch(/^\d+cm$/);
      expect(value("Cassette Size:"), entry.key).toMatch(
        /^\d+ x \d+cm \(\d+ x \d+ inches\) (portrait|landscape)/,
      );
      expect(entry.page.exposure.kVp, entry.key).toBeGreaterThanOrEqual(45);
      expect(entry.page.exposure.kVp, entry.key).toBeLessThanOrEqual(125);
      expect(entry.page.exposure.mAs, entry.key).toBeGreaterThan(0);
      expect(entry.page.exposure.mAs, entry.key).toBeLessThanOrEqual(100);
    }
  });

  it("keep degree signs and arrows as characters", () => {
    const facial = pages.find((entry) => entry.page.title === "Facial(Occipito-Mental)");
    // Reads the parsed text, so an entity escaped twice would show up as its code and fail.
    expect(facial?.doc.body.textContent).toContain("OM 30°↓");
  });
});
