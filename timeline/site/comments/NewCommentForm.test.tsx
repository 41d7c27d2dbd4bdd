/*
 * Renders the comment form and checks what the browser would post from it. A submit listener on
 * the form cancels each submission and reads its fields, so the tests see the native form data
 * without leaving the page. One test covers typed text along with the form's attributes and
 * labels, the other an untouched textarea.
 */
import { render } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { NewCommentForm } from "./NewCommentForm.tsx";
import { recordFormSubmissions } from "./recordFormSubmissions.fixture.ts";

describe("NewCommentForm", () => {
  it("posts the typed text and the commit field natively to its path", async () => {
    const user = userEvent.setup();
    const { container } = render(<NewCommentForm path="/timelines/7/comments" />);
    const form = container.querySelector("form") as HTMLFormElement;
    expect(form.getAttribute("action")).toBe("/timelines/7/comments");
    expect(form.getAttribute("method")).toBe("post");
    expect(form.getAttribute("accept-charset")).toBe("UTF-8");
    expect(container.querySelector(".timeline-comments__new-comment > h4.heading")?.textContent).toBe(
      "Leave a comment",
    );
    expect(container.querySelector(".tip")?.textContent).toBe(
      "You can add html links, but they must include 'http://'",
    );

    const textarea = container.querySelector("textarea#comment_comment") as HTMLTextAreaElement;
    expect(textarea.className).toBe("form__textarea");
    await user.type(textarea, "Lovely <i>work</i>");

    // Recording has to start before the click, since it works by a listener that catches the
    // submit event.
    const submitted = recordFormSubmissions(form);
    const submit = container.querySelector('input[type="submit"]') as HTMLInputElement;
    expect(submit.className).toBe("btn btn--primary");
    await user.click(submit);
    // Exactly one submission is expected, with the markup in the text unchanged and the submit
    // input's own field last.
    expect(submitted).toEqual([
      [
        ["comment[comment]", "Lovely <i>work</i>"],
        ["commit", "Add Comment +"],
      ],
    ]);
  });

  it("posts an empty comment unchecked", async () => {
    const user = userEvent.setup();
    const { container } = render(<NewCommentForm path="/c" />);
    const form = container.querySelector("form") as HTMLFormElement;
    // Null stands for no submission yet, so the test can tell that apart from an empty comment
    // that was sent.
    let sent: string | null = null;
    form.addEventListener("submit", (event) => {
      event.preventDefault();
      // A field missing from the form would give null here and so the text "null", which fails the
      // check for "".
      sent = String(new FormData(form).get("comment[comment]"));
    });
    await user.click(container.querySelector('input[type="submit"]') as HTMLInputElement);
    expect(sent).toBe("");
  });
});
