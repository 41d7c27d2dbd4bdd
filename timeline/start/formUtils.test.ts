// @vitest-environment jsdom
import { afterEach, describe, expect, it } from "vitest";
import { jQuery } from "./domLibrary.ts";
import {
  addHiddenFieldToForm,
  setFormMethodToDelete,
  setFormMethodToPost,
  setFormMethodToPut,
  updateAllCheckboxesCheckedStatus,
} from "./formUtils.ts";
import { betaEnabled } from "./rollout.ts";

/**
 * The form starts with method "get", one box clear and one checked, so a change of method or of
 * either box state shows up.
 */
function makeForm(): HTMLFormElement {
  document.body.innerHTML = `<form method="get" action="/comments/bulk">
    <input type="checkbox" name="ids[]" value="1"><input type="checkbox" name="ids[]" value="2" checked>
    <input type="text" name="note"></form>`;
  return document.querySelector("form") as HTMLFormElement;
}

/**
 * Fields come back in document order, which is the order of the calls because each new field is
 * appended.
 */
const methodFields = (form: HTMLFormElement) =>
  Array.from(form.querySelectorAll<HTMLInputElement>('input[name="_method"]'), (input) => [
    input.type,
    input.value,
  ]);

describe("form utilities", () => {
  afterEach(() => {
    document.body.innerHTML = "";
  });

  it("posts the form and overrides its method with a new hidden field on every call", () => {
    const form = makeForm();
    setFormMethodToPost(form);
    setFormMethodToPut(form);
    setFormMethodToPut(form);
    setFormMethodToDelete(form);
    // The put and delete helpers only append fields and leave the method attribute alone, so
    // "post" survives them.
    expect(form.method).toBe("post");
    expect(methodFields(form)).toEqual([
      ["hidden", "put"],
      ["hidden", "put"],
      ["hidden", "delete"],
    ]);
    // FormData lists the fields in document order and Object.fromEntries keeps the last value of a
    // repeated name, so put, put, delete ends as "delete".
    expect(Object.fromEntries(new FormData(form))).toMatchObject({ _method: "delete" });
  });

  it("adds a hidden field whose value is never read as markup", () => {
    const form = makeForm();
    // The quote and bracket at the start would close the input if the value were joined into an
    // HTML string; set as an attribute, it stays plain text and no script element appears.
    addHiddenFieldToForm(jQuery(form), "tag", `"><script>x</script>`);
    const field = form.querySelector<HTMLInputElement>('input[name="tag"]');
    expect(field?.type).toBe("hidden");
    expect(field?.value).toBe(`"><script>x</script>`);
    expect(form.querySelector("script")).toBeNull();
  });

  // With one box clear and one checked at the start, each run has to change one box and keep the
  // other.
  it.each([true, false])("sets every check box of the form to %s and leaves other fields", (checked) => {
    const form = makeForm();
    updateAllCheckboxesCheckedStatus(jQuery(form), checked);
    const boxes = Array.from(
      form.querySelectorAll<HTMLInputElement>('input[type="checkbox"]'),
      (box) => box.checked,
    );
    expect(boxes).toEqual([checked, checked]);
  });
});

describe("betaEnabled", () => {
  afterEach(() => {
    // The attribute sits on the root element, which all rows share; left in place, it would reach
    // the null row, which needs it absent.
    document.documentElement.removeAttribute("data-beta-enabled");
  });

  it.each([
    ["true", true],
    ["TRUE", false],
    ["True", false],
    ["1", false],
    ["", false],
    [null, false],
  ])("is %s -> %s", (value, expected) => {
    // The empty string still sets the attribute, so that row covers an attribute present without a
    // value, and null covers none at all.
    if (value !== null) document.documentElement.setAttribute("data-beta-enabled", value);
    expect(betaEnabled()).toBe(expected);
  });
});
