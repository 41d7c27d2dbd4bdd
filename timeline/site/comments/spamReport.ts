import { sendRequest } from "../../data/api/httpClient.ts";

/** The kinds of record a visitor can report as spam. */
export type SpamModelName = "Comment" | "Timeline" | "User";

export const SPAM_REPORT_PATH = "/flags";

/** The one field of a report: the model name in lower case followed by "_id" ("comment_id"). */
export function spamReportField(modelName: SpamModelName): string {
  return `${modelName.toLowerCase()}_id`;
}

export function isSuccessStatus(status: number): boolean {
  return status >= 200 && status <= 299;
}

export interface SpamReport {
  modelName: SpamModelName;
  modelId: number | string;
  path?: string;
}

/**
 * Posts the report as JSON; true for a reply with a 2xx status, false for any other reply or for
 * no reply at all. It never fails.
 */
export async function sendSpamReport({
  modelName,
  modelId,
  path = SPAM_REPORT_PATH,
}: SpamReport): Promise<boolean> {
  try {
    const reply = await sendRequest({
      method: "POST",
      url: path,
      data: { [spamReportField(modelName)]: modelId },
    });
    return isSuccessStatus(reply.status);
  } catch {
    return false;
  }
}
