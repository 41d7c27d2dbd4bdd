/*
 * Starts the server: checks the PORT setting, builds the app with logging and listens, locally by
 * default.
 */
import { buildServer } from "./app.ts";

const port = Number(process.env.PORT ?? 3000);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, got "${process.env.PORT}"`);
  process.exit(1);
}

const app = await buildServer({ logger: true });
await app.listen({ port, host: process.env.HOST ?? "127.0.0.1" });
