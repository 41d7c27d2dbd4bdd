/*
 * Draws the whole FAQ over a test store and an in-memory router, then checks it through the
 * document, the router's location and the store's routing branch. A click on a question moves the
 * router, the new location selects the item to expand, and the same location is mirrored into the
 * store. The scroll method and `window.mixpanel` are shared globals: the first is replaced before
 * each test, and both are removed after it.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Provider } from "react-redux";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FaqRoutes } from "./FaqRoutes.tsx";
import { storeWithTestFaqs } from "./faqs.fixture.ts";
import { createMemoryFaqRouter } from "./memoryFaqRouter.fixture.ts";

const BASE = "/faq";

/**
 * Mounts the routes at a full path, base path included, and hands back the store and router so
 * that a test can compare both with what is drawn.
 */
function renderFaq(path: string, track = false) {
  const store = storeWithTestFaqs();
  const router = createMemoryFaqRouter({ basename: BASE, initialEntries: [path] });
  render(
    <Provider store={store}>
      <FaqRoutes router={router} track={track} />
    </Provider>,
  );
  return { store, router };
}

/**
 * Goes from the question's text up to its item, the element that carries the expanded or collapsed
 * class and the ref used for scrolling.
 */
const itemOf = (question: string) => screen.getByText(question).closest(".faq-item") as HTMLElement;
/**
 * Reads the open items in document order; the state indicator in the heading is empty, so the text
 * is the question alone.
 */
const openQuestions = () =>
  Array.from(
    document.querySelectorAll(".faq-item.expanded"),
    (item) => item.querySelector("h3")?.textContent,
  );
const questionLink = (question: string) => screen.getByText(question).closest("a") as HTMLAnchorElement;

let scrolled: HTMLElement[];

beforeEach(() => {
  scrolled = [];
  Element.prototype.scrollIntoView = function (
    this: HTMLElement,
    alignToTop?: boolean | ScrollIntoViewOptions,
  ) {
    expect(alignToTop).toBe(true);
    scrolled.push(this);
  };
});

afterEach(() => {
  // Removes the method from the prototype altogether, as there was none to restore.
  delete (Element.prototype as Partial<Element>).scrollIntoView;
  delete window.mixpanel;
});

describe("FAQ routes", () => {
  it("draws both columns in order with their class attributes, groups and items", () => {
    renderFaq(BASE);
    const body = document.querySelector(".side-dockable-head-layout > .side-dockable-head-layout__body");
    const columns = Array.from(body?.children ?? []);
    // Compares the whole class attribute, so an added, missing or reordered class fails the test.
    expect(columns.map((column) => column.getAttribute("class"))).toEqual([
      "faqs__column faqs__column-one js-column-one",
      "faqs__column faqs__column-two js-column-two",
    ]);
    expect(
      columns.map((column) =>
        Array.from(column.querySelectorAll("section.faq-group > h2.heading"), (h) => h.textContent),
      ),
    ).toEqual([
      ["Getting started", "Editing"],
      ["Sharing", "Account"],
    ]);
    const heading = itemOf("What is a timeline?").querySelector("a.question > h3.question__heading");
    expect(heading?.firstElementChild?.outerHTML).toBe('<span class="state-indicator"></span>');
  });

  it("shows every question closed at the base path, each linking to its own address", () => {
    renderFaq(BASE);
    expect(openQuestions()).toEqual([]);
    expect(document.querySelectorAll(".faq-item.collapsed")).toHaveLength(5);
    expect(questionLink("How do I sign up?").getAttribute("href")).toBe("/faq/sign-up");
    // The identifier here is "delete account"; `faqPath` encodes its blank as "%20".
    expect(questionLink("How do I delete my account?").getAttribute("href")).toBe("/faq/delete%20account");
    expect(scrolled).toEqual([]);
  });

  it("opens the question of the address, scrolls it into view, and links it back to the base path", () => {
    renderFaq(`${BASE}/embed`);
    expect(openQuestions()).toEqual(["Can I embed a timeline?"]);
    expect(scrolled).toEqual([itemOf("Can I embed a timeline?")]);
    // An open item links to "/", which `hrefBelow` turns into the bare base path "/faq", so
    // following the link closes the question.
    expect(questionLink("Can I embed a timeline?").getAttribute("href")).toBe(BASE);
    expect(
      itemOf("Can I embed a timeline?").querySelector("[aria-hidden]")?.getAttribute("aria-hidden"),
    ).toBe("false");
    expect(itemOf("What is a timeline?").querySelector("[aria-hidden]")?.getAttribute("aria-hidden")).toBe(
      "true",
    );
  });

  it("decodes an identifier from the address", () => {
    renderFaq(`${BASE}/delete%20account`);
    expect(openQuestions()).toEqual(["How do I delete my account?"]);
  });

  // The base path matches in any case, but an identifier is compared exactly, so "EMBED" does not
  // open "embed".
  it.each([`${BASE}/no-such-question`, `${BASE}/EMBED`])("leaves everything closed at %s", (path) => {
    renderFaq(path);
    expect(openQuestions()).toEqual([]);
    expect(scrolled).toEqual([]);
  });

  it("opens one question at a time, closes the open one, and follows back and forward", async () => {
    const user = userEvent.setup();
    const { router, store } = renderFaq(BASE);
    await user.click(screen.getByText("What is a timeline?"));
    expect(openQuestions()).toEqual(["What is a timeline?"]);
    expect(router.state.location.pathname).toBe("/faq/what-is-it");

    await user.click(screen.getByText("Can I embed a timeline?"));
    expect(openQuestions()).toEqual(["Can I embed a timeline?"]);

    await user.click(screen.getByText("Can I embed a timeline?"));
    expect(openQuestions()).toEqual([]);
    // The router keeps the whole path while the store keeps the path below the base, so one place
    // reads "/faq" here and "/" in the store.
    expect(router.state.location.pathname).toBe(BASE);
    expect(store.getState().routing.location?.pathname).toBe("/");

    // The entries are now "/faq", "/faq/what-is-it", "/faq/embed" and "/faq", as closing pushed
    // one too. One step back reaches "embed", the next "what-is-it", and one forward "embed"
    // again. The moves come from outside a React event, so `act` lets the redraw finish before the
    // check.
    await act(() => router.navigate(-1));
    expect(openQuestions()).toEqual(["Can I embed a timeline?"]);
    await act(() => router.navigate(-1));
    expect(openQuestions()).toEqual(["What is a timeline?"]);
    await act(() => router.navigate(1));
    expect(openQuestions()).toEqual(["Can I embed a timeline?"]);
    expect(store.getState().routing.location?.pathname).toBe("/embed");
    // Route changes after the first draw scroll nothing.
    expect(scrolled).toEqual([]);
  });

  it("keeps the store's routing branch at the router's location below the base path", async () => {
    const { store, router } = renderFaq(`${BASE}/sign-up?from=mail#top`);
    // The mirror dispatches from an effect after the first draw, so the store holds the loaded
    // location before any move.
    expect(store.getState().routing.location).toMatchObject({
      pathname: "/sign-up",
      search: "?from=mail",
      hash: "#top",
    });
    await user().click(screen.getByText("How do I add a photo?"));
    // A question's link carries a path only, so the query and hash of the loaded address are
    // dropped.
    expect(store.getState().routing.location).toMatchObject({ pathname: "/add-photo", search: "", hash: "" });
    // Equal keys show that the store follows the very entry the router is at, not just one with
    // the same path.
    expect(store.getState().routing.location?.key).toBe(router.state.location.key);
  });

  it("shows answer markup as markup, with active content removed", () => {
    renderFaq(`${BASE}/sign-up`);
    const answer = itemOf("How do I sign up?").querySelector(".answer") as HTMLElement;
    expect(answer.querySelector('a[href="/help"]')?.textContent).toBe("the help page");
    // The list must survive as elements; markup shown as escaped text would give no "li" at all.
    expect(Array.from(answer.querySelectorAll("ul > li"), (li) => li.textContent)).toEqual(["one", "two"]);
    expect(answer.querySelector("script")).toBeNull();
    // The picture stays; its handler does not.
    expect(answer.querySelector("img")?.getAttributeNames()).toEqual(["src"]);
    expect((window as { faqAttack?: boolean }).faqAttack).toBeUndefined();
  });
});

/**
 * Declared below a test that uses it, which works because test bodies run only after the whole
 * module has been evaluated.
 */
const user = () => userEvent.setup();

describe("FAQ click tracking", () => {
  it("reports the first click on each question once, by its identifier", async () => {
    const track = vi.fn();
    window.mixpanel = { track };
    renderFaq(BASE, true);
    const clicker = user();
    // The five clicks open "sign-up", close it, open "embed", then open "sign-up" and "embed"
    // again. Only the first and third are first clicks on their item, hence two reports. The flag
    // lives in a ref of each item, so this also needs the items to stay mounted across route
    // changes.
    await clicker.click(screen.getByText("How do I sign up?"));
    await clicker.click(screen.getByText("How do I sign up?"));
    await clicker.click(screen.getByText("Can I embed a timeline?"));
    await clicker.click(screen.getByText("How do I sign up?"));
    await clicker.click(screen.getByText("Can I embed a timeline?"));
    expect(track.mock.calls).toEqual([
      ["Clicked FAQ item", { question: "sign-up" }],
      ["Clicked FAQ item", { question: "embed" }],
    ]);
    expect(openQuestions()).toEqual(["Can I embed a timeline?"]);
  });

  // Being open at load does not count as a click, so the item's flag is still unset and the
  // closing click is the one reported.
  it("reports the first click on a question that was open at load, which closes it", async () => {
    const track = vi.fn();
    window.mixpanel = { track };
    renderFaq(`${BASE}/embed`, true);
    await user().click(screen.getByText("Can I embed a timeline?"));
    expect(track.mock.calls).toEqual([["Clicked FAQ item", { question: "embed" }]]);
    expect(openQuestions()).toEqual([]);
  });

  it("reports nothing when tracking is off", async () => {
    const track = vi.fn();
    window.mixpanel = { track };
    // The analytics object is present, so the silence comes from the `track` flag alone.
    renderFaq(BASE, false);
    await user().click(screen.getByText("How do I sign up?"));
    expect(openQuestions()).toEqual(["How do I sign up?"]);
    expect(track).not.toHaveBeenCalled();
  });

  // Tracking is on but `window.mixpanel` is unset; the report runs before the router moves, so an
  // error thrown there would leave the question closed.
  it("still opens and closes questions when the page has no analytics object", async () => {
    renderFaq(BASE, true);
    const clicker = user();
    await clicker.click(screen.getByText("How do I sign up?"));
    expect(openQuestions()).toEqual(["How do I sign up?"]);
    await clicker.click(screen.getByText("How do I sign up?"));
    expect(openQuestions()).toEqual([]);
  });
});
