/** A refusal that says when to try again. */
export interface Refusal {
  retryAfterMs: number;
}

/**
 * Counts attempts per key in fixed windows, and refuses a key once it has used up its window. The
 * oldest windows are dropped first, so the map stays small however many keys a flood brings.
 */
/** Whole seconds to wait before trying again, at least one: the value of a `Retry-After` header. */
export function retryAfterSeconds(refusal: Refusal): number {
  return Math.max(1, Math.ceil(refusal.retryAfterMs / 1000));
}

export class AttemptCounter {
  private readonly windows = new Map<string, { start: number; count: number }>();

  constructor(
    private readonly limit: number,
    private readonly windowMs: number,
    private readonly maxKeys = 50_000,
    private readonly now: () => number = Date.now,
  ) {}

  /** Counts one attempt of `key`; a refusal when the key has no attempt left in its window. */
  take(key: string): Refusal | null {
    const now = this.now();
    this.dropEnded(now);
    let window = this.windows.get(key);
    if (!window) {
      window = { start: now, count: 0 };
      this.windows.set(key, window);
      if (this.windows.size > this.maxKeys) {
        const oldest = this.windows.keys().next().value;
        if (oldest !== undefined) this.windows.delete(oldest);
      }
    }
    if (window.count >= this.limit) return { retryAfterMs: window.start + this.windowMs - now };
    window.count++;
    return null;
  }

  /** The refusal `take` would give, without counting an attempt. */
  peek(key: string): Refusal | null {
    const now = this.now();
    this.dropEnded(now);
    const window = this.windows.get(key);
    if (!window || window.count < this.limit) return null;
    return { retryAfterMs: window.start + this.windowMs - now };
  }

  /** The attempts of `key` counted in its current window. */
  count(key: string): number {
    this.dropEnded(this.now());
    return this.windows.get(key)?.count ?? 0;
  }

  /** Forgets the key's attempts, as after a successful sign-in. */
  clear(key: string): void {
    this.windows.delete(key);
  }

  /** Windows are kept in the order they started, so the ended ones are at the front. */
  private dropEnded(now: number): void {
    for (const [key, window] of this.windows) {
      if (window.start + this.windowMs > now) return;
      this.windows.delete(key);
    }
  }
}

export class GateFullError extends Error {
  constructor() {
    super("Too many waiting");
  }
}

/** Runs at most `width` tasks at once; at most `maxWaiting` more wait their turn, others are refused. */
export class Gate {
  private running = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(
    private readonly width: number,
    private readonly maxWaiting: number,
  ) {}

  async run<T>(task: () => Promise<T>): Promise<T> {
    if (this.running >= this.width) {
      if (this.waiting.length >= this.maxWaiting) throw new GateFullError();
      await new Promise<void>((resolve) => this.waiting.push(resolve));
    } else this.running++;
    try {
      return await task();
    } finally {
      // The slot passes straight to the next waiting task, or is freed.
      const next = this.waiting.shift();
      if (next) next();
      else this.running--;
    }
  }
}
