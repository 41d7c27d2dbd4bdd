import { Resvg } from "@resvg/resvg-js";
import { type Attributes, type Content, el, raw, toMarkup } from "./markup.ts";

/** A picture the build draws: the SVG source and the file name it is rasterised to in img/. */
export interface FigureFile {
  /** File name in the page's img/ folder, ending in ".png". */
  readonly file: string;
  readonly svg: string;
}

export type Point = readonly [number, number];

/** A box: x, y, width, height. */
export type Box = readonly [number, number, number, number];

export const FIGURE_FONT = "DejaVu Sans, Liberation Sans, sans-serif";

/** A complete SVG document of the given size; content is drawn in that coordinate box. */
export function svgDocument(width: number, height: number, content: Content, background = "#ffffff"): string {
  return toMarkup(
    el(
      "svg",
      { xmlns: "http://www.w3.org/2000/svg", width, height, viewBox: `0 0 ${width} ${height}` },
      el("rect", { x: 0, y: 0, width, height, fill: background }),
      content,
    ),
  );
}

export interface Paint {
  readonly fill?: string;
  readonly stroke?: string;
  readonly strokeWidth?: number;
  readonly dash?: string;
  readonly opacity?: number;
}

function paint(style: Paint): Attributes {
  return {
    fill: style.fill ?? "none",
    stroke: style.stroke,
    "stroke-width": style.strokeWidth,
    "stroke-dasharray": style.dash,
    opacity: style.opacity,
  };
}

export function rect(x: number, y: number, width: number, height: number, style: Paint & { rx?: number }) {
  return el("rect", { x, y, width, height, rx: style.rx, ...paint(style) });
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, style: Paint, rotate = 0) {
  return el("ellipse", {
    cx,
    cy,
    rx,
    ry,
    transform: rotate ? `rotate(${rotate} ${cx} ${cy})` : undefined,
    ...paint(style),
  });
}

export function path(d: string, style: Paint) {
  return el("path", { d, "stroke-linejoin": "round", "stroke-linecap": "round", ...paint(style) });
}

export function line(from: Point, to: Point, style: Paint) {
  return el("line", {
    x1: from[0],
    y1: from[1],
    x2: to[0],
    y2: to[1],
    "stroke-linecap": "round",
    ...paint(style),
  });
}

/** A straight line with an arrow head at its end. */
export function arrow(from: Point, to: Point, colour: string, width = 3) {
  const angle = Math.atan2(to[1] - from[1], to[0] - from[0]);
  const head = 6 + width * 2;
  const left: Point = [to[0] - head * Math.cos(angle - 0.45), to[1] - head * Math.sin(angle - 0.45)];
  const right: Point = [to[0] - head * Math.cos(angle + 0.45), to[1] - head * Math.sin(angle + 0.45)];
  return [
    line(from, to, { stroke: colour, strokeWidth: width }),
    path(`M${fmt(left)} L${fmt(to)} L${fmt(right)} Z`, { fill: colour, stroke: colour, strokeWidth: 1 }),
  ];
}

export function text(
  at: Point,
  content: string,
  options: {
    size?: number;
    colour?: string;
    anchor?: "start" | "middle" | "end";
    bold?: boolean;
    /** A rim of this colour round the letters, to keep them readable over a drawing. */
    halo?: string;
  } = {},
) {
  const size = options.size ?? 14;
  return el(
    "text",
    {
      x: at[0],
      y: at[1],
      "font-family": FIGURE_FONT,
      "font-size": size,
      "font-weight": options.bold ? "bold" : undefined,
      fill: options.colour ?? "#222222",
      "text-anchor": options.anchor ?? "start",
      stroke: options.halo,
      "stroke-width": options.halo ? size / 4 : undefined,
      "paint-order": options.halo ? "stroke" : undefined,
      "stroke-linejoin": options.halo ? "round" : undefined,
    },
    content,
  );
}

/** Content moved, turned (degrees, about the new origin) and scaled. */
export function group(content: Content, transform: { at?: Point; rotate?: number; scale?: number } = {}) {
  const parts: string[] = [];
  if (transform.at) parts.push(`translate(${fmt(transform.at)})`);
  if (transform.rotate) parts.push(`rotate(${transform.rotate})`);
  if (transform.scale !== undefined && transform.scale !== 1) parts.push(`scale(${transform.scale})`);
  return el("g", { transform: parts.length ? parts.join(" ") : undefined }, content);
}

/** A soft blur, used to make drawn bones look like a radiograph. */
export function blurDefinition(id: string, deviation: number) {
  return raw(
    `<defs><filter id="${id}" x="-10%" y="-10%" width="120%" height="120%"><feGaussianBlur stdDeviation="${deviation}"/></filter></defs>`,
  );
}

export function blurred(id: string, content: Content) {
  return el("g", { filter: `url(#${id})` }, content);
}

export function fmt(point: Point): string {
  return `${round(point[0])} ${round(point[1])}`;
}

function round(value: number): number {
  return Math.round(value * 10) / 10;
}

/**
 * Pixels of a manual figure's PNG per unit of its drawing. A drawing's units are the CSS pixels it
 * is shown at, and the pictures carry that density, so they stay sharp on a phone's screen of
 * three device pixels to the CSS pixel.
 */
export const FIGURE_DENSITY = 3;

/** Rasterises an SVG document to PNG with the machine's fonts, `density` pixels to the unit. */
export function rasterise(svg: string, density = 1): Buffer {
  const renderer = new Resvg(svg, {
    font: { loadSystemFonts: true, defaultFontFamily: "DejaVu Sans" },
    background: "rgba(255,255,255,1)",
    fitTo: { mode: "zoom", value: density },
  });
  return renderer.render().asPng();
}
