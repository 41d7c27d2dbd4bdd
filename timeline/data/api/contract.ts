/**
 * What the front end and the service's server agree on: request bodies, reply shapes and error
 * replies of the JSON API under /api/v1/. Field names are the server's.
 */

export const API_ROOT = "/api/v1";

/** A date text: "YYYY-MM-DD HH:MM:SS" (UTC), or a year alone; a leading "-" for years BC. */
export type DateText = string;

export type PhotoStyle =
  "original" | "medium_landscape" | "small_square" | "small_landscape" | "tiny_landscape";

export const PHOTO_STYLES: readonly PhotoStyle[] = [
  "original",
  "medium_landscape",
  "small_square",
  "small_landscape",
  "tiny_landscape",
];

export interface PhotoJson {
  id: number;
  image_processing: boolean;
  image_urls: Partial<Record<PhotoStyle, string>>;
  /** Present, and true, when the service could not make the photo's styles; it has no pictures then. */
  image_failed?: boolean;
}

export interface CategoryJson {
  id: number;
  name: string;
}

export interface UserJson {
  id: number;
  display_name: string;
  profile_link: string;
  confirmed: boolean;
  web_publishing: boolean;
  [field: string]: unknown;
}

export interface GroupJson {
  id: number;
  name: string;
}

export interface MarkerJson {
  id: number;
  timeline_id: number;
  title: string;
  description: string;
  date: DateText;
  photo_ids: number[];
  photos?: PhotoJson[];
}

export interface TimespanJson {
  id: number;
  timeline_id: number;
  title: string;
  description: string;
  start_date: DateText;
  end_date: DateText;
}

export type PublishStatusCode = 0 | 1;

export interface TimelineJson {
  id: number;
  title: string;
  description: string;
  publish_status_code: PublishStatusCode;
  category_ids: number[];
  photo_ids: number[];
  marker_ids: number[];
  timespan_ids: number[];
  user_id: number;
}

/** A timeline with everything it holds nested: the reply of a timeline create or update, and page data. */
export interface CompleteTimelineJson extends TimelineJson {
  categories: CategoryJson[];
  photos: PhotoJson[];
  markers: MarkerJson[];
  timespans: TimespanJson[];
  user: UserJson;
}

export interface CommentJson {
  id: number;
  comment: string;
  created_at: string;
  user: UserJson;
}

export interface EmbedKeyJson {
  timeline_id: number;
  key: string;
  active: boolean;
}

export interface PaginationJson {
  current_page: number;
  per_page: number;
  total_entries: number;
  total_pages: number;
  next_page?: number | null;
  prev_page?: number | null;
}

export type FlashKind = "success" | "notice" | "alert";

/** One flash message: its kind and its text. */
export type FlashPair = [FlashKind, string];

// Request bodies. An update may carry only some keys; absent keys stay unchanged.

export interface MarkerBody {
  title?: string;
  description?: string;
  date?: DateText;
  photo_ids?: number[];
}

export interface TimelineBody {
  title?: string;
  description?: string;
  publish_status_code?: PublishStatusCode;
  category_ids?: number[];
  photo_ids?: number[];
}

export interface TimespanBody {
  title?: string;
  description?: string;
  start_date?: DateText;
  end_date?: DateText;
}

export interface CreateTimelineRequest {
  timeline: TimelineBody;
}
export interface EmbedKeyRequest {
  timeline_id: number;
}
export interface BulkGenerateRequest {
  num_users: number;
  allow_web_publishing: boolean;
  group_id?: number;
}
export interface BulkUserIdsRequest {
  user_ids: number[];
}
export interface BulkAddToGroupRequest {
  id: number;
  user_ids: number[];
}

// Replies.

export type TimelineReply = CompleteTimelineJson;
export type MarkerReply = MarkerJson & { photos: PhotoJson[] };
export type TimespanReply = TimespanJson;
export interface DeletedItemReply {
  id: number;
  timeline_id: number;
}
export type PhotoReply = PhotoJson;
export interface PhotoPageReply {
  photos: PhotoJson[];
  meta: { pagination: PaginationJson };
}
export interface CommentsReply {
  comments: CommentJson[];
  users: UserJson[];
}
export type EmbedKeyReply = EmbedKeyJson;

export interface BulkGenerateReply {
  data: { users: UserJson[]; current_user: UserJson; flash: FlashPair[] };
}
export interface BulkDeleteReply {
  data: { user_ids: number[]; current_user: UserJson; flash: FlashPair[] };
}
export interface BulkAddToGroupReply {
  data: { flash: FlashPair[] };
}
export interface BulkWebPublishingReply {
  data: { users: UserJson[]; flash: FlashPair[] };
}

/** Status 422: a refused save, field name to its messages. */
export interface ValidationErrorReply {
  errors: Record<string, string[]>;
}

/** Any other refusal (401, 403, 404, 413, ...). */
export interface ErrorReply {
  error: string;
}

/** The page's names for the addresses of the bulk user and group operations. */
export type EndpointName =
  | "bulkAddUsersToGroup"
  | "bulkDeleteUsers"
  | "enableWebPublishing"
  | "disableWebPublishing"
  | "printUserActivationLinks";

export type EndpointTableJson = Record<EndpointName, { path: string }>;

/** The field of the multipart upload that holds the photo file. */
export const PHOTO_UPLOAD_FIELD = "photo[image]";

/**
 * Every JSON API request but a GET carries the page's CSRF token (from the meta tag of this name)
 * in this header; the server refuses a mutating request without it.
 */
export const CSRF_META_NAME = "csrf-token";
export const CSRF_HEADER = "X-CSRF-Token";
