import type { ReactNode } from "react";
import { Button, type ButtonProps } from "./Button.tsx";
import { ButtonSpinner } from "./ButtonSpinner.tsx";

export interface SpinnerButtonProps extends ButtonProps {
  /** While disabled, show the spinner in place of the text (a save under way). */
  spinWhenDisabled?: boolean;
  /** What shows while spinning; the three-dot spinner unless given. */
  spinner?: ReactNode;
}

export function SpinnerButton({
  spinWhenDisabled = true,
  spinner = <ButtonSpinner />,
  children,
  ...buttonProps
}: SpinnerButtonProps) {
  const spinning = buttonProps.disabled === true && spinWhenDisabled;
  return <Button {...buttonProps}>{spinning ? spinner : children}</Button>;
}
