import { useEffect, useRef } from "react";
import { createSpinnerIndicator, spinnerMeasures } from "./spinnerIndicator.ts";

export interface SpinnerProps {
  /** Width and height in pixels. */
  size?: number;
  className?: string;
  hint?: string | null;
  alwaysHint?: boolean;
}

export function Spinner({ size = 35, className = "spinner-holder", hint, alwaysHint = false }: SpinnerProps) {
  const holderRef = useRef<HTMLDivElement>(null);
  // The indicator's measures are fixed when it is made; a later size changes only the holder.
  const initialSize = useRef(size);

  useEffect(() => {
    const holder = holderRef.current;
    if (!holder) return;
    const indicator = createSpinnerIndicator(spinnerMeasures(initialSize.current));
    holder.appendChild(indicator);
    return () => indicator.remove();
  }, []);

  const classes = [className];
  if (hint) classes.push("hint hint--top hint--vellumark");
  if (alwaysHint) classes.push("hint--always");
  return (
    <div
      ref={holderRef}
      className={classes.join(" ")}
      style={{ width: `${size}px`, height: `${size}px` }}
      data-hint={hint ?? undefined}
    />
  );
}
