/*
 * Draws one headed group of questions and marks as selected each entry whose identifier equals the
 * one in the route.
 */
import { memo } from "react";
import type { FaqGroup as FaqGroupContent } from "../../data/reducers/data/faqs.ts";
import { FaqItem } from "./FaqItem.tsx";

export interface FaqGroupProps {
  faqGroupObj: FaqGroupContent;
  currentFaqIdentifier?: string;
  track?: boolean;
}

/**
 * Memoised on shallow prop equality, so the group redraws when currentFaqIdentifier changes even
 * if the open question lies in another group.
 */
export const FaqGroup = memo(function FaqGroup({
  faqGroupObj,
  currentFaqIdentifier,
  track = false,
}: FaqGroupProps) {
  return (
    <section className="faq-group">
      <h2 className="heading">{faqGroupObj.heading}</h2>
      {faqGroupObj.faqs.map((faq, index) => (
        <FaqItem
          // biome-ignore lint/suspicious/noArrayIndexKey: the content is read once at start-up and never reordered.
          key={`${faq.faqIdentifier}-${index}`}
          faqObj={faq}
          selected={currentFaqIdentifier !== undefined && faq.faqIdentifier === currentFaqIdentifier}
          track={track}
        />
      ))}
    </section>
  );
});
