/*
 * Draws the row around a card from two scheme colours: tertiary paints the connector and, as a
 * pixel picture, the row's background, while highlight paints the dot. The children go into the
 * innermost element as given, so the colours of header and body are left to the components that
 * pass them in.
 */
import type { ReactNode } from "react";
import type { ColorSchemeRecord } from "../../data/entities/colorScheme.ts";
import { getPixelDataURL } from "../colors/colors.ts";
import { backgroundImageOf } from "./listColors.ts";

export interface ListItemFrameProps {
  colorScheme: ColorSchemeRecord;
  children?: ReactNode;
}

/** The row that every event and timespan shares: the line, its connector, the dot and the content wrapper. */
export function ListItemFrame({ colorScheme, children }: ListItemFrameProps) {
  const { tertiary, highlight } = colorScheme;
  return (
    <li
      className="list-timeline__item timeline-item timeline-item--viewer"
      style={{ backgroundImage: backgroundImageOf(getPixelDataURL(tertiary)) }}
    >
      <div className="timeline-item__line" style={{ backgroundColor: tertiary }} />
      <div className="timeline-item__dot">
        <div className="dot__graphic" style={{ backgroundColor: highlight }} />
      </div>
      <div className="timeline-item__content-wrapper">
        <div className="timeline-item__content">{children}</div>
      </div>
    </li>
  );
}
