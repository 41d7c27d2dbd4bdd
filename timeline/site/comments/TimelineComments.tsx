/*
 * Draws the comments block of one timeline from two separate inputs: its own collapsed or expanded
 * state, which only changes a class name, and the load status from the props, which decides what
 * appears inside. A click on the link calls the handler from the props. After that the block
 * follows the status handed back to it, through the spinner to either the failure note or the list
 * with its optional form.
 */
import { Component, type MouseEvent, type ReactNode } from "react";
import { doNothing } from "../../components/forms/doNothing.ts";
import { Link } from "../../components/Link.tsx";
import { Spinner } from "../../components/Spinner.tsx";
import { RequestStatus } from "../../data/constants/requestStatus.ts";
import { CommentsList } from "./CommentsList.tsx";
import { type CommentsAsShown, NO_COMMENTS } from "./commentSelectors.ts";
import { NewCommentForm } from "./NewCommentForm.tsx";

export interface TimelineCommentsProps {
  timelineId: number;
  canComment: boolean;
  createCommentPath?: string;
  comments?: CommentsAsShown;
  timelineCommentsLoadStatus?: string;
  onClickLoadComments?: (timelineId: number) => void;
}

interface TimelineCommentsState {
  status: "collapsed" | "expanded";
}

/** The comments block: closed until asked for, then whatever the comments load has reached. */
export class TimelineComments extends Component<TimelineCommentsProps, TimelineCommentsState> {
  override state: TimelineCommentsState = { status: "collapsed" };

  /**
   * An arrow function held in a field keeps `this` bound when the link calls it. The state turns
   * to expanded without waiting for the load, and nothing here turns it back.
   */
  private readonly handleClickLoad = (event: MouseEvent<HTMLAnchorElement>): void => {
    event.preventDefault();
    const { timelineId, onClickLoadComments = doNothing } = this.props;
    onClickLoadComments(timelineId);
    this.setState({ status: "expanded" });
  };

  private content(): ReactNode {
    const { timelineCommentsLoadStatus, comments = NO_COMMENTS, canComment, createCommentPath } = this.props;
    switch (timelineCommentsLoadStatus) {
      case RequestStatus.STARTED:
        return (
          <div className="timeline-comments__progress-indicator">
            <Spinner />
          </div>
        );
      case RequestStatus.FAILURE:
        return <div className="timeline-comments__failed-to-load">Failed to load comments</div>;
      case RequestStatus.SUCCESS:
        return (
          <>
            <CommentsList comments={comments} />
            {canComment ? <NewCommentForm path={createCommentPath} /> : null}
          </>
        );
      // Covers the unstarted status, for which `render` draws the link instead, and an absent
      // status, which leaves the block with neither link nor content.
      default:
        return null;
    }
  }

  override render() {
    const { status } = this.state;
    return (
      <div className={`timeline-comments timeline-comments--${status}`}>
        {this.props.timelineCommentsLoadStatus === RequestStatus.UNSTARTED ? (
          <Link
            className="timeline-comments__load-comments"
            title="Show this timeline's comments"
            onClick={this.handleClickLoad}
          >
            Show comments
          </Link>
        ) : null}
        {this.content()}
      </div>
    );
  }
}
