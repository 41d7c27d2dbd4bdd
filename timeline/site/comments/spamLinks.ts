import { sendRequest } from "../../data/api/httpClient.ts";
import { SPAM_REPORT_TEXTS } from "./ReportSpamLink.tsx";
import { isSuccessStatus, SPAM_REPORT_PATH, type SpamModelName, spamReportField } from "./spamReport.ts";

/** Marks the spam-report links of the service's own pages. */
export const SPAM_LINK_CLASS = "js_report_spam_link";

/**
 * Reports one record from a link of the service's page, form-encoded, and writes the outcome in
 * the link. The link stays usable: a second click reports again.
 */
async function reportSpamFromLink(
  modelName: SpamModelName,
  id: string | number,
  link: Element,
): Promise<void> {
  link.textContent = SPAM_REPORT_TEXTS.reporting;
  const form = new URLSearchParams({ [spamReportField(modelName)]: String(id) });
  let reported = false;
  try {
    const reply = await sendRequest({ method: "POST", url: SPAM_REPORT_PATH, data: form });
    reported = isSuccessStatus(reply.status);
  } catch {
    reported = false;
  }
  link.textContent = reported ? SPAM_REPORT_TEXTS.reported : SPAM_REPORT_TEXTS.failed;
}

export function reportCommentSpam(id: string | number, link: Element): Promise<void> {
  return reportSpamFromLink("Comment", id, link);
}

export function reportUserSpam(id: string | number, link: Element): Promise<void> {
  return reportSpamFromLink("User", id, link);
}

export function reportTimelineSpam(id: string | number, link: Element): Promise<void> {
  return reportSpamFromLink("Timeline", id, link);
}

const REPORTERS: Readonly<Record<string, (id: string, link: Element) => Promise<void>>> = {
  Comment: reportCommentSpam,
  User: reportUserSpam,
  Timeline: reportTimelineSpam,
};

function handleSpamLinkClick(event: Event): void {
  event.preventDefault();
  const link = event.currentTarget;
  if (!(link instanceof HTMLElement)) return;
  const model = link.dataset.model ?? "";
  const report = Object.hasOwn(REPORTERS, model) ? REPORTERS[model] : undefined;
  if (report) void report(link.dataset.id ?? "", link);
}

/**
 * Binds every spam-report link under `root` (class "js_report_spam_link", data attributes `model`
 * and `id`). A click never follows the link; a model other than the three known ones does nothing.
 * Every link shares one listener, so binding a link again still reports a click once.
 */
export function initSpamReporting(root: ParentNode = document): void {
  for (const link of root.querySelectorAll<HTMLElement>(`.${SPAM_LINK_CLASS}`)) {
    link.addEventListener("click", handleSpamLinkClick);
  }
}
