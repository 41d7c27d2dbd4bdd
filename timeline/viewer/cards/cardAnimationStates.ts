import { clamp } from "../../data/utils/numbers.ts";

export const CardAnimationStates = Object.freeze({
  contracted: "contracted",
  expanding: "expanding",
  expanded: "expanded",
  contracting: "contracting",
});

export type CardAnimationState = (typeof CardAnimationStates)[keyof typeof CardAnimationStates];

/** The machine's events, each with the states it is allowed from and the state it leads to. */
export const CARD_TRANSITIONS = Object.freeze([
  { name: "expand", from: ["contracted", "contracting"], to: "expanding" },
  { name: "expanded", from: ["expanding"], to: "expanded" },
  { name: "contract", from: ["expanded", "expanding"], to: "contracting" },
  { name: "contracted", from: ["contracting"], to: "contracted" },
] as const);

export type CardTransitionName = (typeof CARD_TRANSITIONS)[number]["name"];

export type PictureStyle = "small_square" | "medium_landscape";

export interface SpringSettings {
  stiffness: number;
  damping: number;
}

export interface CardStateLook {
  depthClass: string;
  contentClass: string;
  zIndex: number;
  pictureStyle: PictureStyle;
  spring: SpringSettings;
  contractedContentAlpha: number;
  expandedContentAlpha: number;
}

const CONTRACTED_SPRING: SpringSettings = Object.freeze({ stiffness: 200, damping: 23 });
const EXPANDED_SPRING: SpringSettings = Object.freeze({ stiffness: 180, damping: 23 });

const contractedLook = {
  depthClass: "z-depth-1",
  contentClass: "tooltip-contracted",
  pictureStyle: "small_square",
  spring: CONTRACTED_SPRING,
  contractedContentAlpha: 1,
  expandedContentAlpha: 0,
} as const;

const expandedLook = {
  depthClass: "z-depth-2",
  contentClass: "tooltip-expanded",
  zIndex: 32,
  pictureStyle: "medium_landscape",
  spring: EXPANDED_SPRING,
  contractedContentAlpha: 0,
  expandedContentAlpha: 1,
} as const;

/** How a card looks in each animation state. A contracting card lies above its resting neighbours. */
export const CARD_STATE_LOOKS: Readonly<Record<CardAnimationState, CardStateLook>> = Object.freeze({
  contracted: { ...contractedLook, zIndex: 29 },
  contracting: { ...contractedLook, zIndex: 31 },
  expanding: expandedLook,
  expanded: expandedLook,
});

export const SQUARE_PICTURE_SIZE = 45;

export function isExpandedLook(state: CardAnimationState): boolean {
  return state === "expanding" || state === "expanded";
}

/**
 * The picture's size in a state: a fixed square while contracted; while expanded the card's
 * current width at 16:9, so the picture grows with the box.
 */
export function pictureSize(state: CardAnimationState, cardWidth: number): { width: number; height: number } {
  if (!isExpandedLook(state)) return { width: SQUARE_PICTURE_SIZE, height: SQUARE_PICTURE_SIZE };
  return { width: cardWidth, height: (cardWidth / 16) * 9 };
}

/** The close button's turn in degrees: 90 while the expanded content is hidden, 0 once it shows fully. */
export function closeButtonRotation(expandedContentAlpha: number): number {
  return 90 - Math.round(90 * clamp(expandedContentAlpha, 0, 1));
}

/** The target a card heads for, with the machine's transition states read as their end state. */
export function restingTarget(targetState: string): "contracted" | "expanded" | null {
  if (targetState === "contracted" || targetState === "contracting") return "contracted";
  if (targetState === "expanded" || targetState === "expanding") return "expanded";
  return null;
}
