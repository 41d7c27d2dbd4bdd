import { resolve } from "node:path";
import fastifyStatic from "@fastify/static";
import Fastify, { type FastifyInstance } from "fastify";

export interface ServerOptions {
  /** Folder of the built front end and manual. */
  distDir?: string;
  logger?: boolean;
}

export const DEFAULT_DIST_DIR = resolve(import.meta.dirname, "..", "dist");

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false });
  await app.register(fastifyStatic, {
    root: options.distDir ?? DEFAULT_DIST_DIR,
    prefix: "/",
    index: ["index.html"],
  });
  return app;
}
