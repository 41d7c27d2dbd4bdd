import { Component, type FormEvent, type ReactNode } from "react";
import { csrfFormField } from "./csrfFormField.ts";
import { doNothing } from "./doNothing.ts";

export interface FormProps {
  action?: string;
  method?: string;
  acceptCharset?: string;
  className?: string;
  /** When given, the browser's own submission is stopped and this is called instead. */
  onSubmit?: () => void;
  /** Called with the page's form element once attached, and with null once detached. */
  onRef?: (element: HTMLFormElement | null) => void;
  children?: ReactNode;
}

export class Form extends Component<FormProps> {
  private formElement: HTMLFormElement | null = null;

  /** Posts the form natively, to `action` with `method`, without calling `onSubmit`. */
  submit(): void {
    this.formElement?.submit();
  }

  private readonly handleRef = (element: HTMLFormElement | null): void => {
    this.formElement = element;
    (this.props.onRef ?? doNothing)(element);
  };

  private readonly handleSubmit = (event: FormEvent<HTMLFormElement>): void => {
    const { onSubmit } = this.props;
    if (!onSubmit) return;
    event.preventDefault();
    onSubmit();
  };

  override render() {
    const { action, method = "post", acceptCharset = "UTF-8", className, children } = this.props;
    // A form the browser posts itself carries the page's CSRF token, or the service refuses it.
    const csrfField = method.toLowerCase() === "get" ? null : csrfFormField(action ?? "");
    // A form whose submission the component takes runs its own checks and shows their messages;
    // the browser's checks would stop the submission before them with messages of their own.
    return (
      <form
        noValidate={this.props.onSubmit !== undefined}
        ref={this.handleRef}
        action={action}
        method={method}
        acceptCharset={acceptCharset}
        className={className}
        onSubmit={this.handleSubmit}
      >
        {csrfField ? <input type="hidden" name={csrfField.name} value={csrfField.value} /> : null}
        {children}
      </form>
    );
  }
}
