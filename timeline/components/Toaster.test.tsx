import { act, render, screen } from "@testing-library/react";
import { Map as ImmutableMap } from "immutable";
import { Provider } from "react-redux";
import { describe, expect, it, vi } from "vitest";
import { toast, toastError, toastSuccess } from "../data/actions/toasts.ts";
import { ActionTypes } from "../data/constants/actionTypes.ts";
import { createVellumarkStore } from "../data/store/createStore.ts";
import { Toaster } from "./Toaster.tsx";

const handed = vi.hoisted(() => ({ calls: [] as unknown[][] }));

vi.mock("react-toastify/unstyled", async (importOriginal) => {
  const widget = await importOriginal<typeof import("react-toastify/unstyled")>();
  const recordingToast = Object.assign((...args: Parameters<typeof widget.toast>) => {
    handed.calls.push(args);
    return widget.toast(...args);
  }, widget.toast);
  return { ...widget, toast: recordingToast };
});

function mountToaster() {
  handed.calls = [];
  const store = createVellumarkStore();
  render(
    <Provider store={store}>
      <Toaster />
    </Provider>,
  );
  return store;
}

const handedUids = () => handed.calls.map((args) => (args[1] as { toastId: string }).toastId);

describe("Toaster", () => {
  it("shows a new toast's message with its level", async () => {
    const store = mountToaster();
    act(() => {
      store.dispatch(toastError("Error creating event: ETMA-CR-500"));
    });
    expect(await screen.findByText("Error creating event: ETMA-CR-500")).toBeTruthy();
    expect(handed.calls[0]?.[1]).toMatchObject({ type: "error" });
  });

  it("hands each toast to the widget once, however often the list changes afterwards", async () => {
    const store = mountToaster();
    const first = toastSuccess("Created event");
    act(() => {
      store.dispatch(first);
    });
    act(() => {
      store.dispatch(toastSuccess("Created event"));
    });
    act(() => {
      store.dispatch(toastSuccess("Updated event"));
    });
    const firstUid = (first.payload as ImmutableMap<string, string>).get("uid");
    expect(handedUids().filter((uid) => uid === firstUid)).toHaveLength(1);
    expect(handed.calls).toHaveLength(3);
    // Two toasts with one message but two uids both show.
    expect(await screen.findAllByText("Created event")).toHaveLength(2);
  });

  it("leaves toasts stored before mount until the list next changes, then shows them with the new one", async () => {
    handed.calls = [];
    const store = createVellumarkStore();
    store.dispatch(toastSuccess("Before mount"));
    render(
      <Provider store={store}>
        <Toaster />
      </Provider>,
    );
    expect(handed.calls).toHaveLength(0);
    act(() => {
      store.dispatch(toastSuccess("After mount"));
    });
    expect(handed.calls.map((args) => args[0])).toEqual(["Before mount", "After mount"]);
  });

  it("reports a toast without a message and still shows the toasts after it", async () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const store = mountToaster();
    act(() => {
      store.dispatch({
        type: ActionTypes.TOAST,
        payload: ImmutableMap({ message: "", level: "info", uid: "blank" }),
      });
      store.dispatch(toast("Saved", "TOAST_INFO"));
    });
    expect(await screen.findByText("Saved")).toBeTruthy();
    expect(handedUids()).not.toContain("blank");
    expect(
      errors.mock.calls.some(([error]) =>
        String(error).includes("Expected toast to have a message and a level"),
      ),
    ).toBe(true);
  });

  it("shows a message written as markup as plain text", async () => {
    const store = mountToaster();
    act(() => {
      store.dispatch(toastSuccess("<img src=x onerror=alert(1)>Saved"));
    });
    expect(await screen.findByText("<img src=x onerror=alert(1)>Saved")).toBeTruthy();
    expect(document.querySelector("img")).toBeNull();
  });
});
