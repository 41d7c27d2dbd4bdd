/*
 * Renders a date text in readable form inside a time element, which keeps the original text as its
 * `dateTime`; `memo` skips rerenders with unchanged props.
 */
import { memo } from "react";
import { humanDate } from "../data/dates/dateDisplay.ts";
import { VellumarkDate } from "../data/dates/vellumarkDate.ts";

export interface TimeProps {
  /** A date text as the service writes it. */
  dateTime?: string;
  color?: string;
}

export const Time = memo(function Time({ dateTime, color }: TimeProps) {
  return (
    <time className="time" dateTime={dateTime} style={color ? { color } : undefined}>
      {humanDate(VellumarkDate.parse(dateTime))}
    </time>
  );
});
