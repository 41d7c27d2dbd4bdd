import type { ServerOptions } from "../server/app.ts";
import { startServer } from "../tests/e2e/launch.ts";

// The local server for the load benchmark, in a process of its own so the load's clients do not
// share its thread. Its options come as JSON in BENCH_SERVER_OPTIONS; it prints its port.
const options = JSON.parse(process.env.BENCH_SERVER_OPTIONS ?? "{}") as ServerOptions;
const { app, baseUrl } = await startServer({ logger: false, ...options });
console.log(`port ${new URL(baseUrl).port}`);
process.on("SIGTERM", () => {
  void app.close().then(() => process.exit(0));
});
