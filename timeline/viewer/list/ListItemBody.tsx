import { sanitizeAuthorMarkup } from "../../components/authorMarkup.ts";
import type { ColorSchemeRecord } from "../../data/entities/colorScheme.ts";
import { getReadableTextColor } from "../colors/colors.ts";

export interface ListItemBodyProps {
  /** The author's description, shown as markup; nothing is drawn for an empty or absent one. */
  description?: unknown;
  colorScheme: ColorSchemeRecord;
}

export function ListItemBody({ description, colorScheme }: ListItemBodyProps) {
  if (typeof description !== "string" || description === "") return null;
  const { secondary } = colorScheme;
  return (
    <div
      className="timeline-item__body"
      style={{ backgroundColor: secondary, color: getReadableTextColor(secondary, colorScheme) }}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the author's markup is sanitised first.
      dangerouslySetInnerHTML={{ __html: sanitizeAuthorMarkup(description) }}
    />
  );
}
