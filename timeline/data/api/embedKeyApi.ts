import { BusyKeys } from "./busyKeys.ts";
import { API_ROOT, type EmbedKeyRequest } from "./contract.ts";
import type { ApiReply } from "./httpClient.ts";
import { requireWholeNumber } from "./requestArgs.ts";

const busyKeys = new BusyKeys();

export const EmbedKeyApi = {
  /** The reply is read as text (it may come entity-encoded): the embed key. */
  fetchEmbedKey(timelineId: number): Promise<ApiReply> {
    const id = requireWholeNumber(timelineId, "timeline id");
    return busyKeys.run(`post-embed-key-${id}`, () => {
      const data: EmbedKeyRequest = { timeline_id: id };
      return { method: "POST", url: `${API_ROOT}/embed_key`, data };
    });
  },
};
