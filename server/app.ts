/*
 * Assembles the whole web server as one Fastify instance and returns it without listening.
 * Settings are merged first, then the app-wide replies, headers and body parsers go in, the
 * database is opened and migrated, and the parts built on it are gathered in one context. That
 * context is both decorated on the app and handed to the route and page modules, while sessions
 * and write limits are installed ahead of them. Closing the instance releases the purge timer, the
 * photo processor and the database, in that order.
 */
import { mkdirSync } from "node:fs";
import fastifyCookie from "@fastify/cookie";
import fastifyFormbody from "@fastify/formbody";
import fastifyMultipart from "@fastify/multipart";
import fastifyStatic from "@fastify/static";
import Fastify, { type FastifyInstance } from "fastify";
import { registerCommunityRoutes } from "./api/community.ts";
import { registerItemRoutes } from "./api/items.ts";
import { registerPhotoRoutes } from "./api/photos.ts";
import { registerTimelineRoutes } from "./api/timelines.ts";
import { registerUserRoutes } from "./api/users.ts";
import { installSessions } from "./auth/session.ts";
import type { ServerContext } from "./context.ts";
import { openDatabase } from "./db/connection.ts";
import { migrate } from "./db/migrations.ts";
import { createRepositories } from "./db/repositories/index.ts";
import { applyDemoPassword, seedDemoData } from "./db/seed.ts";
import { installTimelineVersions } from "./db/timelineVersions.ts";
import { installErrorReplies } from "./http/errors.ts";
import { acceptOnlyJsonUnder } from "./http/jsonOnly.ts";
import { installSecurityHeaders } from "./http/securityHeaders.ts";
import { limitWrites } from "./http/writeRate.ts";
import { registerAccountPages } from "./pages/accountPages.ts";
import { registerAuthoringPages } from "./pages/authoring.ts";
import { registerCommunityPages } from "./pages/communityPages.ts";
import { registerNotificationsPages } from "./pages/notificationsPages.ts";
import { registerPageAssets } from "./pages/pageAssets.ts";
import { registerPageDataCheck } from "./pages/pageDataCheck.ts";
import { sendPage } from "./pages/send.ts";
import { registerShellPolicy } from "./pages/shellPolicy.ts";
import { registerSitePages } from "./pages/site.ts";
import { registerSitePagesDemo } from "./pages/sitePagesDemo.ts";
import { registerTimelinePages } from "./pages/timelinePages.ts";
import { registerUserAdminPages } from "./pages/userAdminPages.ts";
import { PictureCheck } from "./photos/pictureCheck.ts";
import { PhotoProcessor } from "./photos/processor.ts";
import { PhotoStorage } from "./photos/storage.ts";
import { UPLOADS_URL_PREFIX } from "./photos/styles.ts";
import { loadSettings, type ServerSettings } from "./settings.ts";

/** Any setting given here wins over the environment and server/settings.json. */
export type ServerOptions = Partial<ServerSettings>;

/**
 * Typing only: the value exists at run time from the decorate call in buildServer onwards.
 */
declare module "fastify" {
  interface FastifyInstance {
    vellumark: ServerContext;
  }
}

/** JSON bodies are small; photos come as multipart and have their own limit. */
const JSON_BODY_LIMIT = 1024 * 1024;

/**
 * The caller owns the result and must close it, or the database and the photo processor stay open.
 */
export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  // A key passed explicitly as undefined still replaces the loaded setting, because the spread
  // copies it.
  const settings: ServerSettings = { ...loadSettings(), ...options };
  const app = Fastify({
    logger: settings.logger,
    bodyLimit: JSON_BODY_LIMIT,
    // Behind a trusted proxy, the client's address and whether it came over https are the proxy's word.
    trustProxy: settings.trustedProxies.length > 0 ? settings.trustedProxies : false,
  });
  // Error pages are drawn in the site's frame, with its header, once the server's context is there.
  installErrorReplies(app, (request, reply, page) =>
    app.hasDecorator("vellumark")
      ? sendPage(app.vellumark, request, reply, { ...page, siteHeader: true })
      : undefined,
  );
  acceptOnlyJsonUnder(app, "/api/v1/", ["POST /api/v1/photos"]);
  installSecurityHeaders(app, ["/manual/"]);
  registerShellPolicy(app);
  await app.register(fastifyCookie);
  await app.register(fastifyFormbody);
  // Besides the single file, a request may hold ten plain fields; the cap on parts counts both
  // kinds together.
  await app.register(fastifyMultipart, {
    limits: { fileSize: settings.maxUploadBytes, files: 1, fields: 10, parts: 12 },
  });

  // The migration comes before the repositories and the seeding, so they meet the current schema.
  // Its result is kept to choose below between seeding and only applying the demo password.
  const db = openDatabase(settings.databasePath);
  const startedFrom = migrate(db);
  const timelineVersions = installTimelineVersions(db);
  const repositories = createRepositories(db);
  const storage = new PhotoStorage(settings.uploadsDir);
  await storage.prepare();
  const processor = new PhotoProcessor(
    repositories.photos,
    storage,
    settings.photoProcessingDelayMs,
    app.log,
  );
  const context: ServerContext = {
    db,
    repositories,
    timelineVersions,
    settings,
    storage,
    pictureCheck: new PictureCheck(settings.pictureChecks),
    processor,
  };
  // From here on the error callback above finds the decorator and draws its pages; an error before
  // this point gets undefined from it.
  app.decorate("vellumark", context);
  const sessionPurge = setInterval(
    () => repositories.sessions.purgeExpired(),
    settings.sessionPurgeIntervalMs,
  );
  // Without this the timer alone would keep the process alive.
  sessionPurge.unref();
  // The order matters: the timer stops first so that no purge meets a closed database, and the
  // processor, which holds the photos repository, is waited for before the database closes.
  app.addHook("onClose", async () => {
    clearInterval(sessionPurge);
    await processor.close();
    db.close();
  });

  // A start from 0 with seeding turned off also takes the else branch, so the demo password is
  // applied there too.
  if (startedFrom === 0 && settings.seed) await seedDemoData(repositories, storage, settings.demoPassword);
  else await applyDemoPassword(repositories, settings.demoPassword);
  // The interval first fires only after a full period, so sessions that ended while the server was
  // down are removed now.
  repositories.sessions.purgeExpired();
  // Photos whose processing a restart cut short.
  for (const photo of repositories.photos.processing()) processor.schedule(photo.id, photo.user_id);

  // The session hook reads request.cookies, so the cookie plugin has to be registered before it.
  installSessions(app, repositories);
  limitWrites(app, { perUser: settings.writeLimit, perAddress: settings.anonymousWriteLimit });
  registerTimelineRoutes(app, context);
  registerItemRoutes(app, context);
  registerPhotoRoutes(app, context);
  registerCommunityRoutes(app, context);
  registerUserRoutes(app, context);
  registerSitePages(app, context);
  registerAuthoringPages(app, context);
  registerPageDataCheck(app, context);
  registerSitePagesDemo(app, context);
  // The returned function is needed by the community pages, so the timeline pages must be
  // registered first.
  const sendTimelinePage = registerTimelinePages(app, context);
  registerAccountPages(app, context);
  registerCommunityPages(app, context, sendTimelinePage);
  registerNotificationsPages(app, context);
  registerUserAdminPages(app, context);
  await registerPageAssets(app);

  mkdirSync(settings.distDir, { recursive: true });
  // The router prefers more specific routes to this wildcard, so files here don't hide the pages
  // registered above.
  await app.register(fastifyStatic, { root: settings.distDir, prefix: "/", index: ["index.html"] });
  // The first registration already added reply.sendFile; decorating the reply a second time would
  // throw.
  await app.register(fastifyStatic, {
    root: storage.stylesDir,
    prefix: UPLOADS_URL_PREFIX,
    decorateReply: false,
    index: false,
  });
  return app;
}
