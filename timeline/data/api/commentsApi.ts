import { BusyKeys } from "./busyKeys.ts";
import { API_ROOT } from "./contract.ts";
import type { ApiReply } from "./httpClient.ts";
import { idPath, requireWholeNumber } from "./requestArgs.ts";

const busyKeys = new BusyKeys();

export const CommentsApi = {
  /** The reply is read as text (it may come entity-encoded): comments and their authors. */
  fetchTimelineComments(timelineId: number): Promise<ApiReply> {
    const id = requireWholeNumber(timelineId, "timeline id");
    return busyKeys.run(`get-timeline-comments-for-timeline-${id}`, () => ({
      method: "GET",
      url: `${API_ROOT}/timelines/${idPath(id)}/comments`,
    }));
  },
};
