import type { List } from "immutable";

/**
 * What a form control reports on a change. The value is always text as the page element holds it
 * (a select over 0 and 1 reports "0" or "1"); the list select reports an immutable list of texts.
 */
export interface FieldChange<Value = string> {
  name: string;
  value: Value;
  /** Only inputs and check boxes report it: false for an input that is neither check box nor radio. */
  checked?: boolean;
}

/** The report of `Input` and `Checkbox`, which always carry the element's checked state. */
export interface CheckedFieldChange extends FieldChange {
  checked: boolean;
}

/** The report of `SelectField`: the values of all selected options, in option order. */
export type ListFieldChange = FieldChange<List<string>>;
