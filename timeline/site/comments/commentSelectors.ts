import { Map as ImmutableMap, isMap } from "immutable";
import type { EntityRecord, EntityTable } from "../../data/entities/records.ts";
import { inIdOrder } from "../../data/entities/tableOrder.ts";
import { createAppSelector } from "../../data/selectors/createAppSelector.ts";
import { getUsers } from "../../data/selectors/index.ts";
import type { RootState } from "../../data/store/types.ts";

/** A comment whose `user` holds its author's record, or null when the users table lacks the author. */
export type CommentAsShown = EntityRecord;
export type CommentsAsShown = ImmutableMap<string, CommentAsShown>;

export const getCommentsTable = (state: RootState): EntityTable => state.data.comments;

/** Every comment of the table, oldest (lowest id) first, with its author's record in place of the author's id. */
export const getCommentsWithAuthors = createAppSelector(
  [getCommentsTable, getUsers],
  (comments, users): CommentsAsShown =>
    inIdOrder(comments).map((comment) => {
      const author = users.get(String(comment.get("user")));
      return comment.set("user", isMap(author) ? author : null);
    }),
);

export const NO_COMMENTS: CommentsAsShown = ImmutableMap();
