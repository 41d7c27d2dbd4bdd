import type { ReactNode } from "react";
import { AuthorMarkup } from "../../components/AuthorMarkup.tsx";
import type { ColorSchemeRecord } from "../../data/entities/colorScheme.ts";
import { cardColors } from "./cardColors.ts";
import { prefixStyle } from "./prefixStyle.ts";

export interface ExpandedCardTitleProps {
  /** The item's title, as markup. */
  title: unknown;
  colorScheme: ColorSchemeRecord;
  /** The item's date or dates, above the rule. */
  children: ReactNode;
}

/** The title bar of an opened event's or timespan's card: the dates, a rule, the title. */
export function ExpandedCardTitle({ title, colorScheme, children }: ExpandedCardTitleProps) {
  const { onHighlight, ruleBackground } = cardColors(colorScheme);
  return (
    <div className="tooltip-title" style={{ backgroundColor: colorScheme.highlight }}>
      <h1 style={{ color: onHighlight }}>
        {children}
        <hr style={prefixStyle({ background: ruleBackground })} />
        <AuthorMarkup className="tooltip-title__text" markup={title} />
      </h1>
    </div>
  );
}
