/*
 * Follows a spam report from click to outcome against a fake HTTP layer: the request sent, the
 * text shown meanwhile and the text after each kind of reply. Tests either answer by hand, to look
 * at the state in between, or set an automatic reply.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type FakeHttp, installFakeHttp } from "../../../tests/unit/fakeHttp.ts";
import { ReportSpamLink } from "./ReportSpamLink.tsx";

let http: FakeHttp;
// Installed afresh for each test and restored afterwards, so no test sees another's requests or
// replies.
beforeEach(() => {
  http = installFakeHttp();
});
afterEach(() => http.restore());

describe("ReportSpamLink", () => {
  it("posts the comment's id to /flags once, showing progress in a span that cannot be clicked again", async () => {
    const user = userEvent.setup();
    const { container } = render(
      <ReportSpamLink modelName="Comment" modelId={5} className="comment__spam-reporter" />,
    );
    const link = screen.getByRole("link", { name: "Report spam" });
    expect(link.getAttribute("title")).toBe("Report this comment as spam");
    expect(link.getAttribute("rel")).toBe("nofollow");

    await user.click(link);
    await http.flush();
    // No reply has been given yet, so the component stays in its reporting state and can be
    // examined.
    const reporting = container.firstElementChild as HTMLElement;
    expect(reporting.tagName).toBe("SPAN");
    expect(reporting.className).toBe("comment__spam-reporter");
    expect(reporting.textContent).toBe("Reporting...");
    // Clicks the span that replaced the link; the request count below shows that this sends
    // nothing more.
    await user.click(reporting);
    await http.flush();

    expect(http.requests).toHaveLength(1);
    const [request] = http.requests;
    expect(request?.method).toBe("POST");
    expect(request?.url).toBe("/flags");
    expect(request?.json()).toEqual({ comment_id: 5 });
    request?.reply(201, { reported: true });
    // The text changes only once the reply has been handled, so it is waited for.
    await waitFor(() => expect(container.textContent).toBe("Reported, thanks!"));
    expect(container.querySelector("a")).toBeNull();
  });

  // The model name decides the field that carries the id: "User" with id 8 is sent as `user_id:
  // 8`. An explicit `path` replaces the default `/flags`.
  it.each([
    ["User", "user_id"],
    ["Timeline", "timeline_id"],
  ] as const)("names a %s report's id by %s, to the path given", async (modelName, field) => {
    const user = userEvent.setup();
    http.autoReply(200);
    render(<ReportSpamLink modelName={modelName} modelId={8} path="/elsewhere/flags" />);
    await user.click(screen.getByText("Report spam"));
    await waitFor(() => expect(screen.getByText("Reported, thanks!")).toBeTruthy());
    expect(http.requests.map((request) => [request.url, request.json()])).toEqual([
      ["/elsewhere/flags", { [field]: 8 }],
    ]);
  });

  // Success is any status from 200 to 299, tested at both ends. A redirect such as 302 counts as a
  // failure.
  it.each([
    [200, "Reported, thanks!"],
    [204, "Reported, thanks!"],
    [299, "Reported, thanks!"],
    [302, "Report failed"],
    [404, "Report failed"],
    [500, "Report failed"],
  ])("after a reply with status %i reads %s", async (status, text) => {
    const user = userEvent.setup();
    http.autoReply(status);
    render(<ReportSpamLink modelName="Comment" modelId={1} />);
    await user.click(screen.getByText("Report spam"));
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
  });

  // A dropped connection has no status at all, yet must end in the same failure text and not stay
  // at "Reporting...".
  it("reads Report failed when no reply comes", async () => {
    const user = userEvent.setup();
    http.handle((request) => request.dropConnection());
    render(<ReportSpamLink modelName="Comment" modelId={1} />);
    await user.click(screen.getByText("Report spam"));
    await waitFor(() => expect(screen.getByText("Report failed")).toBeTruthy());
  });
});
