// @vitest-environment jsdom
import { waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type FakeHttp, installFakeHttp } from "../../../tests/unit/fakeHttp.ts";
import { initSpamReporting } from "./spamLinks.ts";

let http: FakeHttp;
beforeEach(() => {
  http = installFakeHttp();
  document.body.innerHTML = `
    <meta name="csrf-token" content="tok-1">
    <a href="/flag/1" class="js_report_spam_link" data-model="Comment" data-id="31">Report</a>
    <a href="/flag/2" class="js_report_spam_link" data-model="User" data-id="4">Report</a>
    <a href="/flag/3" class="js_report_spam_link" data-model="Timeline" data-id="9">Report</a>
    <a href="/flag/4" class="js_report_spam_link" data-model="Photo" data-id="2">Report</a>`;
  // Binding looks the links up once, so it has to follow the markup; a link added later would have
  // no listener.
  initSpamReporting();
});
afterEach(() => {
  http.restore();
  document.body.innerHTML = "";
});

function click(index: number): { link: HTMLElement; event: MouseEvent } {
  const link = document.querySelectorAll<HTMLElement>(".js_report_spam_link")[index] as HTMLElement;
  // Without cancelable, preventDefault would have no effect and defaultPrevented would stay false.
  const event = new MouseEvent("click", { bubbles: true, cancelable: true });
  link.dispatchEvent(event);
  return { link, event };
}

describe("initSpamReporting", () => {
  it.each([
    [0, "comment_id=31"],
    [1, "user_id=4"],
    [2, "timeline_id=9"],
  ])("link %i posts %s form-encoded to /flags with the page's token", async (index, body) => {
    const { link, event } = click(index);
    expect(event.defaultPrevented).toBe(true);
    // The handler writes this text before it first waits, so it can be read straight after the
    // click.
    expect(link.textContent).toBe("Reporting...");
    await http.flush();
    const [request] = http.requests;
    expect(request?.url).toBe("/flags");
    // The body is a URLSearchParams object, and String gives its encoded form, such as
    // comment_id=31 for the first link.
    expect(String(request?.data)).toBe(body);
    expect(request?.headers["Content-Type"]).toMatch(/application\/x-www-form-urlencoded/);
    expect(request?.headers["X-CSRF-Token"]).toBe("tok-1");
    // The reply is given only now, so the checks above see the request while it is still open.
    request?.reply(201);
    await waitFor(() => expect(link.textContent).toBe("Reported, thanks!"));
  });

  it("reports a click once when the page binds its links a second time", async () => {
    // Both bindings pass the same listener function, and addEventListener ignores a repeat of it.
    // A new function per binding would send two requests.
    initSpamReporting();
    click(0);
    await http.flush();
    expect(http.requests).toHaveLength(1);
  });

  it("does nothing for an unknown model but still keeps the page where it is", async () => {
    // The fourth link's model is Photo, which has no reporter. The click is cancelled before the
    // model is looked up, so the page stays even then.
    const { link, event } = click(3);
    await http.flush();
    expect(event.defaultPrevented).toBe(true);
    expect(http.requests).toHaveLength(0);
    expect(link.textContent).toBe("Report");
  });

  it("reads Report failed on a failure and reports again on the next click", async () => {
    http.autoReply(500);
    const { link } = click(0);
    // A status of 500 throws or counts as no success; both ways end in the failure text.
    await waitFor(() => expect(link.textContent).toBe("Report failed"));
    http.autoReply(200);
    click(0);
    await waitFor(() => expect(link.textContent).toBe("Reported, thanks!"));
    // Two requests, the failed one and its repeat, show that a failure leaves the link usable.
    expect(http.requests).toHaveLength(2);
  });
});
