/*
 * Checks the manual's topic pages in two ways: most tests compare the page data itself (panel
 * order, headings, block kinds), and two render a page first and search its markup. The tests
 * share a read-only lookup from folder to page and a few helpers that flatten panels into
 * headings, blocks and kinds. No test changes the pages, so the order of the tests does not
 * matter. A change to a page's panels or wording usually has to be matched here.
 */
import { describe, expect, it } from "vitest";
import type { Block, HeadingForm, TopicPage, TopicPanel } from "./topic-model.ts";
import { runsText } from "./topic-model.ts";
import { topicPages } from "./topic-pages.ts";
import { renderTopicPage } from "./topic-render.ts";

/**
 * Keyed by folder, so two pages with the same folder would leave just the later one reachable
 * through the lookup.
 */
const byFolder = new Map(topicPages.map((page) => [page.folder, page]));
/**
 * Throws on an unknown folder, so a removed or renamed page fails with its folder name instead of
 * an undefined access further on.
 */
const pageAt = (folder: string): TopicPage => {
  const page = byFolder.get(folder);
  if (!page) throw new Error(`no topic page in ${folder}`);
  return page;
};
/**
 * Gives one entry per panel, with undefined for a panel that has no heading or is not a text
 * panel. Positions therefore match the indexes in page.panels, which the tests rely on.
 */
const headings = (page: TopicPage): (string | undefined)[] =>
  page.panels.map((panel) => (panel.kind === "text" ? panel.heading?.text : undefined));
/**
 * Takes undefined so that callers can pass an index or at(-1) directly; a missing, picture or
 * empty panel gives an empty list, and the comparison that follows then fails.
 */
const blocksOf = (panel: TopicPanel | undefined): Block[] =>
  panel && (panel.kind === "text" || panel.kind === "bare") ? panel.blocks : [];
/**
 * Flattens one level: blocks come out in panel order, but figures inside list items are not blocks
 * and do not appear.
 */
const allBlocks = (page: TopicPage): Block[] => page.panels.flatMap(blocksOf);
const kinds = (blocks: Block[]): string[] => blocks.map((block) => block.kind);

const CONTRAST = [
  "contrast/1",
  "contrast/2",
  "contrast/4",
  "contrast/6",
  "contrast/7",
  "contrast/8",
  "contrast/9",
  "contrast/10",
];
const CT = ["ct/0", "ct/1", "ct/2", "ct/3", "ct/4", "ct/5", "ct/6"];
const MRI = ["mri/0", "mri/1", "mri/2", "mri/4", "mri/5", "mri/6"];
const USS = ["uss/1", "uss/2", "uss/3", "uss/4", "uss/5", "uss/7"];

describe("connection notes", () => {
  it("stand on exactly the CT pages but Spine, every MRI page, the ultrasound pages with a video, mammography and endoscopy", () => {
    // A page counts once however many noted credits it has. The filter makes a new array, so the
    // in-place sort leaves the order of topicPages alone.
    const withNote = topicPages
      .filter((page) => allBlocks(page).some((block) => block.kind === "credit" && block.connectionNote))
      .map((page) => page.folder)
      .sort();
    const expected = [
      ...CT.filter((f) => f !== "ct/4"),
      ...MRI,
      ...USS.filter((f) => f !== "uss/1"),
      "mammo",
      "endo",
    ];
    // Both sides are sorted as plain strings, so only membership matters. An extra page with a
    // note fails as surely as a missing one.
    expect(withNote).toEqual(expected.sort());
    // The total is 6 CT + 6 MRI + 5 ultrasound + 2 single pages = 19. Written as a number, it also
    // fails when a folder list above and the pages shrink together.
    expect(withNote).toHaveLength(19);
  });
});

describe("contrast examinations", () => {
  it.each(CONTRAST)("%s has plain headings in the common order, ending with the video panel", (folder) => {
    const page = pageAt(folder);
    const shown = headings(page);
    const common = ["Introduction", "Indications", "Procedure"];
    const topics =
      folder === "contrast/9"
        ? ["Introduction", "Indications", "Contraindications", "Procedure", "Radiographic features"]
        : common;
    // Compares just the leading headings, because the number of video panels after them differs:
    // contrast/1 has two.
    expect(shown.slice(0, topics.length)).toEqual(topics);
    // The optional access makes a text panel without a heading fail too, since undefined is not
    // "plain". The type argument lets the compiler check the literal against HeadingForm.
    for (const panel of page.panels)
      if (panel.kind === "text") expect(panel.heading?.form).toBe<HeadingForm>("plain");
    // The first panel after the topics: index 3 for the common pages, 5 for contrast/9.
    const video = page.panels[topics.length];
    // The first block is left out because its kind varies: contrast/6 shows an animationPlayer
    // there.
    expect(kinds(blocksOf(video)).slice(1)).toEqual([
      "credit",
      folder === "contrast/1" ? "searchLink" : "searchLink",
    ]);
  });

  it("Angiography has two video panels with remarks, the second with the channel link and no search link", () => {
    const page = pageAt("contrast/1");
    // Skips the three topic panels, Introduction, Indications and Procedure.
    const videoPanels = page.panels.slice(3);
    // An array pattern in toMatchObject must also match in length, so a third video panel would
    // fail. The remark has to carry its own parentheses, because the renderer prints it as it
    // stands.
    expect(videoPanels.map((panel) => (panel.kind === "text" ? panel.heading : undefined))).toMatchObject([
      { text: "Video Demonstration", remark: expect.stringMatching(/^\(.+\)$/) },
      { text: "3D Video Demonstration", remark: expect.stringMatching(/^\(.+\)$/) },
    ]);
    expect(kinds(blocksOf(videoPanels[1]))).toEqual(["player", "credit", "channelLink"]);
  });

  it("Myelography ends its introduction with a player and shows the animation library's player in its video panel", () => {
    const page = pageAt("contrast/6");
    expect(kinds(blocksOf(page.panels[0])).at(-1)).toBe("player");
    const video = blocksOf(page.panels.at(-1));
    expect(video[0]?.kind).toBe("animationPlayer");
    // Needed for type narrowing, so that src can be read. The expectation above has already failed
    // for another kind, so the checks inside cannot be skipped silently.
    if (video[0]?.kind === "animationPlayer") {
      // The URL constructor throws on a relative address, so src must be absolute. A missing
      // parameter reads as null and fails the comparison.
      const query = new URL(video[0].src).searchParams;
      expect([query.get("start"), query.get("share"), query.get("watermark")]).toEqual([
        "true",
        "false",
        "false",
      ]);
    }
  });

  it("Barium Swallow alone has six topic panels; Barium Enema's introduction ends with a player and its video is live", () => {
    // Searches every contrast page for the extra heading, which proves that contrast/9 is the one
    // page to have it.
    const six = CONTRAST.filter((folder) => headings(pageAt(folder)).includes("Contraindications"));
    expect(six).toEqual(["contrast/9"]);
    const figure = blocksOf(pageAt("contrast/9").panels[0]).find((block) => block.kind === "figure");
    // The caption must be exactly one italic run; the text inside it is left open.
    expect(figure).toMatchObject({ figure: { file: "img0.gif" }, caption: [{ kind: "italic" }] });
    const enema = pageAt("contrast/10");
    expect(kinds(blocksOf(enema.panels[0])).at(-1)).toBe("player");
    expect(headings(enema).at(-1)).toBe("Video Demonstration(live)");
  });

  it.each([
    ["contrast/1", "Angiography", "angiography+live+demonstration+video"],
    ["contrast/2", "Urography", "urography"],
    ["contrast/4", "Cystography", "cystography"],
    ["contrast/6", "Myelography", "myelography"],
    ["contrast/7", "Hysterosalpingography", "hysterosalpingography"],
    ["contrast/8", "Sialography", "sialography"],
    ["contrast/9", "Barium Swallow", "barium+swallow"],
    ["contrast/10", "Barium Enema", "barium+enema"],
    ["tracto", "tractography", "tractography"],
  ])("%s searches with the subject %s and the words %s", (folder, subject, query) => {
    // Collects links from the whole page, so the equality below also proves that there is exactly
    // one, even on contrast/1 with its two video panels.
    const links = allBlocks(pageAt(folder)).filter((block) => block.kind === "searchLink");
    // The plus signs are just a compact way to write the table: "barium+swallow" becomes the words
    // ["barium", "swallow"].
    expect(links).toEqual([{ kind: "searchLink", subject, words: query.split("+") }]);
  });
});

describe("CT, MRI and ultrasound pages", () => {
  it.each([...CT, ...MRI])("%s has bold headings and the panels of its kind", (folder) => {
    const page = pageAt(folder);
    // Panels without a heading are passed over here, as ct/4 has one; the heading lists below fix
    // where that is allowed.
    for (const panel of page.panels)
      if (panel.kind === "text" && panel.heading) expect(panel.heading.form).toBe("bold");
    expect(page.title).toMatch(/^(CT|MR) - \S/);
    const shown = headings(page);
    // Three shapes: ct/4 has a second panel without a heading, the "/0" concept pages have no Uses
    // panel, and the others have all three.
    if (folder === "ct/4") expect(shown).toEqual(["Introduction", undefined]);
    else if (folder.endsWith("/0")) expect(shown).toEqual(["Introduction", "Video"]);
    else expect(shown).toEqual(["Introduction", "Uses", "Video"]);
  });

  it("CT - Spine ends with its heading-less list panel and has no video", () => {
    const page = pageAt("ct/4");
    expect(kinds(blocksOf(page.panels[1]))).toEqual(["paragraph", "list"]);
    expect(kinds(allBlocks(page)).filter((kind) => /player|Video|credit/.test(kind))).toEqual([]);
  });

  it("the concept pages play the service's player; MR - Concept's introduction ends with the WebM animation", () => {
    expect(kinds(blocksOf(pageAt("ct/0").panels[1]))).toEqual(["player", "credit"]);
    const mr = pageAt("mri/0");
    expect(blocksOf(mr.panels[0]).at(-1)).toMatchObject({ kind: "remoteVideo", format: "webm" });
  });

  it("Basic Concepts has its sixteen concept panels in order and no video", () => {
    const page = pageAt("uss/1");
    // Compares the full list, so an added panel of any kind fails as well; one without a heading
    // would show up as undefined.
    expect(headings(page)).toEqual([
      "Frequency",
      "Wavelength",
      "Propagation velocity",
      "Attenuation",
      "Reflection",
      "Absorption",
      "Scattering",
      "Transducer",
      "Duty factor",
      "Pulse repetition frequency (PRF)",
      "Beam",
      "Orientation",
      "Resolution",
      "Artifacts",
      "Doppler Effect",
      "Equipment",
    ]);
    expect(kinds(allBlocks(page)).filter((kind) => /player|Video|credit/.test(kind))).toEqual([]);
    // A figure counts as animated when it carries frames rather than a single drawing.
    const animated = allBlocks(page).filter((block) => block.kind === "figure" && block.figure.frames);
    expect(animated).toHaveLength(2);
  });

  it.each(USS.filter((f) => f !== "uss/1"))("%s ends with the MP4 video, credit and note", (folder) => {
    const page = pageAt(folder);
    expect(headings(page)).toEqual(
      folder === "uss/2" ? ["Introduction", "Uses", "Procedure", "Video"] : ["Introduction", "Uses", "Video"],
    );
    // The pattern fixes the block count at two, while the video address and the credited source
    // stay free to change.
    expect(blocksOf(page.panels.at(-1))).toMatchObject([
      { kind: "remoteVideo", format: "mp4" },
      { kind: "credit", connectionNote: true },
    ]);
  });
});

describe("single pages", () => {
  it("Mammography has its bare 360-pixel player panel and a 360-pixel video", () => {
    const page = pageAt("mammo");
    // Height is a string because it goes straight into the iframe's attribute.
    expect(page.panels[1]).toMatchObject({ kind: "bare", blocks: [{ kind: "player", height: "360" }] });
    // The undefined entry is the bare player panel, which keeps its place in the list.
    expect(headings(page)).toEqual(["Introduction", undefined, "Uses", "Basic Projections", "Video"]);
    expect(blocksOf(page.panels[4])[0]).toMatchObject({ kind: "player", height: "360" });
  });

  it("Tractography shows each label once with one colon", () => {
    // Panel bodies are turned into JSON so that they can be searched as one string. JSON escapes
    // double quotes, so the fragments looked for below are tags without attributes.
    const html = renderTopicPage(pageAt("tracto"))
      .panels.map((panel) => JSON.stringify(panel.body))
      .join("");
    for (const label of ["Introduction", "Video Demonstrations", "Indications", "Challenges"]) {
      // Splitting on a fragment gives one piece more than its occurrences: one match makes two
      // pieces, and 2 - 1 = 1. A heading text with its own colon would fail, because the colon
      // must follow the closing tag.
      expect(html.split(`<b>${label}</b>:`).length - 1).toBe(1);
    }
    expect(html).not.toMatch(/<h4>/);
    expect(html).not.toContain("::");
  });

  it("Projection names each oblique by the way the beam passes: anterior obliques PA, posterior obliques AP", () => {
    const html = renderTopicPage(pageAt("xray/1/2"))
      .panels.map((panel) => JSON.stringify(panel.body))
      .join("");
    expect(html).toContain("<b>Anterior oblique(PA-Oblique)</b>");
    expect(html).toContain("<b>Posterior oblique(AP-Oblique)</b>");
    // Rules out the swapped pairing anywhere in the panels, bold or not.
    expect(html).not.toMatch(/Anterior oblique\(AP|Posterior oblique\(PA/);
  });
});

describe("History copies", () => {
  it("folders 8 and 9 are the same page; folder 10 lacks only the empty last panel", () => {
    const [eight, nine, ten] = ["xray/1/8", "xray/1/9", "xray/1/10"].map(pageAt);
    // Compares panels alone, so the copies may differ in folder and title. The parameter allows
    // undefined because destructured array elements can have that type; pageAt itself throws
    // first.
    const body = (page: TopicPage | undefined) => JSON.stringify(page?.panels);
    expect(body(nine)).toBe(body(eight));
    expect(eight?.panels.at(-1)).toEqual({ kind: "empty" });
    // Cutting the last panel from folder 8 must give folder 10 exactly, so an edit to one copy has
    // to be repeated in the others.
    expect(body(ten)).toBe(JSON.stringify(eight?.panels.slice(0, -1)));
    const subHeadings = allBlocks(pageAt("xray/1/8")).filter((block) => block.kind === "subHeading");
    // The text of the first sub-heading is not compared, but it must exist: the page has four in
    // all.
    expect(subHeadings.map((block) => (block.kind === "subHeading" ? block.text : "")).slice(1)).toEqual([
      "Radiographs",
      "X-rays",
      "CT Scanning",
    ]);
  });
});

describe("units page", () => {
  it("has its six panels in order, each with a definition, all but the last with conversions on separate lines", () => {
    const page = pageAt("xray/1/16");
    expect(headings(page)).toEqual([
      "Exposure",
      "Absorbed Dose",
      "Dose Equivalent",
      "Radiation Energy",
      "Radioactivity",
      "Hounsfield Unit",
    ]);
    page.panels.forEach((panel, index) => {
      const paragraphs = blocksOf(panel).filter((block) => block.kind === "paragraph");
      // Index 5 is Hounsfield Unit, which has a definition and no conversions.
      expect(paragraphs).toHaveLength(index === 5 ? 1 : 2);
      if (index < 5) {
        const conversions = paragraphs[1];
        // More than two pieces means at least three lines. If the block were not a paragraph, the
        // value would be false and the matcher would reject it.
        expect(
          conversions?.kind === "paragraph" && runsText(conversions.runs).split("\n").length,
        ).toBeGreaterThan(2);
      }
    });
  });
});
