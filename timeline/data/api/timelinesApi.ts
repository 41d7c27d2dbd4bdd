/*
 * Creates and updates timelines, wrapping the body built from the attributes under `timeline`.
 */
import { type Attributes, timelineBody } from "./bodies.ts";
import { BusyKeys } from "./busyKeys.ts";
import { API_ROOT, type CreateTimelineRequest, type TimelineReply } from "./contract.ts";
import type { ApiReply } from "./httpClient.ts";
import { idPath, requireWholeNumber } from "./requestArgs.ts";

const busyKeys = new BusyKeys();

export const TimelinesApi = {
  createTimeline(attributes: Attributes): Promise<ApiReply<TimelineReply>> {
    // A new timeline has no id yet, so creates share one key: a second is refused while the first
    // runs, even with other attributes.
    return busyKeys.run("post-timelines", () => {
      const data: CreateTimelineRequest = { timeline: timelineBody(attributes) };
      return { method: "POST", url: `${API_ROOT}/timelines`, data };
    });
  },

  updateTimeline(id: number, attributes: Attributes): Promise<ApiReply<TimelineReply>> {
    // Checked first, as the id goes into both the key and the path.
    const timelineId = requireWholeNumber(id, "timeline id");
    return busyKeys.run(`put-timeline-${timelineId}`, () => {
      const data: CreateTimelineRequest = { timeline: timelineBody(attributes) };
      return { method: "PUT", url: `${API_ROOT}/timelines/${idPath(timelineId)}`, data };
    });
  },
};
