import { timespanBody } from "./bodies.ts";
import type { TimespanBody, TimespanReply } from "./contract.ts";
import { timelineItemRequests } from "./timelineItemRequests.ts";

const requests = timelineItemRequests<TimespanBody, TimespanReply>({
  collection: "timespans",
  singular: "timespan",
  idName: "timespan id",
  body: timespanBody,
});

/** Requests of timespans: the attributes give the path's `timeline_id` and `id`. */
export const TimespansApi = {
  createTimespan: requests.create,
  updateTimespan: requests.update,
  deleteTimespan: requests.remove,
};
