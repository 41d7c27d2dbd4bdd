/*
 * Checks the mounted FAQ from end to end against jsdom's real window.history: the address picks
 * the open question, a click changes address and store, and going back undoes both. The base path
 * shows only in the browser's address; the store holds the path below it. Each test sets the
 * address first, mounts through mountAt, and has both undone afterwards.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { storeWithTestFaqs } from "./faqs.fixture.ts";
import { type MountedFaq, mountFaq } from "./mountFaq.tsx";

const openQuestions = () =>
  Array.from(
    document.querySelectorAll(".faq-item.expanded"),
    (item) => item.querySelector("h3")?.textContent,
  );

describe("mountFaq", () => {
  let element: HTMLElement;
  let mounted: MountedFaq | undefined;

  beforeEach(() => {
    // jsdom has no scrollIntoView, so an empty one stands in and is deleted again after the test.
    Element.prototype.scrollIntoView = () => {};
    element = document.createElement("div");
    document.body.append(element);
  });

  afterEach(() => {
    act(() => mounted?.root.unmount());
    mounted = undefined;
    element.remove();
    delete (Element.prototype as Partial<Element>).scrollIntoView;
    window.history.replaceState(null, "", "/");
  });

  async function mountAt(path: string) {
    // The address must be in place before mounting, since the first render already opens the
    // question it names.
    window.history.replaceState(null, "", path);
    const store = storeWithTestFaqs();
    await act(async () => {
      mounted = mountFaq(element, store, "/help/faq", false);
    });
    return store;
  }

  it("opens the question below the base path of the browser's address", async () => {
    const store = await mountAt("/help/faq/add-photo");
    expect(element.querySelector(".side-dockable-head-layout__body")).not.toBeNull();
    expect(openQuestions()).toEqual(["How do I add a photo?"]);
    expect(store.getState().routing.location?.pathname).toBe("/add-photo");
  });

  it("moves the browser's address and the store along, and follows the back button", async () => {
    const store = await mountAt("/help/faq");
    expect(openQuestions()).toEqual([]);
    await userEvent.setup().click(screen.getByText("How do I sign up?"));
    expect(window.location.pathname).toBe("/help/faq/sign-up");
    expect(openQuestions()).toEqual(["How do I sign up?"]);
    expect(store.getState().routing.location?.pathname).toBe("/sign-up");

    act(() => window.history.back());
    // jsdom goes back asynchronously, so the address and then the redrawn list have to be waited
    // for.
    await waitFor(() => expect(window.location.pathname).toBe("/help/faq"));
    await waitFor(() => expect(openQuestions()).toEqual([]));
    expect(store.getState().routing.location?.pathname).toBe("/");
  });
});
