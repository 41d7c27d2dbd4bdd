import type { Map as ImmutableMap, List } from "immutable";
import type { EntityRecord } from "./records.ts";

/**
 * A stored entity with the types of its known fields: still the immutable map the store keeps, with
 * every field the server sent, but `get` of a known field gives that field's type. Other fields read
 * as unknown. The types are what the service sends and the receive rule fills in; the selectors give
 * the store's tables under these types, so their readers need no casts.
 */
export interface TypedEntity<Fields extends object> extends ImmutableMap<string, unknown> {
  get<Key extends keyof Fields & string>(key: Key): Fields[Key];
  get<NotSet>(key: string, notSetValue: NotSet): unknown;
  get(key: string): unknown;
}

/** Entities of one kind by their id written as decimal text. */
export type TypedTable<Record extends EntityRecord> = ImmutableMap<string, Record>;

/** A timeline; the receive rule fills in the texts and id lists. */
export interface TimelineFields {
  id: number;
  title: string;
  description: string;
  publish_status_code?: number;
  category_ids: List<number>;
  photo_ids: List<number>;
  marker_ids: List<number>;
  timespan_ids: List<number>;
  user_id?: number;
}

/** An event; the receive rule fills in every field. */
export interface MarkerFields {
  id: number;
  timeline_id: number;
  title: string;
  description: string;
  date: string;
  photo_ids: List<number>;
}

/** A timespan; the receive rule fills in every field. */
export interface TimespanFields {
  id: number;
  timeline_id: number;
  title: string;
  description: string;
  start_date: string;
  end_date: string;
}

/** A photo, stored as received. */
export interface PhotoFields {
  id: number;
  image_processing?: boolean;
  image_urls?: ImmutableMap<string, unknown>;
}

/** A user, merged field by field from what was received. */
export interface UserFields {
  id: number;
  display_name?: string;
  profile_link?: string;
  confirmed?: boolean;
  web_publishing?: boolean;
}

/** A tile of a timelines page, stored as received; `timeline` is the id of its timeline. */
export interface GridItemFields {
  id: number;
  timeline: number;
  url?: string;
  image_url?: string | null;
  has_image?: boolean;
  can_publish?: boolean;
  updated_at?: string;
}

export type TimelineRecord = TypedEntity<TimelineFields>;
export type MarkerRecord = TypedEntity<MarkerFields>;
export type TimespanRecord = TypedEntity<TimespanFields>;
export type PhotoRecord = TypedEntity<PhotoFields>;
export type UserRecord = TypedEntity<UserFields>;
export type GridItemRecord = TypedEntity<GridItemFields>;

export type TimelineTable = TypedTable<TimelineRecord>;
export type MarkerTable = TypedTable<MarkerRecord>;
export type TimespanTable = TypedTable<TimespanRecord>;
export type PhotoTable = TypedTable<PhotoRecord>;
export type UserTable = TypedTable<UserRecord>;
export type GridItemTable = TypedTable<GridItemRecord>;
