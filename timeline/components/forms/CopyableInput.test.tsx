/*
 * Drives the copy field through real clicks while both ways of copying, the asynchronous clipboard
 * and `execCommand`, are mocks. Each test sets how those mocks answer, clicks "Copy" and reads the
 * outcome from the button's `aria-label` and classes. The mocks are shared by the tests, so they
 * are reset and installed anew before each one and taken off the global objects afterwards.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent, { type UserEvent } from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { COPY_FAILURE_MESSAGE, COPY_SUCCESS_MESSAGE, CopyableInput } from "./CopyableInput.tsx";

const shareLink = "https://vellumark.test/timelines/7";

describe("CopyableInput", () => {
  let user: UserEvent;
  const writeText = vi.fn<(text: string) => Promise<void>>();
  // jsdom has no `execCommand`, the copy of pages that may not use the asynchronous clipboard.
  const execCommand = vi.fn<(command: string) => boolean>();

  // Passing false leaves `navigator.clipboard` undefined, as on a page without the asynchronous
  // clipboard. The property must be configurable, or it could be neither redefined within a test
  // nor deleted after it.
  function withAsyncClipboard(available: boolean): void {
    Object.defineProperty(navigator, "clipboard", {
      value: available ? { writeText } : undefined,
      configurable: true,
    });
  }

  beforeEach(() => {
    // user-event's `setup` puts a clipboard stub of its own on `navigator`, so it has to run
    // before `withAsyncClipboard`; the other way round the stub would hide `writeText`.
    user = userEvent.setup();
    writeText.mockReset();
    execCommand.mockReset();
    withAsyncClipboard(true);
    Object.defineProperty(document, "execCommand", { value: execCommand, configurable: true });
  });

  afterEach(() => {
    Reflect.deleteProperty(navigator, "clipboard");
    Reflect.deleteProperty(document, "execCommand");
  });

  function copyButton(): HTMLElement {
    return screen.getByText("Copy");
  }

  // The copy settles in a promise after the click has returned, so the label is polled. Null means
  // that the attribute is absent, which is how the button looks before an attempt.
  async function expectHint(message: string | null): Promise<void> {
    await waitFor(() => expect(copyButton().getAttribute("aria-label")).toBe(message));
  }

  it("copies its field's text and says so in a success hint", async () => {
    writeText.mockResolvedValue(undefined);
    render(<CopyableInput value={shareLink} readOnly autoFocus buttonClassName="btn" />);
    expect(copyButton().getAttribute("aria-label")).toBeNull();
    await user.click(copyButton());
    await expectHint(COPY_SUCCESS_MESSAGE);
    expect(writeText).toHaveBeenCalledWith(shareLink);
    // The exact string also pins the order: the caller's class first, then the fixed ones, then
    // the hint classes that only an attempt adds.
    expect(copyButton().className).toBe(
      "btn js-copy-button copyable-input__button hint hint--medium hint--vellumark hint--top-left hint--vellumark-success",
    );
  });

  it("shows the failure hint when the copy fails, and the success look after a later copy works", async () => {
    writeText.mockRejectedValueOnce(new Error("denied")).mockResolvedValueOnce(undefined);
    // The selection copy is refused as well, so neither way of copying can rescue the first click.
    // The second click finds `writeText` resolving.
    execCommand.mockReturnValue(false);
    render(<CopyableInput value={shareLink} readOnly />);
    await user.click(copyButton());
    await expectHint(COPY_FAILURE_MESSAGE);
    expect(copyButton().classList.contains("hint--vellumark-error")).toBe(true);
    expect(copyButton().classList.contains("hint--vellumark-success")).toBe(false);
    await user.click(copyButton());
    await expectHint(COPY_SUCCESS_MESSAGE);
    expect(copyButton().classList.contains("hint--vellumark-error")).toBe(false);
    expect(copyButton().classList.contains("hint--vellumark-success")).toBe(true);
  });

  // With no asynchronous clipboard the result rests on `execCommand` alone: true is a success,
  // while false and a thrown error both count as a failure.
  it.each([
    { answer: () => true, hint: COPY_SUCCESS_MESSAGE },
    { answer: () => false, hint: COPY_FAILURE_MESSAGE },
    {
      answer: () => {
        throw new Error("not allowed");
      },
      hint: COPY_FAILURE_MESSAGE,
    },
  ])(
    "believes the selection copy's answer without the asynchronous clipboard ($hint)",
    async ({ answer, hint }) => {
      withAsyncClipboard(false);
      execCommand.mockImplementation(answer);
      render(<CopyableInput value={shareLink} readOnly />);
      await user.click(copyButton());
      await expectHint(hint);
      expect(execCommand).toHaveBeenCalledWith("copy");
      const field = screen.getByRole("textbox") as HTMLInputElement;
      // `execCommand("copy")` takes whatever is selected, so a true answer proves little by
      // itself. The selected range must cover the whole link.
      expect(field.value.slice(field.selectionStart ?? 0, field.selectionEnd ?? 0)).toBe(shareLink);
    },
  );

  // An empty text is reported as a failure without the clipboard being touched, so what the user
  // had copied before is kept.
  it("fails for an empty field", async () => {
    render(<CopyableInput value="" readOnly />);
    await user.click(copyButton());
    await expectHint(COPY_FAILURE_MESSAGE);
    expect(writeText).not.toHaveBeenCalled();
  });

  // The component compares the new `value` with the one it last saw while rendering. A changed
  // class alone keeps the hint, whereas a changed text resets the status, and label and hint
  // classes go in that same render.
  it("drops the hint when its text changes, and only then", async () => {
    writeText.mockResolvedValue(undefined);
    const { rerender } = render(<CopyableInput value={shareLink} readOnly />);
    await user.click(copyButton());
    await expectHint(COPY_SUCCESS_MESSAGE);
    rerender(<CopyableInput value={shareLink} readOnly className="share" />);
    expect(copyButton().getAttribute("aria-label")).toBe(COPY_SUCCESS_MESSAGE);
    rerender(<CopyableInput value={`${shareLink}?mode=list`} readOnly className="share" />);
    expect(copyButton().getAttribute("aria-label")).toBeNull();
    expect(copyButton().classList.contains("hint")).toBe(false);
  });

  it("does not submit the form around it", async () => {
    writeText.mockResolvedValue(undefined);
    const onSubmit = vi.fn((event: Event) => event.preventDefault());
    render(
      <form onSubmit={(event) => onSubmit(event.nativeEvent)}>
        <CopyableInput value={shareLink} readOnly />
      </form>,
    );
    await user.click(copyButton());
    // Waiting for the hint first makes sure that the click was handled before the absence of a
    // submission is checked.
    await expectHint(COPY_SUCCESS_MESSAGE);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // The second field is there only to show that the generated ids differ.
  it("marks its field as the copy target, with an id of its own and the caller's classes", () => {
    const { container } = render(
      <>
        <CopyableInput value={shareLink} readOnly className="social" inputClassName="share-field" />
        <CopyableInput value={shareLink} readOnly />
      </>,
    );
    const [first, second] = screen.getAllByRole("textbox") as HTMLInputElement[];
    expect(first?.id).toMatch(/^copyable-input-.+/);
    expect(first?.id).not.toBe(second?.id);
    expect(first?.className).toBe("share-field copyable-input__input js-clipboard-target");
    expect(first?.value).toBe(shareLink);
    expect(first?.readOnly).toBe(true);
    expect(container.firstElementChild?.className).toBe("social copyable-input");
    expect(screen.getAllByText("Copy")[0]?.getAttribute("data-clipboard-target")).toBe(
      ".js-clipboard-target",
    );
  });

  // The copy handling is bound in an effect outside React's own click handlers, and its cleanup
  // has to undo that. The detached button and field are put back on the page by hand, so that a
  // binding left behind would find both and copy.
  it("stops copying once unmounted", async () => {
    writeText.mockResolvedValue(undefined);
    const { unmount } = render(<CopyableInput value={shareLink} readOnly />);
    const button = copyButton();
    const target = screen.getByRole("textbox");
    unmount();
    document.body.append(target, button);
    await user.click(button);
    // These nodes were appended directly to the body, where the testing library's cleanup does not
    // look, so they are removed here to keep them out of later tests.
    target.remove();
    button.remove();
    expect(writeText).not.toHaveBeenCalled();
  });
});
