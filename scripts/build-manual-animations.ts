import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { encodeAnimation, topicAnimations } from "../manual/topic-animations.ts";
import { topicPages } from "../manual/topic-pages.ts";

// Runs after the page build, which clears dist/manual/ first.
const target = resolve(import.meta.dirname, "..", "dist", "manual");
const animations = topicAnimations(topicPages);
for (const { path, figure } of animations) {
  const file = join(target, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, encodeAnimation(figure));
}
console.log(`manual: ${animations.length} animations written`);
