/*
 * Offers a link that reports a record as spam and then gives way to plain text. The status moves
 * from unreported to reporting on the click, then to reported or failed when the request settles,
 * and `render` picks link or text from it.
 */
import { Component } from "react";
import { Link } from "../../components/Link.tsx";
import { SPAM_REPORT_PATH, type SpamModelName, sendSpamReport } from "./spamReport.ts";

export type SpamReportStatus = "unreported" | "reporting" | "failed" | "reported";

export const SPAM_REPORT_TEXTS: Readonly<Record<SpamReportStatus, string>> = Object.freeze({
  unreported: "Report spam",
  reporting: "Reporting...",
  failed: "Report failed",
  reported: "Reported, thanks!",
});

export interface ReportSpamLinkProps {
  modelName: SpamModelName;
  modelId: number;
  path?: string;
  className?: string;
}

interface ReportSpamLinkState {
  status: SpamReportStatus;
}

/** Reports one record as spam, once: after the click it is plain text showing how the report went. */
export class ReportSpamLink extends Component<ReportSpamLinkProps, ReportSpamLinkState> {
  override state: ReportSpamLinkState = { status: "unreported" };

  /**
   * An arrow function held in a field keeps `this` bound when it is passed to the link as a
   * callback.
   */
  private readonly handleClick = (): void => {
    // Only the first status lets a report start, so a failed report cannot be retried from the
    // same mounted component.
    if (this.state.status !== "unreported") return;
    this.setState({ status: "reporting" });
    const { modelName, modelId, path = SPAM_REPORT_PATH } = this.props;
    void sendSpamReport({ modelName, modelId, path }).then((reported) => {
      this.setState({ status: reported ? "reported" : "failed" });
    });
  };

  override render() {
    const { className } = this.props;
    const { status } = this.state;
    // Every later status draws a span with the same class, so the styling stays while the click
    // handler is gone.
    if (status !== "unreported") {
      return <span className={className}>{SPAM_REPORT_TEXTS[status]}</span>;
    }
    return (
      <Link
        className={className}
        title="Report this comment as spam"
        rel="nofollow"
        onClick={this.handleClick}
      >
        {SPAM_REPORT_TEXTS.unreported}
      </Link>
    );
  }
}
