/*
 * Builds the action that carries received FAQ content as its payload.
 */
import { ActionTypes } from "../constants/actionTypes.ts";

export function receiveFaqs(content: unknown) {
  return { type: ActionTypes.RECEIVE_FAQS, payload: content };
}
