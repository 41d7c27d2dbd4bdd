import { isMap } from "immutable";
import { useMemo } from "react";
import { Link } from "../../components/Link.tsx";
import { truncate } from "../../data/utils/text.ts";
import type { CommentAsShown } from "./commentSelectors.ts";
import { fieldText } from "./fieldText.ts";
import { ReportSpamLink } from "./ReportSpamLink.tsx";
import { timeAgo } from "./timeAgo.ts";

export interface CommentItemProps {
  comment: CommentAsShown;
}

/** Comments that carry a web address may be spam, so only they offer the report link. */
export function mayBeSpam(commentText: string): boolean {
  return commentText.includes("http");
}

export function CommentItem({ comment }: CommentItemProps) {
  const commentText = fieldText(comment.get("comment"));
  const createdAt = fieldText(comment.get("created_at"));
  const author = comment.get("user");
  // Worked out when the item is first drawn; the phrase is not kept up to date while the page is open.
  const age = useMemo(() => timeAgo(createdAt, Date.now()), [createdAt]);
  const displayName = isMap(author) ? fieldText(author.get("display_name")) : "";
  return (
    <li className="comment">
      <div className="comment__byline">
        {isMap(author) ? (
          <Link href={fieldText(author.get("profile_link"))} title={`${displayName}'s profile page`}>
            {truncate(displayName)}
          </Link>
        ) : null}{" "}
        <span className="comment__time-ago">{age}</span>
        {mayBeSpam(commentText) ? (
          <ReportSpamLink
            modelName="Comment"
            modelId={Number(comment.get("id"))}
            className="comment__spam-reporter"
          />
        ) : null}
      </div>
      <div className="comment__body">{commentText}</div>
    </li>
  );
}
