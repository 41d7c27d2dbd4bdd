/*
 * Fills an empty database with demo content and keeps the demo accounts' password in step with the
 * configured one. `seedDemoData` works from the bottom up, because each step uses ids returned by
 * earlier ones: categories and users first, then groups and photos, then timelines with their
 * markers, timespans, comments and tags. Photos are drawn on the spot and pass through the same
 * storage and style steps by key. `applyDemoPassword` is separate and touches only users flagged
 * as demo.
 */
import sharp from "sharp";
import { hashPassword, verifyPassword } from "../auth/passwords.ts";
import { makeStyles } from "../photos/processor.ts";
import type { PhotoStorage } from "../photos/storage.ts";
import type { Repositories } from "./repositories/index.ts";

/** The seeded accounts that can sign in, all with the demo password. */
export const DEMO_ACCOUNTS = {
  owner: { username: "owner", display_name: "Olive Owner" },
  student: { username: "sam", display_name: "Sam Student" },
  author: { username: "author", display_name: "Arlo Author" },
} as const;

/**
 * The order matters, because the timelines below name categories by id. In an empty table General
 * gets 1, History 2, Science 3 and Technology 5, so add new names at the end.
 */
const CATEGORIES = ["General", "History", "Science", "Arts & Culture", "Technology"];

/**
 * Draws a coloured card with a label, stores it with its styles and returns the new photo's id.
 */
async function seedPhoto(
  repositories: Repositories,
  storage: PhotoStorage,
  userId: number,
  label: string,
  colour: string,
): Promise<number> {
  // Label and colour are placed in the markup as given, so pass plain text without characters that
  // XML reserves.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="960" height="540">
    <rect width="960" height="540" fill="${colour}"/>
    <text x="480" y="300" font-size="72" font-family="sans-serif" text-anchor="middle" fill="#fff">${label}</text>
  </svg>`;
  const png = await sharp(Buffer.from(svg)).png().toBuffer();
  // The same key ties together the saved file, its styles and the database row.
  const key = storage.newKey();
  await storage.saveIncoming(key, "png", png);
  await makeStyles(storage, key, "png");
  // The styles were awaited above, so the row goes in as already processed and no photo is left
  // pending.
  return repositories.photos.insert(userId, key, "png", false);
}

/** Fills a new database with demo accounts, a group, categories and timelines. */
export async function seedDemoData(
  repositories: Repositories,
  storage: PhotoStorage,
  demoPassword: string,
): Promise<void> {
  const { users, groups, categories, timelines, markers, timespans, comments, tags, notifications } =
    repositories;
  // These are plain inserts, so a second run would add the categories again; the function is meant
  // to run once per database.
  for (const name of CATEGORIES) categories.insert(name);

  const ownerId = users.insert({
    ...DEMO_ACCOUNTS.owner,
    password_hash: await hashPassword(demoPassword),
    is_account_owner: true,
    max_managed_users: 50,
    is_demo: true,
  });
  // Managed by the owner and barred from web publishing, but confirmed by default and able to sign
  // in.
  const studentId = users.insert({
    ...DEMO_ACCOUNTS.student,
    password_hash: await hashPassword(demoPassword),
    account_owner_id: ownerId,
    web_publishing: false,
    is_demo: true,
  });
  // Has no password and is unconfirmed, which gives the demo an account still waiting for
  // activation. Without `is_demo` it is also passed over by `applyDemoPassword`.
  const rileyId = users.insert({
    username: "riley",
    display_name: "Riley Student",
    account_owner_id: ownerId,
    confirmed: false,
  });
  // Neither manages anyone nor is managed, so it stands for an independent account.
  const authorId = users.insert({
    ...DEMO_ACCOUNTS.author,
    password_hash: await hashPassword(demoPassword),
    is_demo: true,
  });
  const groupId = groups.insert(ownerId, "History class");
  groups.addMembers(groupId, [studentId, rileyId]);
  groups.insert(ownerId, "Science club");

  // Each photo belongs to the user whose timeline will show it, and its id is needed before that
  // timeline is inserted.
  const fortPhoto = await seedPhoto(repositories, storage, ownerId, "Hill fort", "#6b4f2c");
  const hastingsPhoto = await seedPhoto(repositories, storage, ownerId, "1066", "#2c4a6b");
  const enginePhoto = await seedPhoto(repositories, storage, authorId, "Engine", "#3d6b2c");

  // Category 2 is History. Status 1 publishes the timeline, which also makes its photo public.
  const ancient = timelines.insert(
    ownerId,
    {
      title: "From the Iron Age to the Normans",
      description: "A thousand years and more of one island's history, from hill forts to castles.",
      publish_status_code: 1,
    },
    [2],
    [fortPhoto],
  );
  // Dates are text: a bare year, with a minus sign for years before the era, or a full date and
  // time as in "Charter sealed". This marker reuses the photo attached to the timeline itself.
  markers.insert(
    ancient,
    { title: "Hill fort raised", description: "Earth ramparts on the chalk ridge.", date: "-500" },
    [fortPhoto],
  );
  markers.insert(ancient, { title: "Caesar's first landing", description: "", date: "-55" }, []);
  markers.insert(ancient, { title: "Hadrian's Wall begun", description: "Coast to coast.", date: "122" }, []);
  // This photo hangs only on a marker, so it is public through the marker half of the query behind
  // `isPublic`.
  markers.insert(
    ancient,
    { title: "Battle of Hastings", description: 'The "last" successful invasion.', date: "1066" },
    [hastingsPhoto],
  );
  markers.insert(
    ancient,
    { title: "Charter sealed", description: "At a meadow by the river.", date: "1215-06-15 12:00:00" },
    [],
  );
  timespans.insert(ancient, {
    title: "Roman province",
    description: "Four centuries of Roman rule.",
    start_date: "43",
    end_date: "410",
  });
  // Added after the Roman span although it starts earlier, so insertion order differs from time
  // order. The two meet at the year 43.
  timespans.insert(ancient, { title: "Iron Age", description: "", start_date: "-800", end_date: "43" });
  // The comment texts hold quotes, an ampersand and angle brackets as ordinary characters, so a
  // page showing them must escape them.
  comments.insert(ancient, authorId, 'Lovely timeline. The "last" invasion? Depends whom you ask & why.');
  comments.insert(ancient, studentId, "Could we add the <castles> next? </script> oops");
  tags.add(ancient, ["history", "Britain", "Romans", "Normans", "castles"], ownerId);
  notifications.insert(ownerId, "Welcome", "Your account is ready.");
  notifications.insert(
    ownerId,
    "New comment on From the Iron Age to the Normans",
    "Arlo Author wrote a comment.",
  );
  // Uses `insert`, so this row stays beside the previous one with the same subject. `notify` would
  // have folded the two unread messages into one.
  notifications.insert(
    ownerId,
    "New comment on From the Iron Age to the Normans",
    "Sam Student wrote a comment.",
  );

  // Categories 3 and 5 are Science and Technology.
  const computing = timelines.insert(
    authorId,
    {
      title: "Machines that count",
      description: "Calculating machines from gears to chips.",
      publish_status_code: 1,
    },
    [3, 5],
    [enginePhoto],
  );
  markers.insert(
    computing,
    { title: "Difference engine proposed", description: "", date: "1822-06-14 00:00:00" },
    [enginePhoto],
  );
  markers.insert(
    computing,
    { title: "First stored program runs", description: "", date: "1948-06-21 11:00:00" },
    [],
  );
  timespans.insert(computing, {
    title: "Valve era",
    description: "Rooms full of glowing tubes.",
    start_date: "1943-01-01 00:00:00",
    end_date: "1959-12-31 23:59:59",
  });
  // Status 0 keeps it a draft. Nothing is attached to it later, so its id is not kept.
  timelines.insert(
    authorId,
    { title: "Draft: my reading list", description: "Not public yet.", publish_status_code: 0 },
    [1],
    [],
  );

  // A draft owned by the managed student, so the account owner's users have some content too.
  const homework = timelines.insert(
    studentId,
    { title: "My homework timeline", description: "Dates of the kings and queens.", publish_status_code: 0 },
    [2],
    [],
  );
  markers.insert(homework, { title: "Coronation", description: "", date: "1066" }, []);
}

/** Gives the demo accounts the configured password when it has changed since the last start. */
export async function applyDemoPassword(repositories: Repositories, demoPassword: string): Promise<void> {
  // Covers the three seeded accounts that were inserted with `is_demo`.
  for (const user of repositories.users.demoUsers()) {
    // A hash that still matches is left alone. One that does not is replaced, so a demo user's own
    // change of password is undone when this runs.
    if (!(await verifyPassword(demoPassword, user.password_hash))) {
      repositories.users.setPasswordHash(user.id, await hashPassword(demoPassword));
    }
  }
}
