import type { Database } from "better-sqlite3";
import type { Repositories } from "./db/repositories/index.ts";
import type { TimelineVersions } from "./db/timelineVersions.ts";
import type { PictureCheck } from "./photos/pictureCheck.ts";
import type { PhotoProcessor } from "./photos/processor.ts";
import type { PhotoStorage } from "./photos/storage.ts";
import type { ServerSettings } from "./settings.ts";

/** What the route modules share. */
export interface ServerContext {
  db: Database;
  repositories: Repositories;
  /** Changes with anything a timeline's page shows, whoever wrote it. */
  timelineVersions: TimelineVersions;
  settings: ServerSettings;
  storage: PhotoStorage;
  pictureCheck: PictureCheck;
  processor: PhotoProcessor;
}
