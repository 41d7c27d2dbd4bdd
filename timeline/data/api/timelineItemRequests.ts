import { type Attributes, readAttribute } from "./bodies.ts";
import { BusyKeys } from "./busyKeys.ts";
import { API_ROOT, type DeletedItemReply } from "./contract.ts";
import type { ApiReply } from "./httpClient.ts";
import { idPath, requireWholeNumber } from "./requestArgs.ts";

interface ItemKind<Body> {
  /** The path segment and the busy key of a create: "markers". */
  collection: string;
  /** The body's wrapping key and the stem of the other busy keys: "marker". */
  singular: string;
  /** How an error names the item's id: "event id". */
  idName: string;
  body: (attributes: Attributes) => Body;
}

/**
 * The create, update and delete requests of an item that lives under its timeline (events and
 * timespans). The path takes `timeline_id` and `id` from the attributes.
 */
export function timelineItemRequests<Body, Reply>(kind: ItemKind<Body>) {
  const busyKeys = new BusyKeys();

  const collectionPath = (attributes: Attributes) => {
    const timelineId = requireWholeNumber(readAttribute(attributes, "timeline_id"), "timeline_id");
    return `${API_ROOT}/timelines/${idPath(timelineId)}/${kind.collection}`;
  };
  const itemId = (attributes: Attributes) => requireWholeNumber(readAttribute(attributes, "id"), kind.idName);

  return {
    create(attributes: Attributes): Promise<ApiReply<Reply>> {
      const url = collectionPath(attributes);
      return busyKeys.run(`post-${kind.collection}`, () => ({
        method: "POST",
        url,
        data: { [kind.singular]: kind.body(attributes) },
      }));
    },

    update(attributes: Attributes): Promise<ApiReply<Reply>> {
      const url = collectionPath(attributes);
      const id = itemId(attributes);
      return busyKeys.run(`put-${kind.singular}-${id}`, () => ({
        method: "PUT",
        url: `${url}/${idPath(id)}`,
        data: { [kind.singular]: kind.body(attributes) },
      }));
    },

    remove(attributes: Attributes): Promise<ApiReply<DeletedItemReply>> {
      const url = collectionPath(attributes);
      const id = itemId(attributes);
      return busyKeys.run(`del-${kind.singular}-${id}`, () => ({
        method: "DELETE",
        url: `${url}/${idPath(id)}`,
      }));
    },
  };
}
