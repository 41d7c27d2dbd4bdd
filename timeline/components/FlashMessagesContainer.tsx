/*
 * Subscribes to the flash messages stored for one context identifier and passes them to
 * FlashMessages, which renders nothing if there are none.
 */
import { useSelector } from "react-redux";
import { getFlashForContext } from "../data/selectors/index.ts";
import type { RootState } from "../data/store/types.ts";
import { FlashMessages } from "./FlashMessages.tsx";

export interface FlashMessagesContainerProps {
  /** The context identifier of the form the messages belong to. */
  contextIdentifier: number | string;
}

export function FlashMessagesContainer({ contextIdentifier }: FlashMessagesContainerProps) {
  const flash = useSelector((state: RootState) => getFlashForContext(state, { contextIdentifier }));
  return <FlashMessages flash={flash} />;
}
