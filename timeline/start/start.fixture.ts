import { vi } from "vitest";
import type { VellumarkStore } from "../data/store/createStore.ts";

export const TIMELINE_ID = 5;

/** A complete timeline as the server embeds it: events, a timespan, a photo, categories and owner nested. */
export const COMPLETE_TIMELINE = {
  id: TIMELINE_ID,
  title: "Iron Age to the Normans",
  description: "From hill forts to castles.",
  publish_status_code: 1,
  category_ids: [1],
  photo_ids: [],
  marker_ids: [11, 12],
  timespan_ids: [21],
  user_id: 8,
  categories: [{ id: 1, name: "History &amp; Culture" }],
  photos: [],
  markers: [
    {
      id: 11,
      timeline_id: TIMELINE_ID,
      title: "Hill fort raised",
      description: "",
      date: "-500",
      photos: [],
    },
    {
      id: 12,
      timeline_id: TIMELINE_ID,
      title: "Battle of Hastings",
      description: "",
      date: "1066",
      photos: [],
    },
  ],
  timespans: [
    {
      id: 21,
      timeline_id: TIMELINE_ID,
      title: "Roman province",
      description: "",
      start_date: "43",
      end_date: "410",
    },
  ],
  user: {
    id: 8,
    display_name: "Olive Owner",
    profile_link: "/users/8",
    confirmed: true,
    web_publishing: true,
  },
};

/** Entity-encodes as the server does: everything but letters, digits and blanks. */
function encode(text: string): string {
  return text.replace(/[^A-Za-z0-9 ]/gu, (character) => `&#x${character.codePointAt(0)?.toString(16)};`);
}

/** Puts page JSON into the document as the server does; `raw` puts that text in place of JSON. */
export function addPageData(id: string, value: unknown, raw?: string): string {
  const element = document.createElement("script");
  element.type = "application/json";
  element.id = id;
  element.textContent = raw ?? encode(JSON.stringify(value));
  document.body.append(element);
  return id;
}

export function addTargets(...ids: string[]): void {
  for (const id of ids) {
    const element = document.createElement("div");
    element.id = id;
    document.body.append(element);
  }
}

export type StepLog = string[];

/**
 * Records, in one list, every action the store is sent (its type, or "thunk") and every mount
 * (`mount:` and the element's id, logged by the mocked `createRoot`).
 */
export function recordDispatches(store: VellumarkStore, log: StepLog): void {
  const dispatch = store.dispatch;
  vi.spyOn(store, "dispatch").mockImplementation(((action: unknown) => {
    log.push(typeof action === "function" ? "thunk" : String((action as { type: unknown }).type));
    return dispatch(action as never);
  }) as typeof store.dispatch);
}
