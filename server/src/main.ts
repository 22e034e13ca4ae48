/*
 * Starts the demo API from its settings.
 */
import { buildServer } from './app';
import { serveOnLoopback } from './listen';
import { readSettings } from './settings';

async function main(): Promise<void> {
  const settings = readSettings();
  const app = buildServer(settings, { level: settings.logLevel });
  await serveOnLoopback(app, settings.port, 'Demo API', settings.host);
}

// `main` is async, so an error `readSettings` throws also lands here as a rejection and ends with
// exit code 1.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
