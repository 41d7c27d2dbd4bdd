/*
 * Gathers the data access for the whole schema into one object built over a single open
 * connection. Because the repositories share that connection, a transaction opened on it can cover
 * calls to several of them.
 */
import type { Database } from "better-sqlite3";
import {
  createCommentsRepository,
  createEmbedKeysRepository,
  createFlagsRepository,
  createGroupsRepository,
} from "./community.ts";
import { createMarkersRepository, createTimespansRepository } from "./markers.ts";
import { createNotificationsRepository } from "./notifications.ts";
import { createPhotosRepository } from "./photos.ts";
import { createSecretsRepository } from "./secrets.ts";
import { createSessionsRepository } from "./sessions.ts";
import { createTagsRepository } from "./tags.ts";
import { createCategoriesRepository, createTimelinesRepository } from "./timelines.ts";
import { createUsersRepository } from "./users.ts";

/**
 * The schema must be migrated first: factories such as the markers one prepare their statements
 * right here, and SQLite refuses to prepare a statement that names a missing table.
 */
export function createRepositories(db: Database) {
  return {
    users: createUsersRepository(db),
    groups: createGroupsRepository(db),
    categories: createCategoriesRepository(db),
    photos: createPhotosRepository(db),
    timelines: createTimelinesRepository(db),
    markers: createMarkersRepository(db),
    timespans: createTimespansRepository(db),
    comments: createCommentsRepository(db),
    embedKeys: createEmbedKeysRepository(db),
    flags: createFlagsRepository(db),
    sessions: createSessionsRepository(db),
    secrets: createSecretsRepository(db),
    tags: createTagsRepository(db),
    notifications: createNotificationsRepository(db),
  };
}

/**
 * Derived from the factory, so a repository added to the object above is known to users of this
 * type without a second list.
 */
export type Repositories = ReturnType<typeof createRepositories>;
