// @vitest-environment jsdom
import { afterEach, describe, expect, it } from "vitest";
import { jQuery } from "./domLibrary.ts";
import { SelectAllCheckBox } from "./SelectAllCheckBox.ts";

/**
 * Builds the page with the master either just before the form or as its first child. The returned
 * rows are a fixed array of the two original boxes, so a box appended later is not in it.
 */
function setUp(masterInsideForm: boolean) {
  const master = `<input type="checkbox" id="master">`;
  document.body.innerHTML = `${masterInsideForm ? "" : master}<form id="list">${masterInsideForm ? master : ""}
    <input type="checkbox" class="row" value="1"><input type="checkbox" class="row" value="2"></form>`;
  const master$ = jQuery("#master");
  const form$ = jQuery("#list");
  const control = new SelectAllCheckBox(master$, form$);
  const rows = Array.from(document.querySelectorAll<HTMLInputElement>(".row"));
  const masterBox = document.getElementById("master") as HTMLInputElement;
  return { control, rows, masterBox, form$ };
}

/**
 * A click flips the box and fires a bubbling change event, which the handlers on the master and
 * the form wait for. Assigning checked would fire nothing.
 */
function toggle(box: HTMLInputElement) {
  box.click();
}

describe("SelectAllCheckBox", () => {
  afterEach(() => {
    document.body.innerHTML = "";
  });

  it.each([false, true])("master inside the form: %s", (inside) => {
    const { control, rows, masterBox } = setUp(inside);
    expect(control.checkbox.get(0)).toBe(masterBox);
    expect(control.form.attr("id")).toBe("list");

    toggle(masterBox);
    expect(rows.map((row) => row.checked)).toEqual([true, true]);
    // One of two rows is now clear, so the master clears; ticking that row again makes two of two
    // and checks it.
    toggle(rows[0] as HTMLInputElement);
    expect(masterBox.checked).toBe(false);
    toggle(rows[0] as HTMLInputElement);
    expect(masterBox.checked).toBe(true);
    toggle(masterBox);
    expect(rows.map((row) => row.checked)).toEqual([false, false]);
  });

  it("counts rows added to the form after it was bound, and touches the master only on a change of state", () => {
    const { rows, masterBox, form$ } = setUp(false);
    for (const row of rows) toggle(row);
    expect(masterBox.checked).toBe(true);

    const masterChanges: boolean[] = [];
    masterBox.addEventListener("change", () => masterChanges.push(masterBox.checked));
    // Appending fires no change event, so the master stays checked over an unticked third row.
    // Ticking that row gives three of three and needs no write to the master; unticking it gives
    // two of three and clears the master.
    form$.append(`<input type="checkbox" class="row" value="3">`);
    const added = form$.find('input[value="3"]').get(0) as HTMLInputElement;
    toggle(added);
    expect(masterBox.checked).toBe(true);
    toggle(added);
    expect(masterBox.checked).toBe(false);
    // Setting the master from the rows fires nothing on it, so the rows are not reset in turn.
    expect(masterChanges).toEqual([]);
    expect(rows.map((row) => row.checked)).toEqual([true, true]);
  });
});
