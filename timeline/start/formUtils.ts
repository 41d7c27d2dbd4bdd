import { jQuery } from "./domLibrary.ts";

type FormLike = Element | JQuery;

/** Appends a hidden input with this name and value; earlier fields of that name stay. */
export function addHiddenFieldToForm(form: FormLike, name: string, value: string): void {
  jQuery(form).append(jQuery("<input>").attr({ type: "hidden", name, value }));
}

export function setFormMethodToPost(form: Element): void {
  form.setAttribute("method", "post");
}

// The service reads the `_method` field of a posted form as the request's method.
export function setFormMethodToPut(form: FormLike): void {
  addHiddenFieldToForm(form, "_method", "put");
}

export function setFormMethodToDelete(form: FormLike): void {
  addHiddenFieldToForm(form, "_method", "delete");
}

export const CHECKBOX_SELECTOR = 'input[type="checkbox"]';

export function updateAllCheckboxesCheckedStatus(form: JQuery, checked: boolean): void {
  form.find(CHECKBOX_SELECTOR).prop("checked", checked);
}
