import { randomBytes } from 'node:crypto';

import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from './scripts/chromium';
import { demoEnvironment } from './scripts/ports';

// `npm run test:e2e` (scripts/e2e.ts) picks free ports and exports the web build pointed at the API
// on its port; `npx playwright test` alone uses these defaults against a build exported for them.
const webPort = Number(process.env.WEB_PORT || 8090);
const apiPort = Number(process.env.DEMO_API_PORT || 4000);
// The demo tools' secret of this run (scripts/e2e.ts gives one); the specs read it from here too.
process.env.DEMO_TOOLS_KEY ||= randomBytes(16).toString('hex');

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    headless: true,
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
  },
  webServer: [
    {
      command: 'npx tsx server/src/main.ts',
      url: `http://127.0.0.1:${apiPort}/health`,
      // A server already on the port is someone else's, of another build: never reuse it.
      reuseExistingServer: false,
      // The walks reset the demo, switch maintenance and read the codes the demo would have
      // mailed through its tools, which only this run's secret opens.
      env: {
        ...demoEnvironment(apiPort, webPort),
        DEMO_TOOLS: 'on',
        DEMO_TOOLS_KEY: process.env.DEMO_TOOLS_KEY,
      },
    },
    {
      command: 'npx tsx scripts/serve-web.ts dist-web',
      url: `http://127.0.0.1:${webPort}/`,
      reuseExistingServer: false,
      env: demoEnvironment(apiPort, webPort),
    },
  ],
});
