import Slider from "rc-slider";
import {
  cloneElement,
  type HTMLAttributes,
  type MouseEvent,
  type PointerEvent,
  type ReactElement,
  useRef,
  useState,
} from "react";
import { doNothing } from "./doNothing.ts";

export type SwitchValue = string | number;

export interface SwitchStep {
  label: string;
  value: SwitchValue;
}

export interface DraggableSwitchProps {
  /** Two steps: the first is the left position, the second the right. */
  steps: readonly SwitchStep[];
  value?: SwitchValue;
  /** Called with the chosen step's value, only when it differs from `value`. */
  onChange?: (value: SwitchValue) => void;
  /** "draggable-switch"; add "draggable-switch--small" for the small size. */
  className?: string;
}

/** A press on the handle that moved less than this many pixels is a click, not a drag. */
const CLICK_SLOP_PX = 3;

/** The index of the first step whose value is identical to `value` (same type too), else 0. */
export function switchIndexOf(steps: readonly SwitchStep[], value: SwitchValue | undefined): number {
  const index = steps.findIndex((step) => step.value === value);
  return index === -1 ? 0 : index;
}

function switchTitle(step: SwitchStep | undefined): string {
  return `Switch to ${(step?.label ?? "").toLowerCase()}`;
}

function labelClassName(side: "left" | "right", selected: boolean): string {
  return `toggle-slider-label ${side}-label${selected ? " selected" : ""}`;
}

export function DraggableSwitch({
  steps,
  value,
  onChange = doNothing,
  className = "draggable-switch",
}: DraggableSwitchProps) {
  const currentIndex = switchIndexOf(steps, value);
  // Where the handle is while a drag is under way; afterwards the handle goes back to the owner's value.
  const [dragIndex, setDragIndex] = useState<number | null>(null);
  // A press on the handle, to tell a click from a drag; `moved` once the handle left its stop.
  const pressRef = useRef<{ x: number; y: number; moved: boolean } | null>(null);

  const choose = (index: number) => {
    const step = steps[index];
    if (step && step.value !== value) onChange(step.value);
  };

  const chooseFromLabel = (event: MouseEvent<HTMLAnchorElement>, index: number) => {
    event.preventDefault();
    choose(index);
  };

  const handleRelease = (position: number | number[]) => {
    setDragIndex(null);
    choose(typeof position === "number" ? position : (position[0] ?? currentIndex));
  };

  const handleDrag = (position: number | number[]) => {
    if (pressRef.current) pressRef.current.moved = true;
    setDragIndex(typeof position === "number" ? position : null);
  };

  const handleClick = (event: MouseEvent<HTMLDivElement>) => {
    const press = pressRef.current;
    pressRef.current = null;
    if (press?.moved) return;
    if (press && Math.abs(event.clientX - press.x) + Math.abs(event.clientY - press.y) > CLICK_SLOP_PX)
      return;
    choose(currentIndex === 0 ? 1 : 0);
  };

  const renderHandle = (origin: ReactElement<HTMLAttributes<HTMLDivElement>>) =>
    cloneElement(origin, {
      className: `${origin.props.className ?? ""} handle`,
      onPointerDown: (event: PointerEvent<HTMLDivElement>) => {
        pressRef.current = { x: event.clientX, y: event.clientY, moved: false };
      },
      onClick: handleClick,
    });

  const left = steps[0];
  const right = steps[1];
  return (
    <span className={className}>
      {/* biome-ignore lint/a11y/useValidAnchor: a label is a link of the page's link style; its click chooses and never follows */}
      <a
        href="#"
        className={labelClassName("left", currentIndex === 0)}
        title={switchTitle(left)}
        onClick={(event) => chooseFromLabel(event, 0)}
      >
        {left?.label}
      </a>
      <div className="draggable-switch__track">
        <Slider
          className="draggable-switch__slider"
          min={0}
          max={1}
          step={1}
          value={dragIndex ?? Math.min(currentIndex, 1)}
          onChange={handleDrag}
          onChangeComplete={handleRelease}
          handleRender={renderHandle}
          ariaLabelForHandle={`${left?.label ?? ""} or ${right?.label ?? ""}`}
        />
      </div>
      {/* biome-ignore lint/a11y/useValidAnchor: a label is a link of the page's link style; its click chooses and never follows */}
      <a
        href="#"
        className={labelClassName("right", currentIndex === 1)}
        title={switchTitle(right)}
        onClick={(event) => chooseFromLabel(event, 1)}
      >
        {right?.label}
      </a>
    </span>
  );
}
