import { isImmutable } from "immutable";
import type { ViewModeStep } from "../../data/reducers/ui/timelines/modes.ts";
import { createAppSelector } from "../../data/selectors/createAppSelector.ts";
import { getAvailableModes } from "../../data/selectors/uiSelectors.ts";

/** One position of the view-mode slider: the text shown and the mode it chooses. */
export type ModeStep = ViewModeStep;

const NO_STEPS: readonly ModeStep[] = [];

function isModeStep(candidate: unknown): candidate is ModeStep {
  if (typeof candidate !== "object" || candidate === null) return false;
  const { label, value } = candidate as Record<string, unknown>;
  return typeof label === "string" && typeof value === "string";
}

/** The page's mode steps as plain pairs, whether it gave a plain or an immutable list; malformed entries are left out. */
export function modeSteps(given: unknown): readonly ModeStep[] {
  const plain = isImmutable(given) ? given.toJS() : given;
  if (!Array.isArray(plain)) return NO_STEPS;
  return plain.filter(isModeStep).map((step) => ({ label: step.label, value: step.value }));
}

export const modeStepsSelector = createAppSelector([getAvailableModes], modeSteps);
