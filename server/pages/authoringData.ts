/*
 * Holds the paths, JSON shapes and SQL behind the authoring pages. A list request first counts the
 * matching timelines, then fits the requested page number into that count, and only then fetches
 * the page's rows and turns them into grid items for one viewer. What a viewer may do with a tile
 * is worked out per row from its owner. The user and group lists share one SELECT and one paging
 * function, differing in their WHERE condition and bound values.
 */
import type { Database } from "better-sqlite3";
import type { PaginationJson, TimelineJson } from "../../timeline/data/api/contract.ts";
import type { TimelinesRepository } from "../db/repositories/timelines.ts";
import type { UserRow } from "../db/repositories/users.ts";
import { placeholders } from "../db/sql.ts";
import { styleUrl } from "../photos/styles.ts";

export const TIMELINES_PER_PAGE = 12;

export const DELETE_CONFIRMATION = "Are you sure? This can't be undone.";

export interface ActionLinkJson {
  url: string;
  text: string;
  title: string;
  /**
   * Set only on a link that must be sent as something other than a plain visit; the other links
   * leave it out.
   */
  method?: "delete";
}

export interface GridItemJson {
  id: number;
  timeline: TimelineJson;
  url: string;
  image_url: string | null;
  has_image: boolean;
  can_publish: boolean;
  updated_at: string;
  action_links: ActionLinkJson[];
}

export interface ModeratedCommentRow {
  id: number;
  comment: string;
  created_at: string;
  /**
   * SQLite has no boolean type, so this is 1 for a hidden comment and 0 for a shown one.
   */
  hidden: number;
  display_name: string;
}

interface ListedTimelineRow {
  id: number;
  user_id: number;
  title: string;
  description: string;
  publish_status_code: number;
  updated_at: string;
  /**
   * This and the extension are null together when the outer joins find no usable photo.
   */
  storage_key: string | null;
  extension: string | null;
}

export const timelinePath = (id: number) => `/timelines/${id}`;
export const editPath = (id: number) => `/timelines/${id}/edit`;
export const moderatePath = (id: number) => `/timelines/${id}/comments/moderate`;
export const bulkShowPath = (id: number) => `/timelines/${id}/comments/bulk_show`;
export const bulkHidePath = (id: number) => `/timelines/${id}/comments/bulk_hide`;

/** The page number asked for in the query, held within the pages there are. */
export function pageNumber(raw: unknown, totalPages: number): number {
  // Accepts one to seven digits without a leading zero; anything else, such as "0", "abc" or a
  // repeated parameter that arrives as an array, counts as page 1. With 3 pages "99" becomes 3,
  // while an eight-digit number fails the pattern and gives 1. An empty list has 0 pages but still
  // yields page 1, so the offset computed from it can't go negative.
  const asked = typeof raw === "string" && /^[1-9][0-9]{0,6}$/.test(raw) ? Number(raw) : 1;
  return Math.min(asked, Math.max(totalPages, 1));
}

export function paginationOf(page: number, total: number): PaginationJson {
  // With 25 timelines at 12 a page this gives 3 pages, and page 3 has prev_page 2 and next_page
  // null. With none, total_pages is 0 while the current page is still 1, and both neighbours are
  // null.
  const totalPages = Math.ceil(total / TIMELINES_PER_PAGE);
  return {
    current_page: page,
    per_page: TIMELINES_PER_PAGE,
    total_entries: total,
    total_pages: totalPages,
    next_page: page < totalPages ? page + 1 : null,
    prev_page: page > 1 ? page - 1 : null,
  };
}

/** The links of a tile's menu; only the owner gets them. */
function actionLinksFor(viewer: UserRow, row: ListedTimelineRow): ActionLinkJson[] {
  if (row.user_id !== viewer.id) return [];
  // The delete link has the same URL as viewing the timeline; only its method tells the two apart.
  return [
    { url: editPath(row.id), text: "Edit", title: "Edit this timeline" },
    { url: moderatePath(row.id), text: "Comments", title: "Show and hide the comments on this timeline" },
    { url: timelinePath(row.id), text: "Delete", title: "Delete this timeline", method: "delete" },
  ];
}

/** The timeline lists of the authoring pages, newest change first, a page at a time. */
export function createAuthoringQueries(db: Database, timelines: TimelinesRepository) {
  // The first photo of each timeline, if it has one, makes the tile's picture.
  const listed = (where: string) => `
    SELECT t.id, t.user_id, t.title, t.description, t.publish_status_code, t.updated_at,
      p.storage_key, p.extension
    FROM timelines t
    LEFT JOIN timeline_photos tp ON tp.timeline_id = t.id AND tp.position = (
      SELECT MIN(position) FROM timeline_photos WHERE timeline_id = t.id)
    LEFT JOIN photos p ON p.id = tp.photo_id AND p.image_processing = 0 AND p.processing_failed = 0
    WHERE ${where}
    ORDER BY t.updated_at DESC, t.id DESC
    LIMIT ? OFFSET ?`;
  // Values bind in the order of the text: those of the WHERE condition, then limit, then offset.
  // Only the photo at the lowest position is considered, so while that one is processing or has
  // failed the tile has no picture, even if later photos are ready. Ordering by id after
  // updated_at keeps rows with equal times in a fixed order, so they don't shift between pages.
  const ofUser = db.prepare<[number, number, number], ListedTimelineRow>(listed("t.user_id = ?"));
  const countOfUser = db.prepare<[number], { count: number }>(
    "SELECT COUNT(*) AS count FROM timelines WHERE user_id = ?",
  );
  const ofTimeline = db.prepare<[number], ModeratedCommentRow>(
    `SELECT c.id, c.comment, c.created_at, c.hidden, u.display_name
     FROM comments c JOIN users u ON u.id = c.user_id WHERE c.timeline_id = ? ORDER BY c.id`,
  );
  const removeTimeline = db.prepare<[number]>("DELETE FROM timelines WHERE id = ?");

  function gridItem(viewer: UserRow, row: ListedTimelineRow): GridItemJson {
    const imageUrl =
      row.storage_key !== null && row.extension !== null
        ? styleUrl(row.storage_key, "small_square", row.extension)
        : null;
    return {
      id: row.id,
      timeline: timelines.json(row),
      url: timelinePath(row.id),
      image_url: imageUrl,
      has_image: imageUrl !== null,
      can_publish: row.user_id === viewer.id && viewer.web_publishing === 1,
      updated_at: row.updated_at,
      action_links: actionLinksFor(viewer, row),
    };
  }

  function page(
    viewer: UserRow,
    rawPage: unknown,
    total: number,
    rows: (limit: number, offset: number) => ListedTimelineRow[],
  ) {
    // The total must be known before the rows are fetched, because it bounds the page. With 30
    // timelines and "9" asked for, there are 3 pages, so page 3 is read at offset 24 and holds the
    // last 6.
    const current = pageNumber(rawPage, Math.ceil(total / TIMELINES_PER_PAGE));
    const listedRows = rows(TIMELINES_PER_PAGE, (current - 1) * TIMELINES_PER_PAGE);
    return {
      pagination: paginationOf(current, total),
      gridItems: listedRows.map((row) => gridItem(viewer, row)),
    };
  }

  return {
    /** One page of the user's own timelines. */
    userTimelines(user: UserRow, rawPage: unknown) {
      const total = countOfUser.get(user.id)?.count ?? 0;
      return page(user, rawPage, total, (limit, offset) => ofUser.all(user.id, limit, offset));
    },

    /**
     * One page of the timelines of the group's owner and members that the viewer may read: the
     * public ones, and the viewer's own drafts.
     */
    groupTimelines(viewer: UserRow, userIds: readonly number[], rawPage: unknown) {
      // With no ids the result is an empty page 1, and the database isn't asked.
      if (userIds.length === 0) return page(viewer, rawPage, 0, () => []);
      // The count and the list use this same condition, so the total agrees with the rows. It
      // takes one value per id and then the viewer's: for ids 1 and 4 seen by 4, the values are 1,
      // 4, 4, and the list adds limit and offset.
      const readable = `t.user_id IN (${placeholders(userIds.length)}) AND (t.publish_status_code = 1 OR t.user_id = ?)`;
      const total =
        db
          .prepare<number[], { count: number }>(`SELECT COUNT(*) AS count FROM timelines t WHERE ${readable}`)
          .get(...userIds, viewer.id)?.count ?? 0;
      // Prepared on each call, since the number of placeholders changes with the number of ids.
      const rows = db.prepare<number[], ListedTimelineRow>(listed(readable));
      return page(viewer, rawPage, total, (limit, offset) => rows.all(...userIds, viewer.id, limit, offset));
    },

    /** Every comment of a timeline, hidden ones too, with its writer's name. */
    commentsForModeration: (timelineId: number): ModeratedCommentRow[] => ofTimeline.all(timelineId),

    /** Shows or hides the named comments of this timeline; ids of other timelines' comments are ignored. */
    setCommentsHidden(timelineId: number, commentIds: readonly number[], hidden: boolean): number {
      if (commentIds.length === 0) return 0;
      // The timeline_id condition confines the change to the timeline whose ownership the route
      // has checked. The returned count includes comments that already had the wanted state, as
      // SQLite counts each row the UPDATE matches.
      return db
        .prepare<number[]>(
          `UPDATE comments SET hidden = ? WHERE timeline_id = ? AND id IN (${placeholders(commentIds.length)})`,
        )
        .run(hidden ? 1 : 0, timelineId, ...commentIds).changes;
    },

    // Ownership isn't checked here, so the caller must have settled it. An id without a row
    // deletes nothing and raises no error.
    deleteTimeline: (timelineId: number): void => {
      removeTimeline.run(timelineId);
    },
  };
}

export type AuthoringQueries = ReturnType<typeof createAuthoringQueries>;
