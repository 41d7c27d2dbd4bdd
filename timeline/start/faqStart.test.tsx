/*
 * Runs initFaq against the page-wide store and a real document, through two failing starts and one
 * that succeeds. The hooks undo the address, the body and the scroll stub but do not reset the
 * store, so the test that expects no stored FAQ has to come before the one that stores it.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { store } from "../data/store/store.ts";
import { FAQ_MARKUP } from "./faq.fixture.ts";
import { initFaq } from "./faqStart.ts";
import { runFailingStartUp, runStartUp, setPage } from "./page.fixture.ts";

const openQuestions = () =>
  Array.from(
    document.querySelectorAll(".faq-item.expanded"),
    (item) => item.querySelector("h3")?.textContent,
  );

describe("initFaq", () => {
  beforeEach(() => {
    // jsdom does not implement scrollIntoView, so a view that scrolls to its question would throw
    // without this stub.
    Element.prototype.scrollIntoView = () => {};
  });
  afterEach(() => {
    // The cast makes the method optional, because TypeScript refuses to delete a required
    // property.
    delete (Element.prototype as Partial<Element>).scrollIntoView;
    window.history.replaceState(null, "", "/");
    document.body.innerHTML = "";
  });

  it("fails for markup without a column before anything is stored or replaced", async () => {
    setPage(`<div id="faq"><div class="js-column-one"><p>Server markup</p></div></div>`);
    const error = await runFailingStartUp(() => initFaq("faq", "/help/faq", false));
    expect(String(error)).toMatch(/js-column-two/);
    // The markup is read while the dispatch argument is being built, so the missing column throws
    // before the store changes and before the element is emptied.
    expect(store.getState().data.faqs).toEqual({});
    expect(screen.getByText("Server markup")).toBeTruthy();
  });

  it("fails for an id that names no element", async () => {
    setPage("");
    const error = await runFailingStartUp(() => initFaq("nowhere", "/help/faq", false));
    expect(String(error)).toMatch(/"nowhere"/);
  });

  it("stores the content, replaces the markup and opens the question the address names", async () => {
    // The address is set before the start because the routed views take their first location from
    // it; with the base path "/help/faq" removed, "/sign-up" remains.
    window.history.replaceState(null, "", "/help/faq/sign-up");
    setPage(`<div id="faq">${FAQ_MARKUP}</div>`);
    await runStartUp(() => initFaq("faq", "/help/faq", false));

    const stored = store.getState().data.faqs;
    expect(stored.faqColumns?.map((column) => column.faqGroups.length)).toEqual([2, 2]);
    expect(stored.faqColumns?.[0]?.faqGroups[0]?.faqs[1]?.faqIdentifier).toBe("sign-up");
    expect(document.querySelectorAll(".js-faq-item")).toHaveLength(0);
    expect(openQuestions()).toEqual(["How do I sign up?"]);
    expect(store.getState().routing.location).toMatchObject({ pathname: "/sign-up" });

    await act(async () => {
      await userEvent.click(screen.getByText("How do I add a photo?"));
    });
    expect(window.location.pathname).toBe("/help/faq/add-photo");
    // Opening the second question has closed the first, so one expanded item is left.
    expect(openQuestions()).toEqual(["How do I add a photo?"]);
  });
});
