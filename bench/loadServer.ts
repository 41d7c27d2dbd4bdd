import type { ServerOptions } from "../server/app.ts";
import type { Repositories } from "../server/db/repositories/index.ts";
import { startServer } from "../tests/e2e/launch.ts";

/**
 * The local server for the load benchmarks, in a process of its own so the load's clients do not
 * share its thread. Its options come as JSON in BENCH_SERVER_OPTIONS. BENCH_FILL names data to make
 * before it listens: `bigTimeline` (a public timeline of the owner's with that many items, every
 * event with a photo and a description of full length, and the id of one of its events) and `commentFlood` (a public timeline with that many comments
 * of `length` characters). It prints its port and the ids of what it made.
 */
interface Fill {
  bigTimeline?: number;
  commentFlood?: { comments: number; length: number };
}

const OWNER_ID = 1;
const STUDENT_ID = 2;
const OWNERS_PHOTO_ID = 1;
const FULL_DESCRIPTION = "Ramparts, ditches and a gate of timber on the chalk ridge above the river. ".repeat(
  6,
);

function bigTimeline(repositories: Repositories, items: number): { id: number; eventId: number } {
  const { timelines, markers, timespans } = repositories;
  const id = timelines.insert(
    OWNER_ID,
    { title: `${items} items`, description: "As many items as a timeline may hold.", publish_status_code: 1 },
    [1],
    [OWNERS_PHOTO_ID],
  );
  const spans = Math.floor(items / 5);
  let eventId = 0;
  for (let index = 0; index < items - spans; index++) {
    eventId = markers.insert(
      id,
      {
        title: `Event ${index}: a hill fort raised`,
        description: FULL_DESCRIPTION,
        date: String(600 + index),
      },
      [OWNERS_PHOTO_ID],
    );
  }
  for (let index = 0; index < spans; index++) {
    timespans.insert(id, {
      title: `Period ${index}`,
      description: FULL_DESCRIPTION,
      start_date: String(600 + index),
      end_date: String(610 + index),
    });
  }
  return { id, eventId };
}

function commentFlood(repositories: Repositories, comments: number, length: number): number {
  const id = repositories.timelines.insert(
    OWNER_ID,
    { title: "Flooded", description: "", publish_status_code: 1 },
    [1],
    [],
  );
  const text = "spam ".repeat(Math.ceil(length / 5)).slice(0, length);
  for (let index = 0; index < comments; index++) repositories.comments.insert(id, STUDENT_ID, text);
  return id;
}

const options = JSON.parse(process.env.BENCH_SERVER_OPTIONS ?? "{}") as ServerOptions;
const fill = JSON.parse(process.env.BENCH_FILL ?? "{}") as Fill;
const { app, baseUrl } = await startServer({ logger: false, ...options });
const { db, repositories } = app.vellumark;
const made: Record<string, number> = {};
db.transaction(() => {
  if (fill.bigTimeline) {
    const big = bigTimeline(repositories, fill.bigTimeline);
    made.bigTimeline = big.id;
    made.bigTimelineEvent = big.eventId;
  }
  if (fill.commentFlood) {
    made.commentFlood = commentFlood(repositories, fill.commentFlood.comments, fill.commentFlood.length);
  }
})();
console.log(`port ${new URL(baseUrl).port} ${JSON.stringify(made)}`);
process.on("SIGTERM", () => {
  console.log(`peak ${process.resourceUsage().maxRSS}`);
  void app.close().then(() => process.exit(0));
});
