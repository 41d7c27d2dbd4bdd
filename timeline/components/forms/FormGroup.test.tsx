/*
 * Renders `FormGroup` and checks which of its two error lists is shown, the class on the group,
 * the place of the list after the field, and the timing of the fade. The helpers read the rendered
 * page: the group is the outermost element, and the shown errors are the texts of the list items
 * in page order.
 */
import { act, render, screen } from "@testing-library/react";
import { List } from "immutable";
import { afterEach, describe, expect, it, vi } from "vitest";
import { FormGroup } from "./FormGroup.tsx";

function groupOf(container: HTMLElement): HTMLElement {
  // `FormGroup` returns a single div, so the first child of the render container is the group
  // itself.
  return container.firstElementChild as HTMLElement;
}

function shownErrors(): string[] {
  return screen.queryAllByRole("listitem").map((item) => item.textContent ?? "");
}

describe("FormGroup", () => {
  afterEach(() => {
    // Runs even after a failed test, so the fake clock of the fade test cannot leak into the next
    // one.
    vi.useRealTimers();
  });

  it("shows its own check's errors, capitalised, in place of the server's", () => {
    const { container } = render(
      <FormGroup
        validationErrors={List(["title is too long"])}
        externalErrors={List(["has already been taken"])}
      >
        <input name="title" />
      </FormGroup>,
    );
    expect(shownErrors()).toEqual(["Title is too long"]);
    expect(groupOf(container).className).toBe("form__form-group form__form-group--error");
    expect(screen.getByText("Title is too long").className).toBe("message message--error");
  });

  it("shows the server's errors in list order when its own check found nothing", () => {
    const { container } = render(
      <FormGroup validationErrors={List()} externalErrors={List(["can't be blank", "is too short"])}>
        <input name="title" />
      </FormGroup>,
    );
    expect(shownErrors()).toEqual(["Can't be blank", "Is too short"]);
    expect(groupOf(container).classList.contains("form__form-group--error")).toBe(true);
  });

  it.each([
    { validationErrors: undefined, externalErrors: undefined },
    { validationErrors: null, externalErrors: null },
    { validationErrors: List<string>(), externalErrors: List<string>() },
  ])("shows no errors and no error class for $validationErrors and $externalErrors", (lists) => {
    const { container } = render(
      <FormGroup {...lists}>
        <input name="title" />
      </FormGroup>,
    );
    expect(screen.queryByRole("list")).toBeNull();
    expect(groupOf(container).className).toBe("form__form-group");
    expect(screen.getByRole("textbox")).toBeTruthy();
  });

  it("puts the field before its errors", () => {
    render(
      <FormGroup externalErrors={List(["is invalid"])}>
        <input name="title" />
      </FormGroup>,
    );
    const field = screen.getByRole("textbox");
    const list = screen.getByRole("list");
    // The comparison gives a bit mask; the bit kept here is set only when the list comes after the
    // field.
    expect(field.compareDocumentPosition(list) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it("fades the errors in when they appear and out over 600 ms when they go", () => {
    vi.useFakeTimers();
    // Starts without errors, so that the list appears through an update rather than on the first
    // render.
    const { rerender } = render(<FormGroup />);
    rerender(<FormGroup validationErrors={List(["is too long"])} />);
    expect(screen.getByRole("list").className).toContain("fade-in-out-enter");
    rerender(<FormGroup />);
    expect(screen.getByRole("list").className).toContain("fade-in-out-exit");
    // The group already passes an empty list here, yet the old text has to stay readable while it
    // fades.
    expect(shownErrors()).toEqual(["Is too long"]);
    act(() => {
      // 599 ms and then 1 ms pin the end to exactly 600 ms.
      vi.advanceTimersByTime(599);
    });
    expect(screen.queryByRole("list")).not.toBeNull();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.queryByRole("list")).toBeNull();
  });
});
