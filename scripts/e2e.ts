/**
 * `npm run test:e2e`: the browser suite on ports of its own. It picks free ports for the demo API
 * and the web build, this checkout's own while they are free (or checks the ones DEMO_API_PORT and
 * WEB_PORT name), exports the web build
 * pointed at that API, and runs Playwright, which starts both servers there. Arguments go to
 * `playwright test`.
 *
 *   npm run test:e2e [-- e2e/session.spec.ts]
 */
import { spawnSync } from 'node:child_process';

import { checkoutPort, choosePort, demoEnvironment } from './ports';

function run(command: string, args: string[], env: NodeJS.ProcessEnv): void {
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.error) throw result.error;
  if (result.status !== 0) process.exit(result.status ?? 1);
}

async function main(): Promise<void> {
  const apiPort = await choosePort('DEMO_API_PORT', process.env, checkoutPort('DEMO_API_PORT'));
  const webPort = await choosePort('WEB_PORT', process.env, checkoutPort('WEB_PORT'));
  const env = { ...process.env, ...demoEnvironment(apiPort, webPort) };
  console.log(`Browser suite: demo API on port ${apiPort}, web build on port ${webPort}.`);
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-web'], env);
  run('npx', ['playwright', 'test', ...process.argv.slice(2)], env);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
