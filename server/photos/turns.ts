/**
 * Items queued per owner and taken in turns: the first item of the owner whose turn it is, after
 * which that owner goes to the back of the turn order. One owner's long queue therefore holds back
 * another's next item by at most one item per owner ahead of it.
 */
export class TurnQueue<Owner, Item> {
  /** Each owner's items in arrival order; the map's order is the turn order. */
  private readonly queues = new Map<Owner, Item[]>();
  private total = 0;

  push(owner: Owner, item: Item): void {
    const queue = this.queues.get(owner);
    if (queue) queue.push(item);
    else this.queues.set(owner, [item]);
    this.total++;
  }

  next(): Item | undefined {
    const first = this.queues.entries().next();
    if (first.done) return undefined;
    const [owner, queue] = first.value;
    const item = queue.shift();
    this.queues.delete(owner);
    if (queue.length > 0) this.queues.set(owner, queue);
    this.total--;
    return item;
  }

  /** How many items the owner has queued. */
  countOf(owner: Owner): number {
    return this.queues.get(owner)?.length ?? 0;
  }

  get size(): number {
    return this.total;
  }
}

/** A task refused because its owner already has as many waiting as one owner may. */
export class QueueFullError extends Error {
  constructor() {
    super("Too many tasks of one owner waiting");
  }
}

/**
 * Runs at most `width` tasks at once. Tasks that must wait are started in turns between their
 * owners (see `TurnQueue`), and one owner may have at most `maxWaitingPerOwner` waiting: a task
 * beyond that is refused with `QueueFullError` at once, without waiting.
 */
export class FairGate<Owner> {
  private running = 0;
  private readonly waiting = new TurnQueue<Owner, () => void>();

  constructor(
    private readonly width: number,
    private readonly maxWaitingPerOwner: number,
  ) {}

  async run<T>(owner: Owner, task: () => Promise<T>): Promise<T> {
    if (this.running < this.width && this.waiting.size === 0) this.running++;
    else {
      if (this.waiting.countOf(owner) >= this.maxWaitingPerOwner) throw new QueueFullError();
      // The slot of a finished task passes straight to the task whose turn it is.
      await new Promise<void>((resolve) => this.waiting.push(owner, resolve));
    }
    try {
      return await task();
    } finally {
      const next = this.waiting.next();
      if (next) next();
      else this.running--;
    }
  }

  /** How many of the owner's tasks wait for a slot. */
  waitingOf(owner: Owner): number {
    return this.waiting.countOf(owner);
  }
}
