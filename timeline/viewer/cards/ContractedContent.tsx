import { AuthorMarkup } from "../../components/AuthorMarkup.tsx";
import { Time } from "../../components/Time.tsx";
import type { ColorSchemeRecord } from "../../data/entities/colorScheme.ts";
import type { MarkerRecord } from "../../data/entities/entityTypes.ts";
import { textOf } from "../../data/utils/text.ts";
import { cardColors } from "./cardColors.ts";

export interface ContractedContentProps {
  marker: MarkerRecord;
  /** The card's size at rest. */
  width: number;
  height: number;
  /** The picture's width beside the text, 0 without one. */
  pictureWidth: number;
  /** Fades out as the card opens. */
  alpha: number;
  colorScheme: ColorSchemeRecord;
}

const TEXT_INSET = 8;
/** The line height of a contracted card's title (the style sheet's). */
const TITLE_LINE_HEIGHT = 14;

/** What a contracted event card shows beside its picture: its date and title. */
export function ContractedContent({
  marker,
  width,
  height,
  pictureWidth,
  alpha,
  colorScheme,
}: ContractedContentProps) {
  const textHeight = height - 2 * TEXT_INSET;
  // The heading is clamped to three lines; a box that shows no more than two of them (and the
  // blank top row of the third) cuts it shorter anyway, and the clamp would only cost drawing.
  const twoLines = textHeight <= 2 * TITLE_LINE_HEIGHT + 1;
  return (
    <div
      className={twoLines ? "contracted-content contracted-content--two-lines" : "contracted-content"}
      style={{
        opacity: alpha,
        position: "absolute",
        left: pictureWidth + TEXT_INSET,
        top: TEXT_INSET,
        width: width - pictureWidth - 2 * TEXT_INSET,
        height: textHeight,
        overflow: "hidden",
        zIndex: 1,
      }}
    >
      <div className="tooltip-title">
        <h1 style={{ color: cardColors(colorScheme).onSecondary }}>
          <Time dateTime={textOf(marker.get("date"))} color={colorScheme.highlight} />
          {", "}
          <AuthorMarkup className="tooltip-title__text" markup={marker.get("title")} />
        </h1>
      </div>
    </div>
  );
}
