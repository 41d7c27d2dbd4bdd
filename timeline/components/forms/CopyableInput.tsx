import { type MouseEvent, useEffect, useState } from "react";
import { generateContext } from "../../data/utils/uid.ts";
import { bindCopyButtons } from "./copyBinding.ts";
import { doNothing } from "./doNothing.ts";
import { Input, type InputProps } from "./Input.tsx";

export interface CopyableInputProps extends Omit<InputProps, "onChange" | "value"> {
  /** The text to copy. */
  value?: string;
  /** Class of the outer div. */
  className?: string;
  inputClassName?: string;
  buttonClassName?: string;
  onChange?: InputProps["onChange"];
}

export const COPY_SUCCESS_MESSAGE = "Copied to clipboard";
export const COPY_FAILURE_MESSAGE = "Copy to clipboard failed, please copy manually";

/**
 * The copy button copies the first element of the page with this class, so only one copyable field
 * may be on the page at a time.
 */
const CLIPBOARD_TARGET_CLASS = "js-clipboard-target";
const COPY_BUTTON_CLASS = "js-copy-button";

interface CopyStatus {
  copiedToClipboard: boolean;
  copyError: boolean;
}

const NOT_COPIED: CopyStatus = { copiedToClipboard: false, copyError: false };

function statusMessage({ copiedToClipboard, copyError }: CopyStatus): string | undefined {
  if (copyError) return COPY_FAILURE_MESSAGE;
  if (copiedToClipboard) return COPY_SUCCESS_MESSAGE;
  return undefined;
}

function joinClasses(...classes: (string | false | undefined)[]): string {
  return classes.filter(Boolean).join(" ");
}

/** A field with a "Copy" button that copies its text, then says in a hint whether that worked. */
export function CopyableInput({
  value,
  className,
  inputClassName,
  buttonClassName,
  onChange = doNothing,
  ...inputProps
}: CopyableInputProps) {
  const [context] = useState(generateContext);
  const [status, setStatus] = useState<CopyStatus>(NOT_COPIED);
  const [copiedValue, setCopiedValue] = useState(value);

  // A new text has not been copied yet.
  if (copiedValue !== value) {
    setCopiedValue(value);
    setStatus(NOT_COPIED);
  }

  useEffect(() => {
    return bindCopyButtons(`.${COPY_BUTTON_CLASS}`, {
      onSuccess: () => setStatus({ copiedToClipboard: true, copyError: false }),
      onError: () => setStatus({ copiedToClipboard: false, copyError: true }),
    });
  }, []);

  const attempted = status.copiedToClipboard || status.copyError;
  const buttonClass = joinClasses(
    buttonClassName,
    COPY_BUTTON_CLASS,
    "copyable-input__button",
    attempted && "hint hint--medium hint--vellumark hint--top-left",
    status.copyError && "hint--vellumark-error",
    !status.copyError && status.copiedToClipboard && "hint--vellumark-success",
  );

  return (
    <div className={joinClasses(className, "copyable-input")}>
      <Input
        {...inputProps}
        id={`copyable-input-${context}`}
        value={value}
        className={joinClasses(inputClassName, "copyable-input__input", CLIPBOARD_TARGET_CLASS)}
        onChange={onChange}
      />
      <button
        type="button"
        className={buttonClass}
        data-clipboard-target={`.${CLIPBOARD_TARGET_CLASS}`}
        aria-label={statusMessage(status)}
        onClick={(event: MouseEvent<HTMLButtonElement>) => event.preventDefault()}
      >
        Copy
      </button>
    </div>
  );
}
