/*
 * Draws a single div at left 0 and top 0, sized by its props and filled with a colour derived from
 * the scheme's primary. It keeps no state and attaches no listeners, so its look follows from the
 * props alone.
 */
import { Component } from "react";
import { ColorScheme, type ColorSchemeRecord } from "../../data/entities/colorScheme.ts";
import { getSlightlyContrastingColor } from "../colors/colors.ts";
import type { Cursor } from "../horizontal/scrubberSelectors.ts";

export interface ScrubberSurfaceProps {
  width?: number;
  height?: number;
  cursor?: Cursor;
  colorScheme?: ColorSchemeRecord;
}

/**
 * Built once at module load, so renders without a scheme share one record.
 */
const DEFAULT_SCHEME = ColorScheme();

/** The strip that stands for the whole timeline surface. */
export class ScrubberSurface extends Component<ScrubberSurfaceProps> {
  override render() {
    // These defaults replace undefined only; without a size the strip is drawn 0 by 0.
    const { width = 0, height = 0, cursor = "auto", colorScheme = DEFAULT_SCHEME } = this.props;
    return (
      <div
        className="surface"
        style={{
          left: 0,
          top: 0,
          width,
          height,
          cursor,
          backgroundColor: getSlightlyContrastingColor(colorScheme.primary),
        }}
      />
    );
  }
}
