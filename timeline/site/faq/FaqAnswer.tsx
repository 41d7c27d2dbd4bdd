import { memo, useMemo } from "react";
import { Collapse } from "react-collapse";
import { sanitizeServiceMarkup } from "../../components/serviceMarkup.ts";

export interface FaqAnswerProps {
  /** Markup from the service's page; cleaned before it is inserted. */
  answerHtml: string;
  isCollapsed: boolean;
}

const COLLAPSE_THEME = { collapse: "faq-answer-collapse", content: "faq-answer-collapse__content" };

export const FaqAnswer = memo(function FaqAnswer({ answerHtml, isCollapsed }: FaqAnswerProps) {
  const markup = useMemo(() => ({ __html: sanitizeServiceMarkup(answerHtml) }), [answerHtml]);
  return (
    <Collapse isOpened={!isCollapsed} theme={COLLAPSE_THEME}>
      {/* biome-ignore lint/security/noDangerouslySetInnerHtml: the markup is sanitised above */}
      <div className="answer" dangerouslySetInnerHTML={markup} />
    </Collapse>
  );
});
