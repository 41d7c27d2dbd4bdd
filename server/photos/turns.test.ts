// @vitest-environment node
import { describe, expect, it } from "vitest";
import { FairGate, QueueFullError } from "./turns.ts";

/** Tasks that start when the gate lets them and end when the test says. */
function controlledTasks(gate: FairGate<string>) {
  const started: string[] = [];
  const finishers = new Map<string, () => void>();
  const outcomes: Promise<unknown>[] = [];
  return {
    started,
    add(owner: string, name: string) {
      const outcome = gate.run(owner, () => {
        started.push(name);
        return new Promise<void>((resolve) => finishers.set(name, resolve));
      });
      outcomes.push(outcome.catch(() => {}));
      return outcome;
    },
    /** Ends a running task and lets the gate hand its slot on. */
    async finish(name: string) {
      const finisher = finishers.get(name);
      if (!finisher) throw new Error(`${name} has not started`);
      finisher();
      await new Promise((resolve) => setImmediate(resolve));
    },
    settled: () => Promise.all(outcomes),
  };
}

describe("the fair gate", () => {
  it("starts waiting tasks in turns between owners, whoever queued more first", async () => {
    const tasks = controlledTasks(new FairGate(2, 10));
    for (const name of ["a1", "a2", "a3", "a4", "a5", "a6"]) tasks.add("a", name);
    tasks.add("b", "b1");
    tasks.add("c", "c1");
    tasks.add("b", "b2");
    await tasks.finish("a1");
    await tasks.finish("a2");
    await tasks.finish("a3");
    await tasks.finish("b1");
    await tasks.finish("c1");
    await tasks.finish("a4");
    // A first-in-first-out gate would start b1 only after a1 to a4 had finished.
    expect(tasks.started).toEqual(["a1", "a2", "a3", "b1", "c1", "a4", "b2", "a5"]);
  });

  it("refuses an owner's task past its waiting places at once, and no one else's", async () => {
    const gate = new FairGate<string>(1, 2);
    const tasks = controlledTasks(gate);
    tasks.add("a", "a1");
    tasks.add("a", "a2");
    tasks.add("a", "a3");
    await expect(tasks.add("a", "a4")).rejects.toBeInstanceOf(QueueFullError);
    expect(gate.waitingOf("a")).toBe(2);
    tasks.add("b", "b1");
    expect(gate.waitingOf("b")).toBe(1);
    // Once one of a's waiting tasks has started, a has a place again.
    await tasks.finish("a1");
    tasks.add("a", "a5");
    expect(gate.waitingOf("a")).toBe(2);
    for (const name of ["a2", "b1", "a3", "a5"]) await tasks.finish(name);
    await tasks.settled();
    expect(tasks.started).toEqual(["a1", "a2", "b1", "a3", "a5"]);
  });

  it("frees the slot of a task that fails", async () => {
    const gate = new FairGate<string>(1, 1);
    await expect(gate.run("a", () => Promise.reject(new Error("broken")))).rejects.toThrow("broken");
    await expect(gate.run("b", async () => "ran")).resolves.toBe("ran");
  });
});
