import { buildServer } from './app';
import { readSettings } from './settings';

const HOST = '127.0.0.1';

async function main(): Promise<void> {
  const settings = readSettings();
  const app = buildServer({
    ...settings,
    logger: { level: process.env.DEMO_API_LOG_LEVEL ?? 'warn' },
  });

  // Loopback only: the demo accounts' keys are public.
  await app.listen({ host: HOST, port: settings.port });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : settings.port;
  console.log(`Demo API on http://${HOST}:${port}/`);

  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
