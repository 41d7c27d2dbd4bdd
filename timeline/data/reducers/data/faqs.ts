/*
 * Holds the FAQ content as a plain object, empty at first and then replaced by each payload that
 * is an object.
 */
import { ActionTypes } from "../../constants/actionTypes.ts";
import type { AppAction } from "../../store/types.ts";
import { isAbsent } from "./checks.ts";

export interface FaqEntry {
  question: string;
  /** Markup. */
  answer: string;
  faqIdentifier: string;
}

export interface FaqGroup {
  heading: string;
  faqs: FaqEntry[];
}

export interface FaqColumn {
  cssClass: string;
  faqGroups: FaqGroup[];
}

/** Plain data, read by property. */
export interface FaqContent {
  faqColumns?: FaqColumn[];
}

export function faqs(state: FaqContent = {}, action: AppAction): FaqContent {
  if (action.type !== ActionTypes.RECEIVE_FAQS || isAbsent(action.payload)) return state;
  if (typeof action.payload !== "object") return state;
  // Only the top level is copied: the columns, groups and entries are still shared with the
  // payload.
  return { ...(action.payload as FaqContent) };
}
