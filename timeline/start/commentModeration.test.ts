// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { commentModeration, NOTHING_SELECTED_ALERT } from "./commentModeration.ts";

type Kind = "visible" | "hidden";

/** The moderation page's markup: the master box form, the menu, the buttons and one box per comment. */
function renderPage(kinds: Kind[], { masterChecked = false } = {}): void {
  // Values count from 1 in list order, so the kinds visible, hidden, visible give boxes 1, 2 and
  // 3, and the submit tests can name the posted comments by these numbers.
  const rows = kinds
    .map(
      (kind, index) =>
        `<li><input type="checkbox" class="js_comment-${kind}" name="comment_ids[]" value="${index + 1}"></li>`,
    )
    .join("");
  // The master box sits in a form of its own, so it is not counted among the comment boxes. The
  // list form starts with the action "/moderate" and no _method field, which lets a test tell
  // whether a submit has touched it.
  document.body.innerHTML = `
    <form class="js-toggle-checkbox-selection-form">
      <input type="checkbox" id="master"${masterChecked ? " checked" : ""}>
      <a href="#menu" class="js-select-all-menu-chevron">v</a>
      <ul class="js-checkbox-select-menu" style="display: none">
        <li><a href="#visible" class="js_select-menu__select-visible">Visible</a></li>
        <li><a href="#hidden" class="js_select-menu__select-hidden">Hidden</a></li>
      </ul>
    </form>
    <button type="button" class="js_show-comments-button">Show</button>
    <button type="button" class="js_hide-comments-button">Hide</button>
    <form class="js_comments-list-form" method="post" action="/moderate">
      <input type="hidden" name="authenticity_token" value="token">
      <ul>${rows}</ul>
    </form>`;
}

/**
 * Throws with the selector in the message, so a mistake in the markup shows up here and not as a
 * null further on.
 */
const el = <T extends Element>(selector: string) => {
  const found = document.querySelector<T>(selector);
  if (!found) throw new Error(`missing ${selector}`);
  return found;
};
const master = () => el<HTMLInputElement>("#master");
/**
 * Queries the page afresh at each call and returns the boxes in document order, which the expected
 * arrays of states rely on.
 */
const boxes = () => [
  ...document.querySelectorAll<HTMLInputElement>(".js_comments-list-form input[type=checkbox]"),
];
const checkedStates = () => boxes().map((box) => box.checked);
const showButton = () => el<HTMLButtonElement>(".js_show-comments-button");
const hideButton = () => el<HTMLButtonElement>(".js_hide-comments-button");
const menu = () => el<HTMLElement>(".js-checkbox-select-menu");
const listForm = () => el<HTMLFormElement>(".js_comments-list-form");
const methodFields = () => [...listForm().querySelectorAll<HTMLInputElement>('input[name="_method"]')];

/**
 * Sets a given state, where a click would flip the present one. Assigning checked fires no event,
 * so the change is dispatched by hand, and it must bubble because the list's handlers are bound on
 * the form and not on the boxes.
 */
function tick(box: HTMLInputElement, checked: boolean): void {
  box.checked = checked;
  box.dispatchEvent(new Event("change", { bubbles: true }));
}

/**
 * The this type lets a test check which form was submitted through the mock's recorded contexts.
 */
let submit: ReturnType<typeof vi.fn<(this: HTMLFormElement) => void>>;
let alert: ReturnType<typeof vi.fn<(message?: string) => void>>;

beforeEach(() => {
  submit = vi.fn<(this: HTMLFormElement) => void>();
  alert = vi.fn<(message?: string) => void>();
  // Replaced on the prototype, so a submit of whichever form is recorded and no real submission is
  // attempted.
  vi.spyOn(HTMLFormElement.prototype, "submit").mockImplementation(submit);
  vi.stubGlobal("alert", alert);
  // The moderation object is shared by all tests in this module, so its paths are set again before
  // each one.
  commentModeration.bulkShowCommentsPath = "/timelines/4/comments/bulk_show";
  commentModeration.bulkHideCommentsPath = "/timelines/4/comments/bulk_hide";
});

afterEach(() => {
  vi.unstubAllGlobals();
  // Handlers bound on elements inside the body go away with the markup, so each test starts
  // unbound.
  document.body.innerHTML = "";
});

describe("init and the list actions", () => {
  it("with no comments disables both buttons and leaves the master box as it was", () => {
    // An empty list still disables both buttons, since their state is set before updateListActions
    // returns early. Only the step that compares the master with the boxes is skipped.
    renderPage([], { masterChecked: true });
    commentModeration.init();
    expect(showButton().disabled).toBe(true);
    expect(hideButton().disabled).toBe(true);
    expect(master().checked).toBe(true);
  });

  it("checking the master box checks every comment and enables the button of each kind present", () => {
    renderPage(["visible", "hidden", "visible"]);
    commentModeration.init();
    expect([showButton().disabled, hideButton().disabled]).toEqual([true, true]);
    // Two handlers answer this change in the order init bound them: the first ticks all comment
    // boxes, the second reads them to set the buttons. In the opposite order the buttons would be
    // worked out from the old ticks.
    tick(master(), true);
    expect(checkedStates()).toEqual([true, true, true]);
    expect([showButton().disabled, hideButton().disabled]).toEqual([false, false]);
  });

  it("enables only the hide button when only visible comments are ticked", () => {
    renderPage(["visible", "hidden"]);
    commentModeration.init();
    const [visibleBox] = boxes();
    if (!visibleBox) throw new Error("no box");
    // A button follows the ticked comments it can act on: a visible one can be hidden, so hide is
    // enabled, while show waits for a ticked hidden one.
    tick(visibleBox, true);
    expect(hideButton().disabled).toBe(false);
    expect(showButton().disabled).toBe(true);
  });

  it("keeps the master box in step with the comment boxes", () => {
    renderPage(["visible", "hidden"]);
    commentModeration.init();
    const [first, second] = boxes();
    if (!first || !second) throw new Error("no boxes");
    // One of two ticked leaves the master clear, two of two checks it, and going back to one
    // clears it.
    tick(first, true);
    expect(master().checked).toBe(false);
    tick(second, true);
    expect(master().checked).toBe(true);
    tick(first, false);
    expect(master().checked).toBe(false);
  });

  it("binds nothing and fails nothing on a page without the moderation markup", () => {
    document.body.innerHTML = "<p>Nothing to moderate</p>";
    expect(() => commentModeration.init()).not.toThrow();
  });

  it("ends the clicks it handles: no default action and no outer handler", () => {
    renderPage(["visible"]);
    commentModeration.init();
    const outer = vi.fn();
    document.body.addEventListener("click", outer);
    // Must be cancelable, or preventDefault would have no effect and defaultPrevented would stay
    // false.
    const click = new MouseEvent("click", { bubbles: true, cancelable: true });
    el(".js-select-all-menu-chevron").dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(outer).not.toHaveBeenCalled();
    // The body itself outlives the clearing of its markup, so this listener has to be removed by
    // hand.
    document.body.removeEventListener("click", outer);
  });
});

describe("selectComments", () => {
  // Each case starts from the states false, true, true. Choosing visible ticks boxes 1 and 3 and
  // clears 2; choosing hidden does the reverse; "spam" matches neither kind and leaves the start
  // state as it was.
  it.each([
    ["visible", [true, false, true]],
    ["hidden", [false, true, false]],
    ["spam", [false, true, true]],
  ] as const)("%s gives the boxes %j", (kind, expected) => {
    renderPage(["visible", "hidden", "visible"]);
    const [, hiddenBox, lastBox] = boxes();
    if (!hiddenBox || !lastBox) throw new Error("no boxes");
    hiddenBox.checked = true;
    lastBox.checked = true;
    commentModeration.selectComments(kind);
    expect(checkedStates()).toEqual(expected);
  });

  it("then updates the buttons", () => {
    renderPage(["visible", "hidden"]);
    commentModeration.init();
    // Ticks set through properties fire no change event, so selectComments has to refresh the
    // buttons itself.
    commentModeration.selectComments("hidden");
    expect([showButton().disabled, hideButton().disabled]).toEqual([false, true]);
  });
});

describe("the select menu", () => {
  it("opens and closes on the chevron", () => {
    renderPage(["visible"]);
    commentModeration.init();
    el<HTMLElement>(".js-select-all-menu-chevron").click();
    expect(menu().style.display).not.toBe("none");
    el<HTMLElement>(".js-select-all-menu-chevron").click();
    expect(menu().style.display).toBe("none");
  });

  it("still opens on the chevron, and alerts once, when the page starts the list a second time", () => {
    renderPage(["visible"]);
    commentModeration.init();
    // If the second init added handlers without removing the first ones, one click would toggle
    // the menu twice and leave it closed.
    commentModeration.init();
    el<HTMLElement>(".js-select-all-menu-chevron").click();
    expect(menu().style.display).not.toBe("none");
    const alert = vi.spyOn(window, "alert").mockImplementation(() => {});
    // With nothing ticked, init disabled this button, and a disabled button does not react to
    // click().
    hideButton().disabled = false;
    hideButton().click();
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it("selecting hidden comments when all are visible clears every box, disables both buttons and closes", () => {
    renderPage(["visible", "visible"]);
    commentModeration.init();
    tick(master(), true);
    // Three toggles go open, closed, open, so the menu is showing when the entry is clicked and
    // the final hidden state comes from that click.
    commentModeration.toggleCheckboxMenuVisibility();
    commentModeration.toggleCheckboxMenuVisibility();
    commentModeration.toggleCheckboxMenuVisibility();
    // The spy can be set after the entries were bound because their handlers look up
    // selectComments on the object at the time of the click.
    const selectSpy = vi.spyOn(commentModeration, "selectComments");
    el<HTMLElement>(".js_select-menu__select-hidden").click();
    // Opening the menu three times must not have bound the entry three times.
    expect(selectSpy).toHaveBeenCalledTimes(1);
    // No box is hidden, so nothing gets ticked while both visible ones are cleared. With none of
    // two checked, the master is cleared as well.
    expect(checkedStates()).toEqual([false, false]);
    expect([showButton().disabled, hideButton().disabled]).toEqual([true, true]);
    expect(master().checked).toBe(false);
    expect(menu().style.display).toBe("none");
  });

  it("selecting visible comments ticks them and closes the menu", () => {
    renderPage(["hidden", "visible"]);
    commentModeration.init();
    // The entries get their handlers when the menu is toggled, not in init, so the menu has to be
    // opened before an entry is clicked.
    el<HTMLElement>(".js-select-all-menu-chevron").click();
    el<HTMLElement>(".js_select-menu__select-visible").click();
    expect(checkedStates()).toEqual([false, true]);
    expect(hideButton().disabled).toBe(false);
    expect(menu().style.display).toBe("none");
  });
});

describe("submitting the list", () => {
  it.each([
    ["hide", ".js_hide-comments-button", "/timelines/4/comments/bulk_hide"],
    ["show", ".js_show-comments-button", "/timelines/4/comments/bulk_show"],
  ])("the %s button posts the list form as a PUT to its path with the ticked boxes", (_, button, path) => {
    renderPage(["visible", "hidden", "visible"]);
    commentModeration.init();
    const [first, second] = boxes();
    if (!first || !second) throw new Error("no boxes");
    // One visible and one hidden comment are ticked. The form posts both whichever button is used,
    // and leaves out the unticked third.
    tick(first, true);
    tick(second, true);
    const form = listForm();
    // The button may be disabled in the page, but the member itself must still post.
    el<HTMLButtonElement>(button).disabled = false;
    el<HTMLButtonElement>(button).click();
    expect(submit).toHaveBeenCalledTimes(1);
    expect(submit.mock.contexts[0]).toBe(form);
    expect(form.getAttribute("action")).toBe(path);
    const fields = new FormData(form);
    expect(fields.getAll("_method")).toEqual(["put"]);
    expect(fields.getAll("comment_ids[]")).toEqual(["1", "2"]);
    expect(fields.get("authenticity_token")).toBe("token");
    expect(alert).not.toHaveBeenCalled();
  });

  it.each(["submitShowCommentsForm", "submitHideCommentsForm"] as const)(
    "%s with nothing ticked alerts and posts nothing",
    (member) => {
      // The member is called without init, as it needs only the markup. With nothing ticked it
      // returns before changing the action or adding _method, so the form stays as rendered.
      renderPage(["visible", "hidden"]);
      commentModeration[member]();
      expect(alert).toHaveBeenCalledWith(NOTHING_SELECTED_ALERT);
      expect(submit).not.toHaveBeenCalled();
      expect(methodFields()).toHaveLength(0);
      expect(listForm().getAttribute("action")).toBe("/moderate");
    },
  );
});
