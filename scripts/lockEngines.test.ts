/*
 * Checks package-lock.json against the Node range in package.json, so that a dependency update
 * which needs a newer Node fails here and not at an install.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import semver from "semver";
import { describe, expect, it } from "vitest";

const root = join(import.meta.dirname, "..");
const readJson = (name: string) => JSON.parse(readFileSync(join(root, name), "utf8"));

interface LockedPackage {
  version?: string;
  engines?: { node?: string } | string[];
}

describe("the locked dependencies", () => {
  it("all run on the oldest Node the project declares, so an install prints no engine warning", () => {
    const declared: string = readJson("package.json").engines.node;
    // The lowest version in the range stands for the whole range: ">=20.1" would give 20.1.0.
    const oldest = semver.minVersion(declared)?.version;
    expect(oldest).toBeDefined();
    const packages: Record<string, LockedPackage> = readJson("package-lock.json").packages;
    // The entry with the empty path is the project itself. A package without a Node range, or with
    // engines as a list, refuses nothing.
    const refusing = Object.entries(packages)
      .filter(([path]) => path !== "")
      .flatMap(([path, locked]) => {
        const wanted = Array.isArray(locked.engines) ? undefined : locked.engines?.node;
        return wanted !== undefined && !semver.satisfies(oldest ?? "", wanted)
          ? [`${path}@${locked.version}: node ${wanted}`]
          : [];
      });
    expect(refusing).toEqual([]);
  });
});
