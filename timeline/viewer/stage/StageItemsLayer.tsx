import { animated, type Interpolation } from "@react-spring/web";
import { memo, type ReactNode, useCallback, useState } from "react";
import { CardGestureHub, CardGestureHubContext } from "../cards/cardGestures.ts";

export interface StageItemsLayerProps {
  /** Moves the layer by the surface offset, frame by frame, without a redraw. */
  transform: Interpolation<number, string>;
  markerItems: ReactNode;
  timespanItems: ReactNode;
}

/** The items sit in one layer above the background and the scrubber. */
const ITEMS_LAYER_Z_INDEX = 2;

/**
 * The layer of the stage's event cards and timespan bars. The offset moves it by itself, and its
 * lists of items are drawn again only when what they are drawn from changes, not on every step of
 * a drag. One recogniser on the layer takes the taps and pans of all its cards.
 */
export const StageItemsLayer = memo(function StageItemsLayer({
  transform,
  markerItems,
  timespanItems,
}: StageItemsLayerProps) {
  const [gestures] = useState(() => new CardGestureHub());
  const listenOn = useCallback((element: HTMLDivElement | null) => gestures.bind(element), [gestures]);
  return (
    <animated.div
      ref={listenOn}
      className="stage-items"
      style={{
        position: "absolute",
        left: 0,
        top: 0,
        zIndex: ITEMS_LAYER_Z_INDEX,
        transform,
        willChange: "transform",
      }}
    >
      <CardGestureHubContext.Provider value={gestures}>
        {markerItems}
        {timespanItems}
      </CardGestureHubContext.Provider>
    </animated.div>
  );
});
