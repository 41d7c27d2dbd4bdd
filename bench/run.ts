import { readdirSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";

// Runs every bench/*.bench.ts (or only those whose name contains the first argument).
// Each module exports `main(): Promise<void>`.
const filter = process.argv[2] ?? "";
const dir = import.meta.dirname;
const files = readdirSync(dir)
  .filter((file) => file.endsWith(".bench.ts") && file.includes(filter))
  .sort();

if (files.length === 0) {
  console.log("no benchmarks matched");
}
for (const file of files) {
  console.log(`\n== ${file}`);
  const module = (await import(pathToFileURL(join(dir, file)).href)) as { main: () => Promise<void> };
  await module.main();
}
