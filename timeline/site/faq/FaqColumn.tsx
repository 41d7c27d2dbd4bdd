/*
 * Draws one column of FAQ groups and passes the current question's identifier and the tracking
 * flag on to each group unchanged. Being memoised, it skips a redraw while its props stay the
 * same.
 */
import { memo } from "react";
import type { FaqColumn as FaqColumnContent } from "../../data/reducers/data/faqs.ts";
import { FaqGroup } from "./FaqGroup.tsx";

export interface FaqColumnProps {
  faqColumn: FaqColumnContent;
  faqColumnIndex: number;
  currentFaqIdentifier?: string;
  track?: boolean;
}

export const FaqColumn = memo(function FaqColumn({
  faqColumn,
  faqColumnIndex,
  currentFaqIdentifier,
  track = false,
}: FaqColumnProps) {
  // Keys combine both indexes, so the second group of the first column gets "faqGroup-0-1".
  return (
    <div className={faqColumn.cssClass}>
      {faqColumn.faqGroups.map((group, groupIndex) => (
        <FaqGroup
          // biome-ignore lint/suspicious/noArrayIndexKey: the content is read once at start-up and never reordered.
          key={`faqGroup-${faqColumnIndex}-${groupIndex}`}
          faqGroupObj={group}
          currentFaqIdentifier={currentFaqIdentifier}
          track={track}
        />
      ))}
    </div>
  );
});
