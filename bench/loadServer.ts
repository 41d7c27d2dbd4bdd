import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { buildServer, type ServerOptions } from "../server/app.ts";

// The local server for the load benchmark, in a process of its own so the load's clients do not
// share its thread. Its options come as JSON in BENCH_SERVER_OPTIONS; it prints its port.
const options = JSON.parse(process.env.BENCH_SERVER_OPTIONS ?? "{}") as ServerOptions;
const uploadsDir = mkdtempSync(join(tmpdir(), "vellumark-bench-uploads-"));
const app = await buildServer({
  databasePath: ":memory:",
  uploadsDir,
  photoProcessingDelayMs: 0,
  logger: false,
  ...options,
});
await app.listen({ port: 0, host: "127.0.0.1" });
const address = app.server.address();
if (address === null || typeof address === "string") throw new Error("no TCP address");
console.log(`port ${address.port}`);
process.on("SIGTERM", () => {
  void app.close().then(() => {
    rmSync(uploadsDir, { recursive: true, force: true });
    process.exit(0);
  });
});
