import { execSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

import { demoEnvironment } from './scripts/ports';

// The browser is Debian's Chromium (or one named by CHROMIUM_PATH); the suite never downloads one.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error("No chromium on PATH: install Debian's chromium or set CHROMIUM_PATH.");
}

// `npm run test:e2e` (scripts/e2e.ts) picks free ports and exports the web build pointed at the API
// on its port; `npx playwright test` alone uses these defaults against a build exported for them.
const webPort = Number(process.env.WEB_PORT || 8090);
const apiPort = Number(process.env.DEMO_API_PORT || 4000);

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
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: 'npx tsx server/src/main.ts',
      url: `http://127.0.0.1:${apiPort}/health`,
      // A server already on the port is someone else's, of another build: never reuse it.
      reuseExistingServer: false,
      env: demoEnvironment(apiPort, webPort),
    },
    {
      command: 'npx tsx scripts/serve-web.ts dist-web',
      url: `http://127.0.0.1:${webPort}/`,
      reuseExistingServer: false,
      env: demoEnvironment(apiPort, webPort),
    },
  ],
});
