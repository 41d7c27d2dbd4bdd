/*
 * Checks who handles a submission of the form: the browser, the owner's onSubmit, or a caller
 * using the component's ref. Clicks send a real submit event through the page, and a listener on
 * window notes whether it was still unprevented on arrival. The other cases read the rendered form
 * element for its attributes, its validation flag and the hidden token field, which needs the
 * page's meta tags in place before rendering.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createRef } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Form } from "./Form.tsx";

describe("Form", () => {
  // Whether the browser's own submission went ahead; jsdom cannot post, so the page listener stops it.
  let nativeSubmissions: boolean[];
  // The event bubbles to window after React has run the form's handler, so defaultPrevented
  // already shows that handler's decision. The push must come before preventDefault, or each
  // submission would be recorded as stopped.
  const recordSubmission = (event: Event) => {
    nativeSubmissions.push(!event.defaultPrevented);
    event.preventDefault();
  };

  beforeEach(() => {
    nativeSubmissions = [];
    window.addEventListener("submit", recordSubmission);
  });

  afterEach(() => {
    window.removeEventListener("submit", recordSubmission);
  });

  it("posts natively without onSubmit", async () => {
    render(
      <Form action="/comments">
        <button type="submit">Post</button>
      </Form>,
    );
    await userEvent.click(screen.getByRole("button", { name: "Post" }));
    // Without onSubmit the form's handler returns before preventDefault, so the single event
    // arrives unprevented and is recorded as true.
    expect(nativeSubmissions).toEqual([true]);
  });

  it("calls onSubmit with no argument in place of the browser's submission", async () => {
    const onSubmit = vi.fn();
    render(
      <Form action="/comments" onSubmit={onSubmit}>
        <button type="submit">Post</button>
      </Form>,
    );
    await userEvent.click(screen.getByRole("button", { name: "Post" }));
    // An empty argument list is part of the check: passing the submit event on to the owner would
    // fail it.
    expect(onSubmit).toHaveBeenCalledWith();
    expect(nativeSubmissions).toEqual([false]);
  });

  it("leaves the checks of a form it submits itself to its owner, and those of a native form to the browser", () => {
    const { container } = render(
      <>
        <Form onSubmit={vi.fn()}>
          <input type="number" name="year" />
        </Form>
        <Form action="/comments">
          <input name="comment" required />
        </Form>
      </>,
    );
    // The elements come in document order, so the first is the form with onSubmit and the second
    // the one the browser posts.
    const [owned, native] = Array.from(container.querySelectorAll("form"));
    expect([owned?.noValidate, native?.noValidate]).toEqual([true, false]);
  });

  it("writes its action, method, character set and class on the form element", () => {
    const { container } = render(<Form action="/tags" className="tag-form" />);
    const form = container.querySelector("form")!;
    // The attribute is read as written, since the action property would give the address resolved
    // against the page. Method and character set are not passed here, so the next two checks cover
    // the defaults.
    expect(form.getAttribute("action")).toBe("/tags");
    expect(form.getAttribute("method")).toBe("post");
    expect(form.getAttribute("accept-charset")).toBe("UTF-8");
    expect(form.className).toBe("tag-form");
  });

  it("hands the page's form element to onRef when attached and null when detached", () => {
    const onRef = vi.fn();
    const { container, unmount } = render(<Form action="/tags" onRef={onRef} />);
    expect(onRef).toHaveBeenLastCalledWith(container.querySelector("form"));
    unmount();
    expect(onRef).toHaveBeenLastCalledWith(null);
  });

  it("submits natively through submit() without calling onSubmit", () => {
    // The stub stands in for jsdom's missing form submission. A native submit() fires no submit
    // event, which is why onSubmit stays uncalled.
    const nativeSubmit = vi.spyOn(HTMLFormElement.prototype, "submit").mockImplementation(() => {});
    const onSubmit = vi.fn();
    const form = createRef<Form>();
    render(<Form ref={form} action="/users/print" onSubmit={onSubmit} />);
    form.current?.submit();
    expect(nativeSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  describe("the page's CSRF token", () => {
    const TAGS =
      '<meta name="csrf-param" content="authenticity_token"><meta name="csrf-token" content="tok-1">';
    beforeEach(() => {
      // The form asks for its token field while rendering, so the tags must be in the head before
      // a case calls render.
      document.head.innerHTML = TAGS;
    });
    afterEach(() => {
      document.head.innerHTML = "";
    });
    // Returning the values rather than a count lets one comparison check both the token and that
    // it appears once.
    const tokenFields = (container: HTMLElement) =>
      [...container.querySelectorAll<HTMLInputElement>('input[name="authenticity_token"]')].map(
        (i) => i.value,
      );

    // With no props the method falls back to post and the address to empty text. The get form
    // skips the token lookup altogether, while for the other site the lookup itself yields no
    // field.
    it.each([
      ["a post to this site", { action: "/comments", method: "post" }, ["tok-1"]],
      ["a post with no address", {}, ["tok-1"]],
      ["a get form", { action: "/search", method: "get" }, []],
      ["a post to another site", { action: "https://elsewhere.example/x", method: "post" }, []],
    ])("%s", (_name, props, expected) => {
      const { container } = render(<Form {...props} />);
      expect(tokenFields(container)).toEqual(expected);
    });
  });
});
