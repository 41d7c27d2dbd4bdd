/*
 * Joins the route's question parameter to the FAQ columns kept in the store and passes both down
 * for drawing. At the list route the parameter is undefined, so FaqGroup selects no question.
 */
import { useSelector } from "react-redux";
import { useParams } from "react-router";
import { getFaqColumns } from "../../data/selectors/index.ts";
import { FaqColumns } from "./FaqColumns.tsx";

export interface FaqColumnsContainerProps {
  /** Whether the first click on each question is reported to analytics. */
  track?: boolean;
}

export function FaqColumnsContainer({ track = false }: FaqColumnsContainerProps) {
  const { faq_identifier: currentFaqIdentifier } = useParams();
  const faqs = useSelector(getFaqColumns);
  return <FaqColumns faqs={faqs} currentFaqIdentifier={currentFaqIdentifier} track={track} />;
}
