import { List } from "immutable";
import type { ReactNode } from "react";
import { ErrorList } from "./ErrorList.tsx";

export interface FormGroupProps {
  /** The form's own checks of this field, made on submit. */
  validationErrors?: List<string> | null;
  /** The server's errors for this field. */
  externalErrors?: List<string> | null;
  children?: ReactNode;
}

const NO_ERRORS: List<string> = List();

/** The errors a field shows: its own checks' while there are any, else the server's. */
export function chooseFieldErrors(
  validationErrors: List<string> | null | undefined,
  externalErrors: List<string> | null | undefined,
): List<string> {
  if (validationErrors && !validationErrors.isEmpty()) return validationErrors;
  if (externalErrors && !externalErrors.isEmpty()) return externalErrors;
  return NO_ERRORS;
}

export function FormGroup({ validationErrors, externalErrors, children }: FormGroupProps) {
  const errors = chooseFieldErrors(validationErrors, externalErrors);
  const className = errors.isEmpty() ? "form__form-group" : "form__form-group form__form-group--error";
  return (
    <div className={className}>
      <ErrorList errors={errors}>{children}</ErrorList>
    </div>
  );
}
