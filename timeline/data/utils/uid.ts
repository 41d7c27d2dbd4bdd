let lastUid = 0;

/** A new id text on every call, unique for the page's life. */
export function generateUID(): string {
  lastUid += 1;
  return `uid-${lastUid.toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
}

/** A fresh id that forms append to their element ids, so that two copies of one form never share an id. */
export function generateContext(): string {
  return generateUID();
}
