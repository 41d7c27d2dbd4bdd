/*
 * Draws the FAQ body as one column after another, in the order of the content, handing the current
 * identifier and the tracking flag down to each.
 */
import { memo } from "react";
import type { FaqContent } from "../../data/reducers/data/faqs.ts";
import { FaqColumn } from "./FaqColumn.tsx";

export interface FaqColumnsProps {
  faqs: FaqContent;
  currentFaqIdentifier?: string;
  track?: boolean;
}

export const FaqColumns = memo(function FaqColumns({
  faqs,
  currentFaqIdentifier,
  track = false,
}: FaqColumnsProps) {
  // Content without a column list counts as having no columns, which leaves an empty body instead
  // of failing.
  return (
    <div className="side-dockable-head-layout__body">
      {(faqs.faqColumns ?? []).map((column, index) => (
        <FaqColumn
          // biome-ignore lint/suspicious/noArrayIndexKey: the content is read once at start-up and never reordered.
          key={`faq-column-${index}`}
          faqColumn={column}
          faqColumnIndex={index}
          currentFaqIdentifier={currentFaqIdentifier}
          track={track}
        />
      ))}
    </div>
  );
});
