/*
 * Draws one question as a link with its collapsible answer. Whether it is open comes from
 * `selected` alone: a click only moves the router, and the new route returns as a changed prop.
 * The refs hold what must outlast redraws without causing one.
 */
import { useEffect, useRef } from "react";
import type { FaqEntry } from "../../data/reducers/data/faqs.ts";
import { FaqAnswer } from "./FaqAnswer.tsx";
import { FaqLink } from "./FaqLink.tsx";
import { trackFaqItemClick } from "./faqAnalytics.ts";
import { faqPath } from "./faqPath.ts";

export interface FaqItemProps {
  faqObj: FaqEntry;
  selected?: boolean;
  track?: boolean;
}

export function FaqItem({ faqObj, selected = false, track = false }: FaqItemProps) {
  const element = useRef<HTMLDivElement>(null);
  // Lasts as long as the item is mounted; a remount would let the same question be reported again.
  const alreadyTracked = useRef(false);
  // Keeps the value of the first draw, as `useRef` ignores its argument on later ones.
  const selectedAtMount = useRef(selected);

  useEffect(() => {
    // Only a page loaded at this item's address scrolls to it; later route changes scroll nothing.
    if (selectedAtMount.current) element.current?.scrollIntoView(true);
  }, []);

  // `FaqLink` calls this before it decides whether to navigate, so closing clicks and clicks for a
  // new tab count too.
  const handleClick = () => {
    if (!track || alreadyTracked.current) return;
    alreadyTracked.current = true;
    trackFaqItemClick(faqObj.faqIdentifier);
  };

  return (
    <div ref={element} className={`faq-item ${selected ? "expanded" : "collapsed"}`}>
      <FaqLink className="question" to={selected ? "/" : faqPath(faqObj.faqIdentifier)} onClick={handleClick}>
        <h3 className="question__heading">
          <span className="state-indicator" />
          {faqObj.question}
        </h3>
      </FaqLink>
      <FaqAnswer answerHtml={faqObj.answer} isCollapsed={!selected} />
    </div>
  );
}
