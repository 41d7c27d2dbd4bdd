/*
 * Turns a list of kind and message pairs into one FlashMessage each, in list order, or into
 * nothing when the list is null or empty.
 */
import { List } from "immutable";
import type { FlashItem } from "../data/reducers/data/flashMessages.ts";
import { FlashMessage } from "./FlashMessage.tsx";

export interface FlashMessagesProps {
  /** Pairs of kind and message, in the order to show them. */
  flash?: List<FlashItem> | null;
}

/**
 * Accepts an Immutable list or a plain array, taking the first and last entries; a null entry
 * becomes an empty string, and any other kind of value yields two of them.
 */
function pairParts(pair: unknown): [string, string] {
  if (List.isList(pair)) return [String(pair.first() ?? ""), String(pair.last() ?? "")];
  if (Array.isArray(pair)) return [String(pair[0] ?? ""), String(pair[pair.length - 1] ?? "")];
  return ["", ""];
}

export function FlashMessages({ flash = null }: FlashMessagesProps) {
  if (!flash || flash.isEmpty()) return null;
  // Counts earlier occurrences within this render: notice with Check mail, given twice, gets the
  // keys notice-Check mail and notice-Check mail-1.
  const seen = new Map<string, number>();
  return (
    <div>
      {flash.toArray().map((pair) => {
        const [kind, message] = pairParts(pair);
        const identity = `${kind}-${message}`;
        // The same line twice still needs two distinct keys.
        const repeat = seen.get(identity) ?? 0;
        seen.set(identity, repeat + 1);
        return (
          <FlashMessage
            key={repeat === 0 ? identity : `${identity}-${repeat}`}
            type={kind}
            message={message}
          />
        );
      })}
    </div>
  );
}
