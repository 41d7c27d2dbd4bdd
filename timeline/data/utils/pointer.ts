export interface ClientPoint {
  x: number;
  y: number;
}

interface PointLike {
  clientX: number;
  clientY: number;
}

type PointerLikeEvent = PointLike & { touches?: ArrayLike<PointLike> };

/** The client point of a mouse or touch event; a touch event answers with its first touch. */
export function getClientPointFromEvent(
  event: PointerLikeEvent | { touches: ArrayLike<PointLike> },
): ClientPoint {
  const touches = "touches" in event ? event.touches : undefined;
  const firstTouch = touches && touches.length > 0 ? touches[0] : undefined;
  if (firstTouch) return { x: firstTouch.clientX, y: firstTouch.clientY };
  const own = event as PointLike;
  return { x: own.clientX, y: own.clientY };
}
