import { type MouseEvent, memo } from "react";
import { doNothing } from "./forms/doNothing.ts";
import { Spinner } from "./Spinner.tsx";

export interface ProgressContainerProps {
  size?: number;
  hint?: string | null;
  alwaysHint?: boolean;
  onClick?: () => void;
}

export const ProgressContainer = memo(function ProgressContainer({
  size = 35,
  hint,
  alwaysHint = false,
  onClick = doNothing,
}: ProgressContainerProps) {
  const handleClick = (event: MouseEvent<HTMLDivElement>) => {
    event.preventDefault();
    onClick();
  };
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the spinner is a pointer target; its owner offers the keyboard way.
    // biome-ignore lint/a11y/noStaticElementInteractions: as above.
    <div className="progress-container" onClick={handleClick}>
      <Spinner size={size} hint={hint} alwaysHint={alwaysHint} />
    </div>
  );
});
