import { Time } from "../../components/Time.tsx";
import type { ColorSchemeRecord } from "../../data/entities/colorScheme.ts";
import type { MarkerRecord } from "../../data/entities/entityTypes.ts";
import { textOf } from "../../data/utils/text.ts";
import { CardDescription } from "./CardDescription.tsx";
import { cardColors } from "./cardColors.ts";
import { ExpandedCardTitle } from "./ExpandedCardTitle.tsx";

export interface ExpandedContentProps {
  marker: MarkerRecord;
  /** The opened card's width. */
  width: number;
  /** Fades in as the card opens. */
  alpha: number;
  colorScheme: ColorSchemeRecord;
}

/** What an opened event card shows: its date and title on the title bar, then its description. */
export function ExpandedContent({ marker, width, alpha, colorScheme }: ExpandedContentProps) {
  return (
    <div
      className="expanded-content"
      style={{
        opacity: alpha,
        width,
        clear: "both",
        zIndex: 1,
        backgroundColor: colorScheme.secondary,
        color: cardColors(colorScheme).onSecondary,
      }}
    >
      <ExpandedCardTitle title={marker.get("title")} colorScheme={colorScheme}>
        <Time dateTime={textOf(marker.get("date"))} />
      </ExpandedCardTitle>
      <CardDescription description={marker.get("description")} />
    </div>
  );
}
