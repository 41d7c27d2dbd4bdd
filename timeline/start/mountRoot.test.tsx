/*
 * Mounts small views through the mountRoot helpers and checks which store they read, what happens
 * when a target is missing, and where toasts appear. Each test creates its own store when it needs
 * one, and the roots it makes go into a shared list that is emptied after the test. Rendering,
 * dispatching and unmounting happen inside act, so React has applied the updates before the
 * document is inspected.
 */
import { act, screen } from "@testing-library/react";
import type { Root } from "react-dom/client";
import { useSelector } from "react-redux";
import { afterEach, describe, expect, it } from "vitest";
import { toast } from "../data/actions/toasts.ts";
import { windowResize } from "../data/actions/windowResize.ts";
import { createVellumarkStore } from "../data/store/createStore.ts";
import type { RootState } from "../data/store/types.ts";
import {
  MissingPageElementError,
  mountIntoTarget,
  mountRoot,
  mountToaster,
  requirePageElement,
  TOASTER_TARGET_ID,
} from "./mountRoot.tsx";
import type { PageStartOptions } from "./pageStartOptions.ts";
import { addTargets } from "./start.fixture.ts";

const roots: Root[] = [];

afterEach(() => {
  act(() => {
    // Taking the roots out with splice leaves the list empty, so no root is unmounted twice. This
    // runs before the body is cleared, while the containers are still in the document.
    for (const root of roots.splice(0)) root.unmount();
  });
  document.body.innerHTML = "";
});

/**
 * The width comes straight from the store through useSelector, so this view fails without a
 * Provider and redraws when the window size in its store changes.
 */
function WindowWidth() {
  const width = useSelector((state: RootState) => state.browser.window.get("width"));
  return <p>width {width}</p>;
}

function mount(...args: Parameters<typeof mountRoot>) {
  let root: Root | undefined;
  act(() => {
    root = mountRoot(...args);
  });
  // The root is assigned inside the act callback, so TypeScript still sees it as possibly
  // undefined here.
  if (root) roots.push(root);
  return root;
}

describe("mounting a view root", () => {
  it("binds the view to the store it is given, and every root to the same one", () => {
    const store = createVellumarkStore();
    addTargets("first", "second");
    mount("first", <WindowWidth />, store);
    const second = document.getElementById("second");
    if (!second) throw new Error("no second target");
    // The first view is mounted by id and the second by element, which covers both kinds of
    // target; one dispatch of width 777 must then reach both roots.
    mount(second, <WindowWidth />, store);
    act(() => {
      store.dispatch(windowResize(777, 500));
    });
    expect(screen.getAllByText("width 777")).toHaveLength(2);
  });

  it("mounts without the store a view that reads none", () => {
    addTargets("plain");
    mount("plain", <p>no store here</p>);
    expect(document.getElementById("plain")?.textContent).toBe("no store here");
  });

  it("fails on an id that names no element, and the roots mounted before it stay", () => {
    const store = createVellumarkStore();
    addTargets("share");
    // The role "timeline" is mapped to an id that no element has, while "tags" is not mapped at
    // all. The first fails at the element look-up, the second already when the role is turned into
    // an id.
    const options: PageStartOptions = {
      targets: { share: "share", timeline: "absent" },
      data: { raw: {}, dom: {} },
    };
    act(() => {
      roots.push(mountIntoTarget(options, "share", <p>share</p>, store));
    });
    expect(() => mountIntoTarget(options, "timeline", <p>viewer</p>, store)).toThrow(
      new MissingPageElementError('No page element with the id "absent"'),
    );
    expect(() => mountIntoTarget(options, "tags", <p>tags</p>, store)).toThrow(
      'The page options name no target "tags"',
    );
    expect(document.getElementById("share")?.textContent).toBe("share");
  });

  it("takes an element handed over by the page, and refuses a failed look-up's null", () => {
    addTargets("users");
    const element = document.getElementById("users");
    expect(requirePageElement(element)).toBe(element);
    // getElementById returns null for an unknown id, and null is not an instance of Element, so
    // the page's failed look-up surfaces here.
    expect(() => requirePageElement(document.getElementById("absent"))).toThrow(MissingPageElementError);
  });
});

describe("the toast container", () => {
  it("mounts into its fixed element and shows the store's toasts", async () => {
    const store = createVellumarkStore();
    addTargets(TOASTER_TARGET_ID);
    act(() => {
      roots.push(mountToaster(store));
    });
    act(() => {
      store.dispatch(toast("Created event", "success"));
    });
    // findByText keeps looking until the toast appears, so the test does not depend on it being
    // drawn in the same step as the dispatch.
    expect(await screen.findByText("Created event")).toBeTruthy();
    // The first child is the plain div that mountToaster wraps around Toaster.
    expect(document.getElementById(TOASTER_TARGET_ID)?.firstElementChild?.tagName).toBe("DIV");
  });

  it("fails without the element, whatever the page mounted before", () => {
    const store = createVellumarkStore();
    addTargets("grid");
    mount("grid", <p>grid</p>, store);
    expect(() => mountToaster(store)).toThrow(`No page element with the id "${TOASTER_TARGET_ID}"`);
    // The failed look-up throws before any root is created, so the view mounted earlier keeps its
    // content.
    expect(document.getElementById("grid")?.textContent).toBe("grid");
  });
});
