// Stand-in for the ad-serving tag library: it keeps the slots the page defines and shows nothing.
// Nothing is requested from anywhere.

export interface DefinedSlot {
  readonly unitPath: string;
  readonly size: readonly [number, number];
  readonly elementId: string;
  readonly services: string[];
  readonly targeting: [string, string | string[]][];
  addService(service: AdService): DefinedSlot;
  setTargeting(key: string, value: string | string[]): DefinedSlot;
}

export interface AdService {
  readonly name: string;
}

export interface AdServing {
  defineSlot(unitPath: string, size: [number, number], elementId: string): DefinedSlot;
  pubads(): AdService;
  enableServices(): void;
  display(elementId: string): void;
  readonly slots: DefinedSlot[];
  readonly displayed: string[];
  servicesEnabled: boolean;
}

type Command = (ads: AdServing) => void;

export interface AdQueue {
  /**
   * Covers both states of the queue: a plain array while commands wait, and an object with only
   * push once the library has loaded.
   */
  cmd: { push(command: Command): unknown } & Partial<ArrayLike<Command>>;
  pageAddress?: string;
}

export function createAdServing(doc: Document): AdServing {
  const publisherAds: AdService = { name: "publisher_ads" };
  const ads: AdServing = {
    slots: [],
    displayed: [],
    servicesEnabled: false,
    defineSlot(unitPath, size, elementId) {
      // The methods refer to slot and not to this, and return it, so calls can be chained.
      const slot: DefinedSlot = {
        unitPath,
        size,
        elementId,
        services: [],
        targeting: [],
        addService(service) {
          slot.services.push(service.name);
          return slot;
        },
        setTargeting(key, value) {
          slot.targeting.push([key, value]);
          return slot;
        },
      };
      ads.slots.push(slot);
      return slot;
    },
    pubads: () => publisherAds,
    enableServices() {
      ads.servicesEnabled = true;
    },
    // The id is recorded even if no slot was defined for it or no such element exists; only an
    // element that is found gets the empty mark.
    display(elementId) {
      ads.displayed.push(elementId);
      doc.getElementById(elementId)?.setAttribute("data-ad-state", "empty");
    },
  };
  return ads;
}

/** Runs the commands queued before the library loaded, in order; later ones run at once. */
export function loadAdLibrary(holder: { adServing?: AdQueue }, doc: Document): AdServing {
  holder.adServing ??= { cmd: [] };
  const queue = holder.adServing;
  const ads = createAdServing(doc);
  // The waiting commands must be picked up before cmd is replaced below, or they would be lost.
  const waiting = Array.isArray(queue.cmd) ? (queue.cmd as Command[]) : [];
  // The methods are copied onto the existing object, so code that already holds a reference to the
  // queue can use them.
  Object.assign(queue, ads);
  // Set before the waiting commands run, so a command that pushes another has it carried out at
  // once, in the middle of its own run.
  queue.cmd = { push: (command: Command) => command(ads) };
  for (const command of waiting) command(ads);
  return ads;
}
