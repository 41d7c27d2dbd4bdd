/*
 * Draws the comments section: a heading, then either a note that there are none or a list in the
 * collection's own order. Items are keyed by comment id, so React can match them between draws.
 */
import { CommentItem } from "./CommentItem.tsx";
import { type CommentsAsShown, NO_COMMENTS } from "./commentSelectors.ts";

export interface CommentsListProps {
  comments?: CommentsAsShown;
}

export function CommentsList({ comments = NO_COMMENTS }: CommentsListProps) {
  return (
    <section className="timeline-comments__comments">
      <h1 className="heading timeline-comments__heading">Comments</h1>
      {comments.isEmpty() ? (
        <p>There are no comments yet.</p>
      ) : (
        <ol className="comments-list">
          {comments
            .valueSeq()
            .map((comment) => <CommentItem key={`comment-${String(comment.get("id"))}`} comment={comment} />)
            .toArray()}
        </ol>
      )}
    </section>
  );
}
