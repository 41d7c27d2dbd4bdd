import { jQuery } from "./domLibrary.ts";
import { CHECKBOX_SELECTOR, setFormMethodToPut } from "./formUtils.ts";
import { SelectAllCheckBox } from "./SelectAllCheckBox.ts";

/** The classes by which the server's moderation page marks the parts this code drives. */
export const MODERATION_HOOKS = {
  listForm: ".js_comments-list-form",
  visibleBox: ".js_comment-visible",
  hiddenBox: ".js_comment-hidden",
  masterForm: ".js-toggle-checkbox-selection-form",
  showButton: ".js_show-comments-button",
  hideButton: ".js_hide-comments-button",
  menuChevron: ".js-select-all-menu-chevron",
  selectMenu: ".js-checkbox-select-menu",
  selectVisibleEntry: ".js_select-menu__select-visible",
  selectHiddenEntry: ".js_select-menu__select-hidden",
} as const;

export const NOTHING_SELECTED_ALERT = "Please select some comments to moderate first.";

export type CommentKind = "visible" | "hidden";

// Namespaced, so binding the menu entries again replaces the earlier handlers.
const MENU_ENTRY_CLICK = "click.commentModeration";
const INIT_CLICK = "click.commentModerationInit";
const INIT_CHANGE = "change.commentModerationInit";

export interface CommentModeration {
  bulkShowCommentsPath: string;
  bulkHideCommentsPath: string;
  init(): void;
  toggleCheckboxMenuVisibility(): void;
  /**
   * Accepts any string: a kind other than "visible" or "hidden" leaves the ticks as they are and
   * only refreshes the buttons.
   */
  selectComments(kind: string): void;
  submitShowCommentsForm(): void;
  submitHideCommentsForm(): void;
  updateListActions(): void;
}

const listForm = () => jQuery(MODERATION_HOOKS.listForm);
const listBoxes = () => listForm().find(CHECKBOX_SELECTOR);
const masterBox = () => jQuery(MODERATION_HOOKS.masterForm).find(CHECKBOX_SELECTOR);

/** Runs the action and ends the event: no default action, no outer handlers. */
function endingEvent(action: () => void) {
  return (event: JQuery.TriggeredEvent) => {
    event.preventDefault();
    event.stopPropagation();
    action();
  };
}

/** Posts the list form to the path as a PUT, or asks for a selection first when nothing is ticked. */
function submitListForm(path: string): void {
  const form = listForm();
  const formElement = form.get(0);
  // The instanceof test also covers a page without the list form, where get(0) gives undefined;
  // that case ends in the same alert.
  if (!(formElement instanceof HTMLFormElement) || form.find(`${CHECKBOX_SELECTOR}:checked`).length === 0) {
    window.alert(NOTHING_SELECTED_ALERT);
    return;
  }
  form.attr("action", path);
  setFormMethodToPut(form);
  // The native submit() fires no submit event, so submit handlers on the form do not run. The
  // action and the method field must be in place before this call.
  formElement.submit();
}

/**
 * Drives the server-rendered comment moderation list directly in the page. The page sets the two
 * bulk paths before the list is used; every member reads them from this object when it runs.
 */
export const commentModeration: CommentModeration = {
  bulkShowCommentsPath: "",
  bulkHideCommentsPath: "",

  // The handlers carry a namespace and replace their earlier selves: a second start binds nothing twice.
  init() {
    jQuery(MODERATION_HOOKS.showButton)
      .off(INIT_CLICK)
      .on(
        INIT_CLICK,
        endingEvent(() => commentModeration.submitShowCommentsForm()),
      );
    jQuery(MODERATION_HOOKS.hideButton)
      .off(INIT_CLICK)
      .on(
        INIT_CLICK,
        endingEvent(() => commentModeration.submitHideCommentsForm()),
      );
    const master = masterBox();
    const form = listForm();
    if (master.length > 0 && form.length > 0) new SelectAllCheckBox(master, form);
    jQuery(MODERATION_HOOKS.menuChevron)
      .off(INIT_CLICK)
      .on(
        INIT_CLICK,
        endingEvent(() => commentModeration.toggleCheckboxMenuVisibility()),
      );
    const update = endingEvent(() => commentModeration.updateListActions());
    master.off(INIT_CHANGE).on(INIT_CHANGE, update);
    form.off(INIT_CHANGE).on(INIT_CHANGE, CHECKBOX_SELECTOR, update);
    commentModeration.updateListActions();
  },

  // Binds the menu entries here and not in init, so they react only after the first toggle.
  // Closing the menu rebinds them as well, which is harmless because the old handlers are removed
  // first.
  toggleCheckboxMenuVisibility() {
    const menu = jQuery(MODERATION_HOOKS.selectMenu);
    menu.toggle();
    const entries: [string, CommentKind][] = [
      [MODERATION_HOOKS.selectVisibleEntry, "visible"],
      [MODERATION_HOOKS.selectHiddenEntry, "hidden"],
    ];
    for (const [selector, kind] of entries) {
      jQuery(selector)
        .off(MENU_ENTRY_CLICK)
        .on(
          MENU_ENTRY_CLICK,
          endingEvent(() => {
            commentModeration.selectComments(kind);
            menu.hide();
          }),
        );
    }
  },

  selectComments(kind) {
    const form = listForm();
    const visible = form.find(MODERATION_HOOKS.visibleBox);
    const hidden = form.find(MODERATION_HOOKS.hiddenBox);
    if (kind === "visible") {
      visible.prop("checked", true);
      hidden.prop("checked", false);
    } else if (kind === "hidden") {
      hidden.prop("checked", true);
      visible.prop("checked", false);
    }
    // Setting checked through prop fires no change event, so the buttons and the master box have
    // to be refreshed explicitly.
    commentModeration.updateListActions();
  },

  submitShowCommentsForm() {
    submitListForm(commentModeration.bulkShowCommentsPath);
  },

  submitHideCommentsForm() {
    submitListForm(commentModeration.bulkHideCommentsPath);
  },

  updateListActions() {
    const boxes = listBoxes();
    const checked = boxes.filter(":checked");
    // Hiding needs a ticked visible comment and showing a ticked hidden one. With one of each
    // ticked, both buttons are enabled.
    jQuery(MODERATION_HOOKS.hideButton).prop(
      "disabled",
      checked.filter(MODERATION_HOOKS.visibleBox).length === 0,
    );
    jQuery(MODERATION_HOOKS.showButton).prop(
      "disabled",
      checked.filter(MODERATION_HOOKS.hiddenBox).length === 0,
    );
    // Without this return an empty list would count as fully ticked, since 0 equals 0, and the
    // master box would be switched on.
    if (boxes.length === 0) return;
    const master = masterBox();
    const allChecked = checked.length === boxes.length;
    if (allChecked && !master.prop("checked")) master.prop("checked", true);
    else if (!allChecked && master.prop("checked")) master.prop("checked", false);
  },
};
