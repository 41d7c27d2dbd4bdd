/** The measures of a spinner's lines, in pixels, all derived from the spinner's size. */
export interface SpinnerMeasures {
  length: number;
  width: number;
  radius: number;
}

const LINE_COUNT = 10;
const TURNS_PER_SECOND = 1.2;
const INDICATOR_Z_INDEX = 2_000_000_000;

const atLeastOne = (value: number): number => Math.max(1, value);

export function spinnerMeasures(size: number): SpinnerMeasures {
  return {
    length: atLeastOne(Math.floor(0.22 * size)),
    width: atLeastOne(Math.floor(0.08 * size)),
    radius: atLeastOne(Math.floor(0.18 * size)),
  };
}

/**
 * A spinning indicator of ten black lines around the centre of its container, turning clockwise at
 * 1.2 turns a second with a trail of half a turn. The turning is the "spinner-line-fade" animation
 * of the style sheet, started one tenth of a turn later on each line.
 */
export function createSpinnerIndicator({ length, width, radius }: SpinnerMeasures): HTMLDivElement {
  const indicator = document.createElement("div");
  indicator.className = "spinner";
  Object.assign(indicator.style, {
    position: "absolute",
    top: "50%",
    left: "50%",
    width: "0",
    height: "0",
    zIndex: String(INDICATOR_Z_INDEX),
  });
  const cycleSeconds = 1 / TURNS_PER_SECOND;
  for (let index = 0; index < LINE_COUNT; index += 1) {
    const line = document.createElement("div");
    line.className = "spinner__line";
    const degrees = (360 / LINE_COUNT) * index;
    Object.assign(line.style, {
      position: "absolute",
      top: `${-width / 2}px`,
      left: "0",
      width: `${length}px`,
      height: `${width}px`,
      borderRadius: `${width / 2}px`,
      background: "#000",
      transformOrigin: "left center",
      transform: `rotate(${degrees}deg) translateX(${radius}px)`,
      animationDuration: `${cycleSeconds}s`,
      animationDelay: `${((index / LINE_COUNT) * cycleSeconds - cycleSeconds).toFixed(3)}s`,
    });
    indicator.appendChild(line);
  }
  return indicator;
}
