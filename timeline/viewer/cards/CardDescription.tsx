import { AuthorMarkup } from "../../components/AuthorMarkup.tsx";
import { textOf } from "../../data/utils/text.ts";

const NO_DESCRIPTION = "No description.";

/** An opened card's description, as markup, or a word that it has none. */
export function CardDescription({ description }: { description: unknown }) {
  const markup = textOf(description);
  return markup === "" ? (
    <p className="tooltip-description">{NO_DESCRIPTION}</p>
  ) : (
    <AuthorMarkup as="p" className="tooltip-description" markup={markup} />
  );
}
