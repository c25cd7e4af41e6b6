/*
 * Starts the demo store on the port and host the environment gives, prints its address, and on
 * SIGINT or SIGTERM closes it before the process exits.
 */
import { startDemoStore } from './start_demo_store';

async function main() {
  const port = Number(process.env.PORT ?? 8080);
  const store = await startDemoStore({
    port: Number.isFinite(port) ? port : 8080,
    host: process.env.HOST ?? '127.0.0.1',
    publicUrl: process.env.PUBLIC_URL,
    log: true,
  });
  console.log(`Demo store and app: ${store.url}`);
  const stop = () => {
    void store.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
