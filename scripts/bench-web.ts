/**
 * Measures the exported web build in headless Chromium against the demo API, over several runs:
 *  - the JavaScript the first screen of a signed-in user needs (gzip size), beside that of a bare
 *    Expo web export that imports the same libraries (built in the same run), as a ratio;
 *  - the time from navigation to the home tab's rows drawn, beyond the fixed start-up wait;
 *  - the longest main-thread task while the home tab scrolls through a large home (20 rows of 20).
 * It prints the figures and writes them as JSON.
 *
 *   npm run bench:web [-- --runs 5 --out bench-results/web.json --rows 20 --cards 20 --no-build]
 *
 * The browser is Debian's Chromium (or CHROMIUM_PATH); the ports are free ones picked at start.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from 'playwright-core';

import { buildServer as buildApi } from '../server/src/app';
import { readSettings } from '../server/src/settings';
import { CHROMIUM_ARGS, chromiumPath } from './chromium';
import { checkoutPort, choosePort, demoEnvironment } from './ports';
import { buildWebServer } from './serve-web';

/** The start-up resources step waits this long before the first screen is drawn. */
const START_UP_WAIT_MS = 5_000;
const TARGETS = { jsRatio: 1.0, homeDrawnAfterWaitMs: 1_000, longestScrollTaskMs: 200 };

const DEMO_PARENT = { username_or_email: 'parent@demo.velmora.test', password: 'parent-demo-1' };

const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    out: { type: 'string', default: 'bench-results/web.json' },
    rows: { type: 'string', default: '20' },
    cards: { type: 'string', default: '20' },
    'no-build': { type: 'boolean', default: false },
  },
});

const ROOT = path.resolve(__dirname, '..');
const WORK = path.join(ROOT, 'dist-bench');
const APP_DIST = path.join(WORK, 'app');
const BARE_PROJECT = path.join(WORK, 'project-bare');
const BARE_DIST = path.join(WORK, 'bare');

function exportWeb(
  projectRoot: string,
  outDir: string,
  env: Record<string, string>,
  extra: string[] = [],
): void {
  rmSync(outDir, { recursive: true, force: true });
  // --clear: Metro's cache keys ignore EXPO_PUBLIC_* values, so a cached bundle could carry
  // another run's API address.
  execFileSync(
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', outDir, '--clear', ...extra],
    {
      cwd: projectRoot,
      env: { ...process.env, CI: '1', ...env },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
}

/**
 * The libraries of the app's web build: the app's dependencies that its exported bundles hold
 * code of, read from their source maps. Packages the web build never loads (native-only ones the
 * app swaps out on the web) are not among them.
 */
function appLibraries(dist: string): string[] {
  const manifest = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const jsDir = path.join(dist, '_expo', 'static', 'js', 'web');
  const sources = new Set<string>();
  for (const file of readdirSync(jsDir).filter((name) => name.endsWith('.js.map'))) {
    const map = JSON.parse(readFileSync(path.join(jsDir, file), 'utf8')) as { sources: string[] };
    for (const source of map.sources) sources.add(source);
  }
  const used = [...sources].join('\n');
  return Object.keys(manifest.dependencies).filter(
    (name) =>
      name !== 'react-dom' &&
      (used.includes(`node_modules/${name}/`) || used.includes(`node_modules\\${name}\\`)),
  );
}

/** A bare Expo app that loads the same libraries and draws one line of text. */
function writeBareProject(libraries: string[]): void {
  rmSync(BARE_PROJECT, { recursive: true, force: true });
  mkdirSync(BARE_PROJECT, { recursive: true });
  const write = (name: string, text: string) => writeFileSync(path.join(BARE_PROJECT, name), text);
  write(
    'package.json',
    JSON.stringify({ name: 'bare-bench', private: true, main: 'index.js' }, null, 2),
  );
  write(
    'app.json',
    JSON.stringify({
      expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  write(
    'babel.config.js',
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  );
  write(
    'metro.config.js',
    [
      "const path = require('node:path');",
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `const appRoot = ${JSON.stringify(ROOT)};`,
      'config.watchFolders = [appRoot];',
      "config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];",
      "config.resolver.assetExts.push('wasm');",
      'module.exports = config;',
      '',
    ].join('\n'),
  );
  write(
    'index.js',
    [
      ...libraries.map((name, index) => `import * as lib${index} from ${JSON.stringify(name)};`),
      "import { registerRootComponent } from 'expo';",
      "import { Text } from 'react-native';",
      `globalThis.__benchLibraries = [${libraries.map((_n, index) => `lib${index}`).join(', ')}];`,
      'registerRootComponent(() => <Text testID="bare-ready">bare</Text>);',
      '',
    ].join('\n'),
  );
}

type Served = { close(): Promise<void>; origin: string };

async function serveApi(port: number, webOrigins: string[]): Promise<Served> {
  const settings = readSettings({
    DEMO_API_PORT: String(port),
    DEMO_API_CORS_ORIGINS: webOrigins.join(','),
    DEMO_MEDIA_ORIGIN: `http://127.0.0.1:${port}`,
    DEMO_HOME_SIZE: `${values.rows}x${values.cards}`,
  });
  const app = buildApi(settings);
  await app.listen({ port, host: '127.0.0.1' });
  return { close: () => app.close(), origin: `http://127.0.0.1:${port}` };
}

async function serveWeb(root: string, port: number): Promise<Served> {
  const app = buildWebServer(root);
  await app.listen({ port, host: '127.0.0.1' });
  return { close: () => app.close(), origin: `http://127.0.0.1:${port}` };
}

/** Records JavaScript bodies the page loads, by address, from now on. */
function recordScripts(page: Page): Map<string, number> {
  const sizes = new Map<string, number>();
  page.on('response', async (response) => {
    const type = response.headers()['content-type'] ?? '';
    if (!/javascript/.test(type) && !response.url().endsWith('.js')) return;
    try {
      sizes.set(response.url(), gzipSync(await response.body()).length);
    } catch {
      // a body the browser dropped (a navigation away) counts for nothing
    }
  });
  return sizes;
}

const total = (sizes: Map<string, number>) => [...sizes.values()].reduce((a, b) => a + b, 0);

/** Marks the moment the home rows are drawn and gathers long tasks, from the first script on. */
const PAGE_PROBES = `
  window.__bench = { homeDrawnAt: null, longTasks: [] };
  window.__bench.startTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__bench.longTasks.push(entry.duration);
      window.__bench.startTasks.push(Math.round(entry.startTime) + '+' + Math.round(entry.duration));
    }
  }).observe({ type: 'longtask', buffered: true });
  const watch = () => {
    if (window.__bench.homeDrawnAt === null && document.querySelector('[data-testid^="card-"]')) {
      window.__bench.homeDrawnAt = performance.now();
      return;
    }
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
`;

type Run = { firstScreenJsGzip: number; homeDrawnAfterWaitMs: number; longestScrollTaskMs: number };

async function measureApp(browser: Browser, webOrigin: string, apiOrigin: string): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 414, height: 820 } });
  try {
    const login = await context.request.post(`${apiOrigin}/ssi/auth/login/`, {
      data: { ...DEMO_PARENT, device_id: `bench-${Date.now()}` },
    });
    if (!login.ok()) throw new Error(`demo login failed: ${login.status()}`);
    const user = await login.json();
    const page = await context.newPage();
    await page.addInitScript((record) => {
      window.localStorage.setItem('@user', JSON.stringify(record));
      // Not a first run: no language lookup.
      window.localStorage.setItem('@isfirstrun', 'no');
    }, user);
    await page.addInitScript(PAGE_PROBES);
    const scripts = recordScripts(page);
    await page.goto(webOrigin, { waitUntil: 'commit' });
    await page.waitForFunction(
      () =>
        (window as never as { __bench: { homeDrawnAt: number | null } }).__bench.homeDrawnAt !==
        null,
      undefined,
      {
        timeout: 60_000,
        polling: 50,
      },
    );
    const homeDrawnAt = await page.evaluate(
      () => (window as never as { __bench: { homeDrawnAt: number } }).__bench.homeDrawnAt,
    );
    const firstScreenJsGzip = total(scripts);
    if (process.env.BENCH_DEBUG) {
      const entries = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map(
            (entry) =>
              `${Math.round(entry.startTime)}-${Math.round((entry as PerformanceResourceTiming).responseEnd)} ${entry.name}`,
          ),
      );
      const tasks = await page.evaluate(
        () => (window as never as { __bench: { startTasks: string[] } }).__bench.startTasks,
      );
      console.log(`  home drawn at ${Math.round(homeDrawnAt)} ms\n  ${entries.join('\n  ')}`);
      console.log(`  long tasks: ${tasks.join(' ')}`);
    }

    // Scroll the home list from top to bottom in wheel steps, as a finger fling would.
    await page.waitForTimeout(500);
    await page.evaluate(() => {
      (window as never as { __bench: { longTasks: number[] } }).__bench.longTasks = [];
    });
    await page.mouse.move(207, 500);
    const rows = Number(values.rows);
    for (let step = 0; step < rows * 3; step += 1) {
      await page.mouse.wheel(0, 120);
      await page.waitForTimeout(40);
    }
    await page.waitForTimeout(800);
    const tasks = await page.evaluate(
      () => (window as never as { __bench: { longTasks: number[] } }).__bench.longTasks,
    );
    const reachedEnd = await page.evaluate(
      (name) => document.body.innerText.includes(name),
      `Row ${rows}`,
    );
    if (!reachedEnd) console.warn(`  (the scroll did not reach "Row ${rows}")`);
    return {
      firstScreenJsGzip,
      homeDrawnAfterWaitMs: Math.round(homeDrawnAt - START_UP_WAIT_MS),
      longestScrollTaskMs: Math.round(Math.max(0, ...tasks)),
    };
  } finally {
    await context.close();
  }
}

async function measureBare(browser: Browser, origin: string): Promise<number> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const scripts = recordScripts(page);
    await page.goto(origin);
    await page.getByTestId('bare-ready').waitFor({ timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    return total(scripts);
  } finally {
    await context.close();
  }
}

const median = (numbers: number[]) => {
  const sorted = [...numbers].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : Math.round((sorted[middle - 1] + sorted[middle]) / 2);
};

async function main(): Promise<void> {
  const runs = Math.max(1, Number(values.runs) || 1);
  // A build knows the API's address: without a new build, the ports of the last one are used again.
  const portsFile = path.join(WORK, 'ports.json');
  const reuse =
    values['no-build'] && existsSync(path.join(APP_DIST, 'index.html')) && existsSync(portsFile);
  const { apiPort, webPort, barePort } = reuse
    ? (JSON.parse(readFileSync(portsFile, 'utf8')) as Record<string, number>)
    : {
        apiPort: await choosePort('BENCH_API_PORT', process.env, checkoutPort('bench-api')),
        webPort: await choosePort('BENCH_WEB_PORT', process.env, checkoutPort('bench-web')),
        barePort: await choosePort('BENCH_BARE_PORT', process.env, checkoutPort('bench-bare')),
      };
  const webOrigin = `http://127.0.0.1:${webPort}`;

  if (!reuse) {
    console.log('Exporting the web build ...');
    exportWeb(ROOT, APP_DIST, demoEnvironment(apiPort, webPort), ['--source-maps']);
    console.log('Exporting a bare Expo app with the same libraries ...');
    const libraries = appLibraries(APP_DIST);
    console.log(`  ${libraries.length} libraries: ${libraries.join(', ')}`);
    writeBareProject(libraries);
    exportWeb(BARE_PROJECT, BARE_DIST, {});
    writeFileSync(portsFile, JSON.stringify({ apiPort, webPort, barePort }));
  }

  const api = await serveApi(apiPort, [webOrigin]);
  const web = await serveWeb(APP_DIST, webPort);
  const bare = await serveWeb(BARE_DIST, barePort);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [...CHROMIUM_ARGS, '--autoplay-policy=no-user-gesture-required'],
  });
  try {
    const bareJs = await measureBare(browser, bare.origin);
    const results: Run[] = [];
    for (let run = 1; run <= runs; run += 1) {
      const result = await measureApp(browser, webOrigin, api.origin);
      results.push(result);
      console.log(
        `run ${run}: first-screen JS ${(result.firstScreenJsGzip / 1024).toFixed(1)} KB gzip, ` +
          `home drawn ${result.homeDrawnAfterWaitMs} ms after the wait, ` +
          `longest scroll task ${result.longestScrollTaskMs} ms`,
      );
    }
    const appJs = median(results.map((r) => r.firstScreenJsGzip));
    const summary = {
      runs,
      home: { rows: Number(values.rows), cards: Number(values.cards) },
      firstScreenJsGzipBytes: appJs,
      bareExpoJsGzipBytes: bareJs,
      jsRatio: Number((appJs / bareJs).toFixed(3)),
      homeDrawnAfterWaitMs: {
        median: median(results.map((r) => r.homeDrawnAfterWaitMs)),
        max: Math.max(...results.map((r) => r.homeDrawnAfterWaitMs)),
      },
      longestScrollTaskMs: {
        median: median(results.map((r) => r.longestScrollTaskMs)),
        max: Math.max(...results.map((r) => r.longestScrollTaskMs)),
      },
      targets: TARGETS,
      results,
    };
    const met = {
      jsRatio: summary.jsRatio <= TARGETS.jsRatio,
      homeDrawn: summary.homeDrawnAfterWaitMs.median <= TARGETS.homeDrawnAfterWaitMs,
      scroll: summary.longestScrollTaskMs.max <= TARGETS.longestScrollTaskMs,
    };
    console.log('');
    console.log(
      `first-screen JS: ${(appJs / 1024).toFixed(1)} KB gzip; bare Expo with the same libraries: ` +
        `${(bareJs / 1024).toFixed(1)} KB; ratio ${summary.jsRatio} (target <= ${TARGETS.jsRatio}) ${met.jsRatio ? 'met' : 'MISSED'}`,
    );
    console.log(
      `home drawn after the ${START_UP_WAIT_MS} ms wait: median ${summary.homeDrawnAfterWaitMs.median} ms, ` +
        `max ${summary.homeDrawnAfterWaitMs.max} ms (target <= ${TARGETS.homeDrawnAfterWaitMs}) ${met.homeDrawn ? 'met' : 'MISSED'}`,
    );
    console.log(
      `longest task while scrolling ${values.rows} rows of ${values.cards}: median ` +
        `${summary.longestScrollTaskMs.median} ms, max ${summary.longestScrollTaskMs.max} ms ` +
        `(target <= ${TARGETS.longestScrollTaskMs}) ${met.scroll ? 'met' : 'MISSED'}`,
    );
    const out = path.resolve(ROOT, values.out as string);
    mkdirSync(path.dirname(out), { recursive: true });
    writeFileSync(out, `${JSON.stringify({ ...summary, met }, null, 2)}\n`);
    console.log(`written to ${path.relative(ROOT, out)}`);
  } finally {
    await browser.close();
    await Promise.all([api.close(), web.close(), bare.close()]);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
