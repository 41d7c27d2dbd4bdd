/*
 * Places an opened timespan's content in TimelineModalCard, which receives the stage's size and
 * the card's box as separate measures. The colour scheme is passed to the frame and the title, and
 * also gives the dates their colour. Closing goes back to the owner through onTapClose, together
 * with data naming this timespan; the card keeps no state.
 */
import { Time } from "../../components/Time.tsx";
import type { ColorSchemeRecord } from "../../data/entities/colorScheme.ts";
import type { TimespanRecord } from "../../data/entities/entityTypes.ts";
import { textOf } from "../../data/utils/text.ts";
import { CardDescription } from "../cards/CardDescription.tsx";
import { cardColors } from "../cards/cardColors.ts";
import { ExpandedCardTitle } from "../cards/ExpandedCardTitle.tsx";
import type { TimelineItemTapData } from "../cards/timelineItemTap.ts";
import type { Rect } from "../horizontal/rects.ts";
import { type TapCloseHandler, TimelineModalCard } from "./TimelineModalCard.tsx";

export interface TimespanCardProps {
  timespan: TimespanRecord;
  /** The card's box, centred on the stage. */
  bounds: Rect;
  /**
   * The size of the whole layer the card is placed in: on an 1100 x 410 stage a centred 460 x 330
   * card starts at x = (1100 - 460) / 2 = 320 and y = (410 - 330) / 2 = 40.
   */
  stageWidth: number;
  stageHeight: number;
  colorScheme: ColorSchemeRecord;
  /** The clip of the darkened stage around the card. */
  backgroundClip?: string;
  onTapClose: TapCloseHandler<TimelineItemTapData>;
}

/** The card of an opened timespan over the darkened stage: its dates and title, then its description. */
export function TimespanCard({
  timespan,
  bounds,
  stageWidth,
  stageHeight,
  colorScheme,
  backgroundClip,
  onTapClose,
}: TimespanCardProps) {
  const { onHighlight } = cardColors(colorScheme);
  // The id is passed through Number() for the tap data; a record without one would give NaN. The
  // content is made as wide as the card's box.
  return (
    <TimelineModalCard<TimelineItemTapData>
      width={stageWidth}
      height={stageHeight}
      cardX={bounds.x}
      cardY={bounds.y}
      cardWidth={bounds.width}
      cardHeight={bounds.height}
      colorScheme={colorScheme}
      backgroundClip={backgroundClip}
      onTapClose={onTapClose}
      onTapCloseArgs={{ id: Number(timespan.get("id")), timelineItemType: "timespan" }}
    >
      <div className="expanded-content" style={{ width: bounds.width }}>
        <ExpandedCardTitle title={timespan.get("title")} colorScheme={colorScheme}>
          <Time dateTime={textOf(timespan.get("start_date"))} color={onHighlight} />
          {" – "}
          <Time dateTime={textOf(timespan.get("end_date"))} color={onHighlight} />
        </ExpandedCardTitle>
        <CardDescription description={timespan.get("description")} />
      </div>
    </TimelineModalCard>
  );
}
