/*
 * Draws a scheme as a small mock timeline made of plain coloured boxes. One render pass picks the
 * scheme, works out which text colour reads on each of the two coloured backgrounds, and then
 * paints two collapsed markers, an expanded one, a timespan, a tick scale and a scrubber. It holds
 * no state and reports nothing back, so a new scheme in the props is all that changes the picture.
 */
import { Component, type ReactNode } from "react";
import { ColorScheme, type ColorSchemeRecord } from "../../data/entities/colorScheme.ts";
import { getReadableTextColor, getSlightlyContrastingColor } from "./colors.ts";

/**
 * Built once when the module loads and shared by each preview that is given no scheme.
 */
const DEFAULT_SCHEME = ColorScheme();

/**
 * Ticks divide the scale into one more gap than there are ticks: with 5, the left offsets are
 * 100/6 steps, about 16.7, 33.3, 50, 66.7 and 83.3 %, so none sits on either edge.
 */
const TICK_COUNT = 5;

/**
 * The lines are empty boxes filled with the text colour; no real text is drawn.
 */
function TextLines({ count, color }: { count: number; color: string }): ReactNode {
  return Array.from({ length: count }, (_, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: the lines are identical and never reorder
    <div key={index} className="text" style={{ backgroundColor: color }} />
  ));
}

export interface ColorSchemePreviewProps {
  colorScheme?: ColorSchemeRecord;
}

/** A miniature timeline in the scheme's colours; the style sheet gives each part its place. */
export class ColorSchemePreview extends Component<ColorSchemePreviewProps> {
  override render(): ReactNode {
    const scheme = this.props.colorScheme ?? DEFAULT_SCHEME;
    const { primary, secondary, tertiary, highlight } = scheme;
    // The whole scheme goes along because the answer is one of its own two text colours, chosen by
    // how light the background is.
    const textOnSecondary = getReadableTextColor(secondary, scheme);
    const textOnHighlight = getReadableTextColor(highlight, scheme);
    // Returns an array rather than an element, so both entries need keys; the prefixes keep the
    // indicator and its marker apart within it.
    const marker = (which: "first" | "second") => [
      <div
        key={`indicator-${which}`}
        className={`color-scheme-preview__marker-position-indicator color-scheme-preview__marker-position-indicator--${which}`}
        title="Event position"
        style={{ color: highlight, borderColor: highlight }}
      />,
      <div
        key={`marker-${which}`}
        className={`color-scheme-preview__marker color-scheme-preview__marker--${which}`}
        title="Collapsed event"
        style={{ backgroundColor: secondary }}
      >
        <TextLines count={2} color={textOnSecondary} />
      </div>,
    ];
    return (
      <div className="color-scheme-preview">
        <div className="content" style={{ backgroundColor: primary }}>
          {marker("first")}
          {marker("second")}
          <div className="color-scheme-preview__expanded-marker" title="Expanded event/timespan">
            <div
              className="color-scheme-preview__expanded-marker-header"
              style={{ backgroundColor: highlight }}
            >
              <TextLines count={2} color={textOnHighlight} />
            </div>
            <div
              className="color-scheme-preview__expanded-marker-body"
              style={{ backgroundColor: secondary }}
            >
              <TextLines count={6} color={textOnSecondary} />
            </div>
          </div>
          <div
            className="color-scheme-preview__timespan"
            title="Timespan"
            style={{ backgroundColor: highlight }}
          >
            <TextLines count={1} color={textOnHighlight} />
          </div>
          <div className="color-scheme-preview__scale" title="Time scale">
            {Array.from({ length: TICK_COUNT }, (_, index) => (
              <div
                // biome-ignore lint/suspicious/noArrayIndexKey: a fixed row of ticks
                key={index}
                className="color-scheme-preview__tick"
                style={{ backgroundColor: tertiary, left: `${((index + 1) * 100) / (TICK_COUNT + 1)}%` }}
              />
            ))}
          </div>
          <div className="color-scheme-preview__scrubber" title="Scrubber">
            <div
              className="color-scheme-preview__scrubber__surface"
              style={{ backgroundColor: getSlightlyContrastingColor(primary) }}
            />
            <div
              className="color-scheme-preview__scrubber__viewport"
              style={{ backgroundColor: highlight }}
            />
          </div>
        </div>
      </div>
    );
  }
}
