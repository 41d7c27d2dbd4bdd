/*
 * Exercises a clickable wrapper whose file input is rendered into the body by a separate React
 * root, and the function that makes that input's id. The tests look inputs up in the whole
 * document, since the rendered container does not hold them, then drive them with simulated clicks
 * and uploads.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { FileBrowseTrigger } from "./FileBrowseTrigger.tsx";
import { makeTriggerIdentifier } from "./triggerIdentifier.ts";

const hiddenInputs = () =>
  Array.from(document.querySelectorAll<HTMLInputElement>(".hidden input[type=file]"));

describe("FileBrowseTrigger", () => {
  it("keeps its own hidden input at the end of the body while it is shown, and takes it away after", async () => {
    const view = render(
      <form>
        <FileBrowseTrigger>
          <span>Pick</span>
        </FileBrowseTrigger>
      </form>,
    );
    const [input] = hiddenInputs();
    expect(input).toBeDefined();
    expect(view.container.contains(input as HTMLInputElement)).toBe(false);
    expect(input?.closest("form")).toBeNull();
    expect(document.body.lastElementChild?.contains(input as HTMLInputElement)).toBe(true);
    expect(input?.id).toMatch(/^[A-Z]\d+$/);

    view.unmount();
    // The trigger unmounts its separate root in a microtask, so awaiting an empty act lets that
    // run before the input is looked for.
    await act(async () => {});
    expect(hiddenInputs()).toEqual([]);
  });

  it("gives two triggers two inputs, and a click opens only its own", async () => {
    const user = userEvent.setup();
    // The two mocked values give the ids different first letters, so they differ even when both
    // triggers mount in the same millisecond.
    vi.spyOn(Math, "random").mockReturnValueOnce(0).mockReturnValueOnce(0.99);
    render(
      <>
        <FileBrowseTrigger>
          <span>First</span>
        </FileBrowseTrigger>
        <FileBrowseTrigger>
          <span>Second</span>
        </FileBrowseTrigger>
      </>,
    );
    vi.restoreAllMocks();
    const inputs = hiddenInputs();
    expect(new Set(inputs.map((input) => input.id)).size).toBe(2);
    const clicked: string[] = [];
    for (const input of inputs) input.addEventListener("click", () => clicked.push(input.id));
    await user.click(screen.getByText("Second"));
    // Sibling effects run in order and each appends its holder to the body, so the second input
    // found belongs to the second trigger.
    expect(clicked).toEqual([inputs[1]?.id]);
  });

  it("reports chosen files, again for the same file, and nothing for a dialog closed without a choice", async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(
      <FileBrowseTrigger onChange={onChange}>
        <span>Pick</span>
      </FileBrowseTrigger>,
    );
    const input = hiddenInputs()[0] as HTMLInputElement;
    const file = new File(["x"], "map.png", { type: "image/png" });
    await user.upload(input, file);
    // The handler empties the input after copying the files, so the same file counts as a new
    // choice.
    await user.upload(input, file);
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(Array.from(onChange.mock.calls[1]?.[0] as File[]).map((each) => each.name)).toEqual(["map.png"]);
    expect(input.value).toBe("");

    await user.upload(input, []);
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it("calls the latest callback it was given", async () => {
    const user = userEvent.setup();
    const [first, second] = [vi.fn(), vi.fn()];
    const view = render(<FileBrowseTrigger onChange={first} />);
    // The rerender does not run the effect again, because the identifier is unchanged; the
    // existing handler finds the second callback through the ref.
    view.rerender(<FileBrowseTrigger onChange={second} />);
    await user.upload(hiddenInputs()[0] as HTMLInputElement, new File(["x"], "a.png"));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe("makeTriggerIdentifier", () => {
  // The random number picks the letter and the time supplies the digits: 0.5 gives N, the 14th of
  // 26. Math.random stays below 1, but an argument of exactly 1 must still end at Z.
  it.each([
    [0, 1_700_000_000_123, "A1700000000123"],
    [0.5, 42, "N42"],
    [0.9999, 7, "Z7"],
    [1, 7, "Z7"],
  ])("with random %d at %d ms gives %s", (random, now, expected) => {
    expect(makeTriggerIdentifier(now, random)).toBe(expected);
  });
});
