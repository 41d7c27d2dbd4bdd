/**
 * Content model of the manual's topic pages (examinations, CT, MRI, ultrasound, single pages and the
 * general x-ray topics). Running text is written in a small inline markup: `**bold**`, `~italic~` and a
 * newline for a line break; `parseInline` turns it into runs.
 */

export type InlineRun =
  | { kind: "text"; text: string }
  | { kind: "bold"; runs: InlineRun[] }
  | { kind: "italic"; runs: InlineRun[] }
  | { kind: "small"; text: string }
  | { kind: "break" };

/** How a text panel's heading is shown, fixed per page. */
export type HeadingForm = "plain" | "bold" | "label" | "paragraph";

export interface Heading {
  text: string;
  form: HeadingForm;
  /** A small-text remark in parentheses after the heading ("(Coronary angiogram)"). */
  remark?: string;
}

export interface Figure {
  /** File name inside the page's `img/` folder. */
  file: string;
  alt: string;
  /** Shown as the picture's title where the page gives one. */
  title?: string;
  width: number;
  height: number;
  /** Schematic drawing as SVG body markup in a `width` by `height` view box; absent for animations. */
  svg?: string;
  /** Frames of an animated picture, each SVG body markup; written as a GIF. */
  frames?: string[];
  /** Float with the page's margins (History pictures). */
  float?: "left" | "right";
}

export interface ListItem {
  runs: InlineRun[];
  nested?: ListBlock;
  /** A picture as the whole item (cassette system accessories). */
  figure?: Figure;
}

export interface ListBlock {
  kind: "list";
  /** False for the lists without list markers of the general x-ray topics. */
  markers: boolean;
  items: ListItem[];
}

export type Block =
  | { kind: "paragraph"; runs: InlineRun[] }
  | ListBlock
  | { kind: "figure"; figure: Figure; caption?: InlineRun[] }
  | { kind: "player"; videoId: string; height: string }
  | { kind: "animationPlayer"; src: string }
  | { kind: "remoteVideo"; src: string; format: "mp4" | "webm" }
  | { kind: "credit"; source: string; connectionNote: boolean }
  | { kind: "searchLink"; subject: string; words: string[] }
  | { kind: "channelLink"; channelName: string; channelId: string }
  | { kind: "subHeading"; text: string }
  | { kind: "rule" }
  | { kind: "spacer" };

export type TopicPanel =
  | { kind: "text"; heading?: Heading; blocks: Block[] }
  | { kind: "picture"; figure: Figure }
  /** A panel without padding or heading holding only its blocks (mammography's player). */
  | { kind: "bare"; blocks: Block[] }
  | { kind: "empty" };

export interface TopicPage {
  /** Folder of the page relative to the manual's root, without a trailing slash ("ct/4"). */
  folder: string;
  title: string;
  panels: TopicPanel[];
  /** Paragraphs set left-aligned (History pages). */
  leftAligned?: boolean;
}

export function parseInline(source: string): InlineRun[] {
  const runs: InlineRun[] = [];
  let index = 0;
  let plain = "";
  const flush = () => {
    if (plain) runs.push({ kind: "text", text: plain });
    plain = "";
  };
  while (index < source.length) {
    if (source.startsWith("**", index)) {
      const end = source.indexOf("**", index + 2);
      if (end < 0) throw new Error(`unclosed bold in: ${source}`);
      flush();
      runs.push({ kind: "bold", runs: parseInline(source.slice(index + 2, end)) });
      index = end + 2;
    } else if (source[index] === "~") {
      const end = source.indexOf("~", index + 1);
      if (end < 0) throw new Error(`unclosed italic in: ${source}`);
      flush();
      runs.push({ kind: "italic", runs: parseInline(source.slice(index + 1, end)) });
      index = end + 1;
    } else if (source[index] === "\n") {
      flush();
      runs.push({ kind: "break" });
      index += 1;
    } else {
      plain += source[index];
      index += 1;
    }
  }
  flush();
  return runs;
}

/** The plain text of runs, line breaks as newlines. */
export function runsText(runs: InlineRun[]): string {
  return runs
    .map((run) => {
      switch (run.kind) {
        case "text":
        case "small":
          return run.text;
        case "break":
          return "\n";
        default:
          return runsText(run.runs);
      }
    })
    .join("");
}

// Builders for the content modules.

export const p = (text: string): Block => ({ kind: "paragraph", runs: parseInline(text) });

function toItem(item: string | ListItem): ListItem {
  return typeof item === "string" ? { runs: parseInline(item) } : item;
}

export const ul = (...items: (string | ListItem)[]): ListBlock => ({
  kind: "list",
  markers: true,
  items: items.map(toItem),
});

/** A list without list markers. */
export const plainList = (...items: (string | ListItem)[]): ListBlock => ({
  kind: "list",
  markers: false,
  items: items.map(toItem),
});

export const item = (text: string, nested?: ListBlock): ListItem => ({
  runs: parseInline(text),
  ...(nested ? { nested } : {}),
});

export const player = (videoId: string, height = "480"): Block => ({ kind: "player", videoId, height });

export const credit = (source: string, connectionNote = false): Block => ({
  kind: "credit",
  source,
  connectionNote,
});

export const searchLink = (subject: string, query: string): Block => ({
  kind: "searchLink",
  subject,
  words: query.split("+"),
});

export const textPanel = (heading: Heading | undefined, ...blocks: Block[]): TopicPanel =>
  heading ? { kind: "text", heading, blocks } : { kind: "text", blocks };

export const plainHeading = (text: string, remark?: string): Heading =>
  remark ? { text, form: "plain", remark } : { text, form: "plain" };
export const boldHeading = (text: string): Heading => ({ text, form: "bold" });
export const labelHeading = (text: string): Heading => ({ text, form: "label" });

/** "Video" panel of the CT, MRI and ultrasound pages: the explainer video, its credit and the note. */
export const explainerVideoPanel = (src: string, creditText: string): TopicPanel =>
  textPanel(boldHeading("Video"), { kind: "remoteVideo", src, format: "mp4" }, credit(creditText, true));

/** "Introduction" and "Uses" panels with bold headings. */
export const introAndUses = (intro: Block[], uses: string[]): TopicPanel[] => [
  textPanel(boldHeading("Introduction"), ...intro),
  textPanel(boldHeading("Uses"), ul(...uses)),
];

/** A heading shown as a bold paragraph (the general x-ray topics' "Basic positioning"). */
export const paragraphHeading = (text: string): Heading => ({ text, form: "paragraph" });

export const pictureItem = (figure: Figure): ListItem => ({ runs: [], figure });
