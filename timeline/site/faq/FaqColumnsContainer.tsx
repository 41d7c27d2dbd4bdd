/*
 * Takes the question named by the current route and the columns from the store, and passes both to
 * the view, which redraws when either changes.
 */
import { useSelector } from "react-redux";
import { getFaqColumns } from "../../data/selectors/index.ts";
import { FaqColumns } from "./FaqColumns.tsx";
import { useFaqRoute } from "./faqRouteContext.ts";
import { faqIdentifierOf } from "./faqRouter.ts";

export interface FaqColumnsContainerProps {
  /** Whether the first click on each question is reported to analytics. */
  track?: boolean;
}

export function FaqColumnsContainer({ track = false }: FaqColumnsContainerProps) {
  const { location } = useFaqRoute();
  // Outside the base path, and at "/" itself, this is undefined and names no question; "/embed"
  // gives "embed".
  const currentFaqIdentifier = location === null ? undefined : faqIdentifierOf(location.pathname);
  const faqs = useSelector(getFaqColumns);
  return <FaqColumns faqs={faqs} currentFaqIdentifier={currentFaqIdentifier} track={track} />;
}
