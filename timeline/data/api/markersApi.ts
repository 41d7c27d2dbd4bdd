import { markerBody } from "./bodies.ts";
import type { MarkerBody, MarkerReply } from "./contract.ts";
import { timelineItemRequests } from "./timelineItemRequests.ts";

const requests = timelineItemRequests<MarkerBody, MarkerReply>({
  collection: "markers",
  singular: "marker",
  idName: "event id",
  body: markerBody,
});

/** Requests of events: the attributes give the path's `timeline_id` and `id`. */
export const MarkersApi = {
  createMarker: requests.create,
  updateMarker: requests.update,
  deleteMarker: requests.remove,
};
