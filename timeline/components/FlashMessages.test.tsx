/*
 * Checks the flash message list twice: first alone, with pairs given as props, then connected to a
 * real store that receives dispatched actions. The first group fixes the class, text, order and
 * empty cases; the second shows that a container picks out its own context and renders again when
 * a message arrives for it.
 */
import { act, render, screen } from "@testing-library/react";
import { fromJS, List } from "immutable";
import { Provider } from "react-redux";
import { describe, expect, it } from "vitest";
import { ActionTypes } from "../data/constants/actionTypes.ts";
import type { FlashItem } from "../data/reducers/data/flashMessages.ts";
import { createVellumarkStore } from "../data/store/createStore.ts";
import { FlashMessages } from "./FlashMessages.tsx";
import { FlashMessagesContainer } from "./FlashMessagesContainer.tsx";

/**
 * Nested arrays become nested Immutable lists here, so each pair reaches the component as a List
 * and not as an array.
 */
const flashList = (pairs: string[][]) => fromJS(pairs) as List<FlashItem>;

describe("FlashMessages", () => {
  it('renders one "flash flash--alert" div with the message for one alert pair', () => {
    const { container } = render(<FlashMessages flash={flashList([["alert", "Email is taken"]])} />);
    const lines = container.querySelectorAll(".flash");
    expect(lines).toHaveLength(1);
    expect(lines[0]?.className).toBe("flash flash--alert");
    expect(lines[0]?.textContent).toBe("Email is taken");
  });

  // The repeated pair would give two siblings the same key if keys came from the text alone.
  it("shows the pairs in list order, the same line twice included", () => {
    const { container } = render(
      <FlashMessages
        flash={flashList([
          ["success", "Added 2 users"],
          ["notice", "Check mail"],
          ["notice", "Check mail"],
        ])}
      />,
    );
    expect(
      Array.from(container.querySelectorAll(".flash"), (line) => [line.className, line.textContent]),
    ).toEqual([
      ["flash flash--success", "Added 2 users"],
      ["flash flash--notice", "Check mail"],
      ["flash flash--notice", "Check mail"],
    ]);
  });

  it.each([
    ["null", null],
    ["an empty list", List<FlashItem>()],
    ["nothing", undefined],
  ])("renders nothing at all for %s", (_case, flash) => {
    const { container } = render(<FlashMessages flash={flash} />);
    // Not even the wrapping div may be left behind.
    expect(container.innerHTML).toBe("");
  });

  it("shows a message written as markup as text", () => {
    render(<FlashMessages flash={flashList([["alert", "<b>bad</b>"]])} />);
    // The query matches the literal tags, which shows that React escaped the string.
    expect(screen.getByText("<b>bad</b>")).toBeTruthy();
  });
});

describe("FlashMessagesContainer", () => {
  it("shows the lines stored for its own context only, and follows the store", () => {
    const store = createVellumarkStore();
    const receive = (contextIdentifier: string, pairs: string[][]) =>
      store.dispatch({
        type: ActionTypes.RECEIVE_FLASH,
        payload: { contextIdentifier, flash: flashList(pairs) },
      });
    // Stored before the first render, so the empty output below comes from the context filter and
    // not from an empty store.
    receive("other-form", [["alert", "Not mine"]]);
    const { container } = render(
      <Provider store={store}>
        <FlashMessagesContainer contextIdentifier="add-users-1" />
      </Provider>,
    );
    expect(container.innerHTML).toBe("");
    // The dispatch happens outside React's own events, so act flushes the resulting render before
    // the assertions.
    act(() => {
      receive("add-users-1", [["success", "Created 3 users"]]);
    });
    expect(screen.getByText("Created 3 users").className).toBe("flash flash--success");
    expect(screen.queryByText("Not mine")).toBeNull();
  });
});
