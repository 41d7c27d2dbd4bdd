import { jQuery } from "./domLibrary.ts";
import { CHECKBOX_SELECTOR, updateAllCheckboxesCheckedStatus } from "./formUtils.ts";

/**
 * A master check box over the check boxes of a form: changing the master sets them all, and
 * changing any of them checks the master exactly when all of them are checked.
 */
export class SelectAllCheckBox {
  readonly checkbox: JQuery;
  readonly form: JQuery;

  constructor(checkbox: JQuery, form: JQuery) {
    this.checkbox = jQuery(checkbox);
    this.form = jQuery(form);
    this.checkbox.on("change", () => {
      updateAllCheckboxesCheckedStatus(this.form, this.checkbox.prop("checked") === true);
    });
    // Delegated, so rows added to the form later count too.
    this.form.on("change", CHECKBOX_SELECTOR, (event) => {
      if (this.checkbox.is(event.currentTarget)) return;
      this.updateMaster();
    });
  }

  private updateMaster(): void {
    // The master may sit inside the form; it is not one of the boxes it stands for.
    const boxes = this.form.find(CHECKBOX_SELECTOR).not(this.checkbox);
    const allChecked = boxes.length > 0 && boxes.filter(":not(:checked)").length === 0;
    if (this.checkbox.prop("checked") !== allChecked) this.checkbox.prop("checked", allChecked);
  }
}
