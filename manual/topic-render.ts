/*
 * Turns topic pages, which are plain data, into the framed pages of the manual. A page goes panel
 * by panel, each panel block by block, and text down to nested inline runs; the page's paragraph
 * style is handed down on the way. Separately, the page is walked again to collect its pictures,
 * and those with a still drawing become figure files. Nothing is kept between calls, and the input
 * is not changed.
 */
import { type FigureFile, svgDocument } from "./frame/figure.ts";
import { PADDED, type PanelSpec, panel } from "./frame/frame.ts";
import { bold, type Content, el, link, raw } from "./frame/markup.ts";
import type { FramedPage } from "./frame/pages.ts";
import { pictureSource, VIDEO_HOST, videoSearchUrl } from "./frame/panels.ts";
import type { Block, Figure, Heading, InlineRun, ListBlock, TopicPage, TopicPanel } from "./topic-model.ts";

export const CONNECTION_NOTE = "(needs internet connection)";

/**
 * Calls back into runsMarkup for bold and italic, which hold runs of their own and can nest to any
 * depth. Small holds plain text, so nothing nests inside it.
 */
function runMarkup(run: InlineRun): Content {
  switch (run.kind) {
    case "text":
      return run.text;
    case "bold":
      return el("b", {}, runsMarkup(run.runs));
    case "italic":
      return el("i", {}, runsMarkup(run.runs));
    case "small":
      return el("small", {}, run.text);
    case "break":
      return el("br");
  }
}

export function runsMarkup(runs: readonly InlineRun[]): Content {
  return runs.map(runMarkup);
}

/**
 * The margins sit below the picture and on the side facing the text: right for a left float, left
 * for a right float.
 */
function figureStyle(figure: Figure): string | undefined {
  if (figure.float === "left") return "float: left; margin: 0 12px 12px 0;";
  if (figure.float === "right") return "float: right; margin: 0 0 12px 12px;";
  return undefined;
}

/**
 * A floated picture gets its fixed width, height and inline style; any other gets the responsive
 * class and no size, so that the style sheet can fit it to the panel.
 */
export function figureMarkup(figure: Figure): Content {
  const floated = figure.float !== undefined;
  return el("img", {
    ...pictureSource(figure.file),
    class: floated ? undefined : "img-responsive",
    alt: figure.alt,
    title: figure.title,
    width: floated ? figure.width : undefined,
    height: floated ? figure.height : undefined,
    style: figureStyle(figure),
  });
}

/**
 * An item shows its figure or its runs, not both: when a figure is set, the runs are not rendered.
 * A nested list goes inside its parent's item and chooses its own markers.
 */
function listMarkup(list: ListBlock, paragraphStyle: string | undefined): Content {
  return el(
    "ul",
    { class: list.markers ? undefined : "list-unstyled" },
    list.items.map((entry) =>
      el(
        "li",
        {},
        entry.figure ? figureMarkup(entry.figure) : runsMarkup(entry.runs),
        entry.nested ? listMarkup(entry.nested, paragraphStyle) : [],
      ),
    ),
  );
}

/**
 * The paragraph style reaches paragraphs and figure captions; credits, links and sub-headings are
 * built without it.
 */
function blockMarkup(block: Block, paragraphStyle: string | undefined): Content {
  switch (block.kind) {
    case "paragraph":
      return el("p", { style: paragraphStyle }, runsMarkup(block.runs));
    case "list":
      return listMarkup(block, paragraphStyle);
    case "figure":
      // Picture and caption are returned side by side with no wrapping element.
      return [
        figureMarkup(block.figure),
        block.caption ? el("p", { style: paragraphStyle }, runsMarkup(block.caption)) : [],
      ];
    // The id is encoded, so a character such as "/" or "?" in it stays part of one path segment.
    case "player":
      return el("iframe", {
        width: "100%",
        height: block.height,
        src: `${VIDEO_HOST}/embed/${encodeURIComponent(block.videoId)}`,
        frameborder: "0",
        allowfullscreen: true,
      });
    // Unlike the player above, src is a complete address and is used unchanged, query included.
    case "animationPlayer":
      return el("iframe", {
        src: block.src,
        width: "100%",
        height: "100%",
        scrolling: "no",
        frameborder: "0",
        allowfullscreen: true,
      });
    // The format also forms the MIME type ("mp4" gives video/mp4), so it must be a valid subtype.
    // The inline-play and AirPlay attributes are set for MP4 alone.
    case "remoteVideo":
      return el(
        "video",
        {
          width: "100%",
          controls: true,
          playsinline: block.format === "mp4",
          "x-webkit-airplay": block.format === "mp4" ? "allow" : undefined,
        },
        el("source", { src: block.src, type: `video/${block.format}` }),
      );
    // Reads, for example, "Courtesy: Name (needs internet connection)", with the note in small
    // type when the flag is set.
    case "credit":
      return el(
        "p",
        {},
        bold("Courtesy"),
        `: ${block.source}`,
        block.connectionNote ? [" ", el("small", {}, CONNECTION_NOTE)] : [],
      );
    case "searchLink":
      return el("p", {}, link(videoSearchUrl(block.words), `More videos on ${block.subject}`));
    case "channelLink":
      return el(
        "p",
        {},
        link(
          `${VIDEO_HOST}/channel/${encodeURIComponent(block.channelId)}`,
          `More videos by ${block.channelName}`,
        ),
      );
    case "subHeading":
      return el("h3", {}, block.text);
    case "rule":
      return el("hr");
    // The non-breaking space keeps the paragraph from collapsing to no height; it is passed as raw
    // markup because it is an entity.
    case "spacer":
      return el("p", {}, raw("&nbsp;"));
  }
}

/**
 * A remark is printed for the plain form alone; a remark on another form would not appear.
 */
function headingMarkup(heading: Heading): Content {
  switch (heading.form) {
    case "plain":
      return el("h4", {}, heading.text, heading.remark ? [" ", el("small", {}, heading.remark)] : []);
    case "bold":
      return el("h4", {}, bold(heading.text));
    case "paragraph":
      return el("p", {}, bold(heading.text));
    case "label":
      // The label opens the panel's text; the builder joins it to a first paragraph.
      return [];
  }
}

function textPanelBody(
  heading: Heading | undefined,
  blocks: readonly Block[],
  paragraphStyle?: string,
): Content {
  // A label shares a line with the text: "Uses" before a paragraph "For x" gives <p><b>Uses</b>:
  // For x</p>. That first paragraph is consumed here, so just the rest go through blockMarkup;
  // rendering all the blocks would show it twice.
  if (heading?.form === "label") {
    const label = [bold(heading.text), ":"];
    const [first, ...rest] = blocks;
    if (first?.kind === "paragraph") {
      return [
        el("p", { style: paragraphStyle }, label, " ", runsMarkup(first.runs)),
        rest.map((block) => blockMarkup(block, paragraphStyle)),
      ];
    }
    // Reached when the panel has no blocks or starts with something other than a paragraph, such
    // as a list; the label then stands in a paragraph of its own.
    return [el("p", {}, label), blocks.map((block) => blockMarkup(block, paragraphStyle))];
  }
  return [heading ? headingMarkup(heading) : [], blocks.map((block) => blockMarkup(block, paragraphStyle))];
}

/**
 * Text panels are padded; the other kinds are passed without that option. An empty panel still
 * yields a panel, so the count and order of panels are kept.
 */
export function topicPanelSpec(topicPanel: TopicPanel, paragraphStyle?: string): PanelSpec {
  switch (topicPanel.kind) {
    case "text":
      return panel(textPanelBody(topicPanel.heading, topicPanel.blocks, paragraphStyle), PADDED);
    case "picture":
      return panel(figureMarkup(topicPanel.figure));
    case "bare":
      return panel(topicPanel.blocks.map((block) => blockMarkup(block, paragraphStyle)));
    case "empty":
      return panel([]);
  }
}

/** Every picture of a page, in page order. */
export function pageFigures(page: TopicPage): Figure[] {
  const found: Figure[] = [];
  // Takes an item's own figure before those of its nested list, the same order in which listMarkup
  // draws them.
  const fromList = (list: ListBlock): void => {
    for (const entry of list.items) {
      if (entry.figure) found.push(entry.figure);
      if (entry.nested) fromList(entry.nested);
    }
  };
  const fromBlocks = (blocks: readonly Block[]): void => {
    for (const block of blocks) {
      if (block.kind === "figure") found.push(block.figure);
      if (block.kind === "list") fromList(block);
    }
  };
  // Repeats are kept: a figure used twice on a page is listed twice.
  for (const topicPanel of page.panels) {
    if (topicPanel.kind === "picture") found.push(topicPanel.figure);
    if (topicPanel.kind === "text" || topicPanel.kind === "bare") fromBlocks(topicPanel.blocks);
  }
  return found;
}

/** A still figure as the frame's figure file; animations are written by the animation step. */
export function stillFigureFile(figure: Figure): FigureFile | null {
  // Figures with frames, such as the wave animations, carry no svg and give null here; the caller
  // must drop the nulls.
  if (figure.svg === undefined) return null;
  return { file: figure.file, svg: svgDocument(figure.width, figure.height, raw(figure.svg)) };
}

/**
 * The figures list covers still drawings alone, while the panels show every picture, animated ones
 * included.
 */
export function renderTopicPage(page: TopicPage): FramedPage {
  const paragraphStyle = page.leftAligned ? "text-align: left;" : undefined;
  return {
    kind: "framed",
    title: page.title,
    panels: page.panels.map((topicPanel) => topicPanelSpec(topicPanel, paragraphStyle)),
    figures: pageFigures(page)
      .map(stillFigureFile)
      .filter((file): file is FigureFile => file !== null),
  };
}
