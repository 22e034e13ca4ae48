/**
 * `npm run test:e2e`: the browser suite on ports of its own. It picks free ports for the demo API
 * and the web build, this checkout's own while they are free (or checks the ones DEMO_API_PORT and
 * WEB_PORT name), exports the web build
 * pointed at that API, and runs Playwright, which starts both servers there. Arguments go to
 * `playwright test`.
 *
 *   npm run test:e2e [-- e2e/session.spec.ts]
 */
import { spawn, spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { checkoutSecret } from './checkoutSecret';
import { checkoutPort, choosePort, demoEnvironment } from './ports';

function run(command: string, args: string[], env: NodeJS.ProcessEnv): void {
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.error) throw result.error;
  if (result.status !== 0) process.exit(result.status ?? 1);
}

async function main(): Promise<void> {
  const apiPort = await choosePort('DEMO_API_PORT', process.env, checkoutPort('DEMO_API_PORT'));
  const webPort = await choosePort('WEB_PORT', process.env, checkoutPort('WEB_PORT'));
  const bucketPort = await choosePort('BUCKET_PORT', process.env, checkoutPort('BUCKET_PORT'));
  // One key seals the teacher's storage credentials in the API and opens them in the web build;
  // kept per checkout, so the export's cache stays warm from one run to the next.
  const storageKey = checkoutSecret('storage-credentials-key');
  const env = {
    ...process.env,
    // The demo tools (reset, maintenance switch, mailbox) for the walks, behind a secret of this
    // run that the API and the specs share and no page can send.
    DEMO_TOOLS: 'on',
    DEMO_TOOLS_KEY: randomBytes(16).toString('hex'),
    ...demoEnvironment(apiPort, webPort),
    DEMO_STORAGE_CREDENTIALS_KEY: storageKey,
    EXPO_PUBLIC_STORAGE_CREDENTIALS_KEY: storageKey,
    EXPO_PUBLIC_BROWSER_SUITE_HOOKS: 'on',
    BUCKET_PORT: String(bucketPort),
    BUCKET_DIR: mkdtempSync(path.join(os.tmpdir(), 'velmora-e2e-bucket-')),
    EXPO_PUBLIC_STORAGE_ENDPOINT: `http://127.0.0.1:${bucketPort}`,
    EXPO_PUBLIC_STORAGE_PUBLIC_BASE_URL: `http://127.0.0.1:${bucketPort}/velmora-demo-resources`,
  };
  console.log(
    `Browser suite: demo API on port ${apiPort}, web build on port ${webPort}, ` +
      `storage bucket on port ${bucketPort}.`,
  );
  // The local bucket server runs for the whole suite and stops with it.
  const bucket = spawn(process.execPath, ['--import', 'tsx', 'scripts/bucket.mjs'], {
    stdio: 'inherit',
    env,
  });
  process.on('exit', () => bucket.kill());
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-web'], env);
  run('npx', ['playwright', 'test', ...process.argv.slice(2)], env);
  bucket.kill();
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
