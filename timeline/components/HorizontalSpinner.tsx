/*
 * Draws three fixed items with their own pulse classes; with no props, memo skips renders caused
 * by a parent.
 */
import { memo } from "react";

export const HorizontalSpinner = memo(function HorizontalSpinner() {
  return (
    <div className="horizontal-spinner">
      <div className="horizontal-spinner__item pulse1" />
      <div className="horizontal-spinner__item pulse2" />
      <div className="horizontal-spinner__item pulse3" />
    </div>
  );
});
