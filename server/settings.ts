import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { DEFAULT_SIGN_IN_LIMITS, type SignInLimits } from "./auth/signInCheck.ts";
import type { WriteLimit } from "./http/writeRate.ts";
import { DEFAULT_PICTURE_CHECK_LIMITS, type PictureCheckLimits } from "./photos/pictureCheck.ts";

export const SERVER_ROOT = resolve(import.meta.dirname, "..");
export const SETTINGS_FILE = resolve(import.meta.dirname, "settings.json");

/**
 * The most items of a timeline. Every item is drawn on the horizontal stage and as a row of the list
 * view at once; past a few thousand, a page takes seconds to lay them out and their cards crowd each
 * other out of sight.
 */
export const MAX_ITEMS_PER_TIMELINE = 2000;

export interface ServerSettings {
  /** Folder of the built front end, manual and shell. */
  distDir: string;
  /** The SQLite file, or ":memory:". */
  databasePath: string;
  /** Where uploaded photos and their styles are kept. */
  uploadsDir: string;
  /** The password of the seeded demo accounts. */
  demoPassword: string;
  /** Uploads larger than this are refused with 413. */
  maxUploadBytes: number;
  /** How many uploads are decoded to their end at once, and how many of one user's may wait for it. */
  pictureChecks: PictureCheckLimits;
  /** Wait before a new photo's styles are made, so a page sees it processing for a while. */
  photoProcessingDelayMs: number;
  /** The most events and timespans one timeline may hold together. */
  maxItemsPerTimeline: number;
  /** Changes (requests other than reads, on any route) one signed-in user may make per window. */
  writeLimit: WriteLimit;
  /** Changes that visitors without a session may make per address and window (sign-in, spam reports). */
  anonymousWriteLimit: WriteLimit;
  /** How often sessions past their end are deleted. */
  sessionPurgeIntervalMs: number;
  /** How hard the sign-in form may be tried. */
  signInLimits: SignInLimits;
  /**
   * The proxies in front of the server (addresses, ranges such as 10.0.0.0/8, or "loopback"): only
   * from these are the X-Forwarded-For and X-Forwarded-Proto headers believed. Empty: none.
   */
  trustedProxies: string[];
  /** Whether a new database gets the demo accounts and timelines. */
  seed: boolean;
  logger: boolean;
}

interface SettingsFile {
  demoPassword?: unknown;
  maxUploadBytes?: unknown;
  photoProcessingDelayMs?: unknown;
}

function readSettingsFile(path: string): SettingsFile {
  return JSON.parse(readFileSync(path, "utf8")) as SettingsFile;
}

function wholeNumber(value: unknown, name: string): number {
  const number = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  if (typeof number !== "number" || !Number.isSafeInteger(number) || number < 0) {
    throw new Error(`Setting ${name} must be a whole number of at least 0, got ${JSON.stringify(value)}`);
  }
  return number;
}

/**
 * The settings: the environment first (DATABASE_PATH, UPLOADS_DIR, DEMO_PASSWORD, MAX_UPLOAD_BYTES,
 * PHOTO_PROCESSING_DELAY_MS, TRUSTED_PROXIES as a comma-separated list), then server/settings.json,
 * then the folders under var/.
 */
export function loadSettings(env: NodeJS.ProcessEnv = process.env, file = SETTINGS_FILE): ServerSettings {
  const fromFile = readSettingsFile(file);
  const demoPassword = env.DEMO_PASSWORD ?? fromFile.demoPassword;
  if (typeof demoPassword !== "string" || demoPassword.length < 8) {
    throw new Error(
      "The demo password (DEMO_PASSWORD or demoPassword in server/settings.json) needs 8 characters",
    );
  }
  return {
    distDir: resolve(SERVER_ROOT, "dist"),
    databasePath: env.DATABASE_PATH ?? resolve(SERVER_ROOT, "var", "vellumark.sqlite3"),
    uploadsDir: env.UPLOADS_DIR ?? resolve(SERVER_ROOT, "var", "uploads"),
    demoPassword,
    maxUploadBytes: wholeNumber(env.MAX_UPLOAD_BYTES ?? fromFile.maxUploadBytes, "maxUploadBytes"),
    photoProcessingDelayMs: wholeNumber(
      env.PHOTO_PROCESSING_DELAY_MS ?? fromFile.photoProcessingDelayMs,
      "photoProcessingDelayMs",
    ),
    pictureChecks: DEFAULT_PICTURE_CHECK_LIMITS,
    maxItemsPerTimeline: MAX_ITEMS_PER_TIMELINE,
    writeLimit: { writes: 300, windowMs: 60_000 },
    anonymousWriteLimit: { writes: 30, windowMs: 60_000 },
    sessionPurgeIntervalMs: 60 * 60 * 1000,
    signInLimits: DEFAULT_SIGN_IN_LIMITS,
    trustedProxies: (env.TRUSTED_PROXIES ?? "")
      .split(",")
      .map((proxy) => proxy.trim())
      .filter((proxy) => proxy !== ""),
    seed: true,
    logger: false,
  };
}
