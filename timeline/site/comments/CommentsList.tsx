/*
 * Draws the comments in the order of the map it is given, at first one batch of them, with a
 * button that adds a batch per press. Only the count of drawn comments is state here, so it
 * carries over when the comments prop changes.
 */
import { useState } from "react";
import { CommentItem } from "./CommentItem.tsx";
import { type CommentsAsShown, NO_COMMENTS } from "./commentSelectors.ts";

/** Comments drawn at once; a timeline with many more shows them a batch at a time. */
export const COMMENTS_PER_BATCH = 100;

export interface CommentsListProps {
  comments?: CommentsAsShown;
}

export function CommentsList({ comments = NO_COMMENTS }: CommentsListProps) {
  const [shown, setShown] = useState(COMMENTS_PER_BATCH);
  const showMore = () => setShown((count) => count + COMMENTS_PER_BATCH);
  // With 250 comments this goes 150, 50, -50 as batches are added; the button offers 100, then 50,
  // and disappears once nothing is left.
  const left = comments.size - shown;
  return (
    <section className="timeline-comments__comments">
      <h1 className="heading timeline-comments__heading">Comments</h1>
      {comments.isEmpty() ? (
        <p>There are no comments yet.</p>
      ) : (
        <ol className="comments-list">
          {comments
            .valueSeq()
            .take(shown)
            .map((comment) => <CommentItem key={`comment-${String(comment.get("id"))}`} comment={comment} />)
            .toArray()}
        </ol>
      )}
      {left > 0 ? (
        <button type="button" className="btn timeline-comments__more" onClick={showMore}>
          Show {Math.min(left, COMMENTS_PER_BATCH)} more of {left} comments
        </button>
      ) : null}
    </section>
  );
}
