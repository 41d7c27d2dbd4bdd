import { join, resolve } from "node:path";
import { writeAnimations } from "../manual/topic-animations.ts";
import { topicPages } from "../manual/topic-pages.ts";

// Runs after the page build, which clears dist/manual/ first.
const written = writeAnimations(topicPages, join(resolve(import.meta.dirname, ".."), "dist", "manual"));
console.log(`manual: ${written.length} animations written`);
