/**
 * Measures the exported web build in headless Chromium against the demo API, over several runs:
 *  - the JavaScript the first screen of a signed-in user needs (gzip size), beside that of a bare
 *    Expo web export that imports the same libraries (built in the same run), as a ratio;
 *  - the time from the fixed start-up wait's end to the first screen drawn, for a first start
 *    (onboarding) and for a signed-in one (the home tab's rows), and beyond 5,000 ms from navigation;
 *  - the home tab's layout shift (CLS over session windows, and the audit's score for it);
 *  - the bytes a first start loads, compressed as sent, by type;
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
const TARGETS = {
  jsRatio: 1.0,
  drawnAfterWaitEndMs: 150,
  layoutShiftScore: 1.0,
  firstLoadBytes: 1_000_000,
  longestScrollTaskMs: 200,
};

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
  execFileSync(
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', outDir, ...extra],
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

/** Module names an app file imports, statically and on demand (type-only imports left out). */
function importedNames(source: string): { eager: string[]; lazy: string[] } {
  const eager = new Set<string>();
  const lazy = new Set<string>();
  const code = source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');
  for (const match of code.matchAll(
    /^\s*(import|export)\s+(type\s+)?([^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/gm,
  )) {
    if (!match[2]) eager.add(match[4]);
  }
  for (const match of code.matchAll(/\brequire\(\s*['"]([^'"]+)['"]\s*\)/g)) eager.add(match[1]);
  for (const match of code.matchAll(/(?<!typeof\s)\bimport\(\s*['"]([^'"]+)['"]\s*\)/g)) {
    lazy.add(match[1]);
  }
  return { eager: [...eager], lazy: [...lazy].filter((name) => !eager.has(name)) };
}

/**
 * How the app's web build imports each library: the module names its own files (those its bundles
 * hold) ask for, statically or on demand. Some libraries have no root module (`@noble/ciphers`
 * throws when imported by its name alone), so the bare app must ask for the same submodules; a
 * library the app reaches only through another one is imported by its name.
 */
function libraryImports(dist: string, libraries: string[]): { eager: string[]; lazy: string[] } {
  const jsDir = path.join(dist, '_expo', 'static', 'js', 'web');
  const files = new Set<string>();
  for (const file of readdirSync(jsDir).filter((name) => name.endsWith('.js.map'))) {
    const map = JSON.parse(readFileSync(path.join(jsDir, file), 'utf8')) as { sources: string[] };
    for (const source of map.sources) {
      // Sources are named from the project's root ("/src/app/App.tsx").
      const absolute = path.join(ROOT, source);
      const inApp =
        absolute.startsWith(path.join(ROOT, 'src') + path.sep) ||
        absolute === path.join(ROOT, 'index.ts');
      if (inApp && !absolute.includes(`${path.sep}node_modules${path.sep}`)) files.add(absolute);
    }
  }
  const eager = new Set<string>();
  const lazy = new Set<string>();
  for (const file of files) {
    if (!existsSync(file)) continue;
    const names = importedNames(readFileSync(file, 'utf8'));
    names.eager.forEach((name) => eager.add(name));
    names.lazy.forEach((name) => lazy.add(name));
  }
  const ofLibrary = (name: string, library: string) =>
    name === library || name.startsWith(`${library}/`);
  const chosen = { eager: [] as string[], lazy: [] as string[] };
  for (const library of libraries) {
    const eagerNames = [...eager].filter((name) => ofLibrary(name, library));
    const lazyNames = [...lazy].filter((name) => ofLibrary(name, library) && !eager.has(name));
    if (eagerNames.length === 0 && lazyNames.length === 0) eagerNames.push(library);
    chosen.eager.push(...eagerNames);
    chosen.lazy.push(...lazyNames);
  }
  return chosen;
}

/** A bare Expo app that loads the same libraries, as the app imports them, and draws one line. */
function writeBareProject(imports: { eager: string[]; lazy: string[] }): void {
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
      ...imports.eager.map(
        (name, index) => `import * as lib${index} from ${JSON.stringify(name)};`,
      ),
      "import { registerRootComponent } from 'expo';",
      "import { Text } from 'react-native';",
      `globalThis.__benchLibraries = [${imports.eager.map((_n, index) => `lib${index}`).join(', ')}];`,
      // What the app fetches on demand stays on demand here: named, never called.
      `globalThis.__benchOnDemand = [${imports.lazy.map((name) => `() => import(${JSON.stringify(name)})`).join(', ')}];`,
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

/**
 * Probes set before the app's first script: when the fixed start-up wait ends (the first 5,000 ms
 * timer to fire), when the screen's first content is in the page, the layout shifts and the long
 * tasks.
 */
const pageProbes = (drawnSelector: string) => `
  window.__bench = { drawnAt: null, waitEndedAt: null, shifts: [], longTasks: [] };
  const setTimer = window.setTimeout.bind(window);
  window.setTimeout = (callback, delay, ...rest) => {
    if (delay === ${START_UP_WAIT_MS} && typeof callback === 'function') {
      const wrapped = (...args) => {
        if (window.__bench.waitEndedAt === null) window.__bench.waitEndedAt = performance.now();
        return callback(...args);
      };
      return setTimer(wrapped, delay, ...rest);
    }
    return setTimer(callback, delay, ...rest);
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__bench.longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!entry.hadRecentInput) {
        // What moved, for the debug print: each source's element and how far it went.
        const moved = (entry.sources || []).map((source) => {
          const node = source.node;
          const name = !node ? '?' : node.nodeType === 3 ? 'text "' + node.textContent.slice(0, 20) + '"' :
            (node.getAttribute && (node.getAttribute('data-testid') || node.getAttribute('aria-label'))) || node.nodeName;
          return name + ' ' + Math.round(source.previousRect.y) + '->' + Math.round(source.currentRect.y);
        });
        window.__bench.shifts.push({ at: entry.startTime, value: entry.value, moved });
      }
    }
  }).observe({ type: 'layout-shift', buffered: true });
  const watch = () => {
    if (window.__bench.drawnAt === null && document.querySelector(${JSON.stringify(drawnSelector)})) {
      window.__bench.drawnAt = performance.now();
      return;
    }
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
`;

type Probes = {
  drawnAt: number | null;
  waitEndedAt: number | null;
  shifts: { at: number; value: number; moved: string[] }[];
  longTasks: number[];
};
const readProbes = (page: Page) =>
  page.evaluate(() => (window as never as { __bench: Probes }).__bench);

/**
 * Cumulative layout shift as the browser's audits give it: shifts gathered in session windows
 * (a gap of over 1 s or a window of over 5 s starts a new one), the largest window's sum.
 */
export function cumulativeLayoutShift(shifts: { at: number; value: number }[]): number {
  let largest = 0;
  let windowSum = 0;
  let windowStart = -Infinity;
  let last = -Infinity;
  for (const shift of [...shifts].sort((a, b) => a.at - b.at)) {
    if (shift.at - last > 1_000 || shift.at - windowStart > 5_000) {
      windowSum = 0;
      windowStart = shift.at;
    }
    windowSum += shift.value;
    last = shift.at;
    largest = Math.max(largest, windowSum);
  }
  return largest;
}

/** Complementary error function (Numerical Recipes' erfc, error below 1.2e-7). */
function erfc(x: number): number {
  const z = Math.abs(x);
  const t = 1 / (1 + z / 2);
  const r =
    t *
    Math.exp(
      -z * z -
        1.26551223 +
        t *
          (1.00002368 +
            t *
              (0.37409196 +
                t *
                  (0.09678418 +
                    t *
                      (-0.18628806 +
                        t *
                          (0.27886807 +
                            t *
                              (-1.13520398 +
                                t * (1.48851587 + t * (-0.82215223 + t * 0.17087277)))))))),
    );
  return x >= 0 ? r : 2 - r;
}

/**
 * The layout-shift audit's score (0 to 1, two decimals): a log-normal curve through 0.9 at a
 * shift of 0.1 and 0.5 at 0.25, as the browser's audit scores it.
 */
export function layoutShiftScore(cls: number): number {
  const p10 = 0.1;
  const medianValue = 0.25;
  if (cls <= 0) return 1;
  const standardized =
    (Math.log(cls / medianValue) * 0.9061938024368232) / -Math.log(p10 / medianValue);
  const percentile = erfc(standardized) / 2;
  let score: number;
  if (cls <= p10) score = Math.max(0.9, Math.min(1, percentile));
  else if (cls <= medianValue) score = Math.max(0.5, Math.min(0.8999999999999, percentile));
  else score = Math.max(0, Math.min(0.499999999999, percentile));
  return Math.round(score * 100) / 100;
}

const BYTE_TYPES = ['js', 'font', 'wasm', 'image', 'api', 'page', 'other'] as const;
type ByteType = (typeof BYTE_TYPES)[number];
type Bytes = Record<ByteType, number>;

function byteType(url: string, contentType: string, apiOrigin: string): ByteType {
  const pathname = new URL(url).pathname;
  if (url.startsWith(apiOrigin) && !/^image\//.test(contentType)) return 'api';
  if (/javascript/.test(contentType) || pathname.endsWith('.js')) return 'js';
  if (/^font\//.test(contentType) || /\.(ttf|otf|woff2?)$/.test(pathname)) return 'font';
  if (/wasm/.test(contentType) || pathname.endsWith('.wasm')) return 'wasm';
  if (/^image\//.test(contentType)) return 'image';
  if (/html/.test(contentType)) return 'page';
  return 'other';
}

/** Bytes on the wire (compressed bodies, as sent) of every response the page takes, by type. */
function recordBytes(page: Page, apiOrigin: string): { bytes: Bytes; files: string[] } {
  const bytes = Object.fromEntries(BYTE_TYPES.map((type) => [type, 0])) as Bytes;
  const files: string[] = [];
  page.on('requestfinished', async (request) => {
    try {
      const [sizes, response] = await Promise.all([request.sizes(), request.response()]);
      const type = byteType(request.url(), response?.headers()['content-type'] ?? '', apiOrigin);
      bytes[type] += sizes.responseBodySize;
      files.push(`${type} ${sizes.responseBodySize} ${request.url()}`);
    } catch {
      // a request the page dropped counts for nothing
    }
  });
  return { bytes, files };
}

const bytesTotal = (bytes: Bytes) => BYTE_TYPES.reduce((sum, type) => sum + bytes[type], 0);
/** Kilobytes of 1,000 bytes, so that 1.0 MB is 1,000,000 bytes. */
const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;
const byTypeText = (bytes: Bytes) =>
  BYTE_TYPES.filter((type) => bytes[type] > 0)
    .map((type) => `${type} ${kb(bytes[type])}`)
    .join(', ');

type Start = {
  /** From navigation to the first screen drawn, less the 5,000 ms of the wait. */
  drawnBeyondWaitMs: number;
  /** From the wait's own end (its timer firing) to the first screen drawn. */
  drawnAfterWaitEndMs: number;
  /** When the wait ended, from navigation: how long start-up ran before the wait began, plus it. */
  waitEndedAtMs: number;
  cls: number;
  bytes: Bytes;
};

/** How long the page waits, once the screen is drawn, for its pictures and late requests. */
const SETTLE_MS = 2_000;

async function measureStart(
  page: Page,
  webOrigin: string,
  apiOrigin: string,
  drawnSelector: string,
): Promise<Start> {
  await page.addInitScript(pageProbes(drawnSelector));
  const recorded = recordBytes(page, apiOrigin);
  await page.goto(webOrigin, { waitUntil: 'commit' });
  await page.waitForFunction(
    () => (window as never as { __bench: Probes }).__bench.drawnAt !== null,
    undefined,
    { timeout: 60_000, polling: 50 },
  );
  await page.waitForTimeout(SETTLE_MS);
  const probes = await readProbes(page);
  const drawnAt = probes.drawnAt ?? NaN;
  const waitEndedAt = probes.waitEndedAt ?? NaN;
  if (process.env.BENCH_DEBUG) {
    console.log(
      `  drawn at ${Math.round(drawnAt)} ms, wait ended at ${Math.round(waitEndedAt)} ms`,
    );
    console.log(
      `  shifts: ${probes.shifts.map((s) => `${Math.round(s.at)}:${s.value.toFixed(3)} [${s.moved.join('; ')}]`).join('\n    ')}`,
    );
    console.log(`  ${recorded.files.join('\n  ')}`);
  }
  return {
    drawnBeyondWaitMs: Math.round(drawnAt - START_UP_WAIT_MS),
    drawnAfterWaitEndMs: Math.round(drawnAt - waitEndedAt),
    waitEndedAtMs: Math.round(waitEndedAt),
    cls: cumulativeLayoutShift(probes.shifts),
    bytes: { ...recorded.bytes },
  };
}

type Run = {
  firstScreenJsGzip: number;
  firstStart: Start;
  signedIn: Start;
  longestScrollTaskMs: number;
};

/** A first start: nothing stored, so the onboarding screen is the first one. */
async function measureFirstStart(browser: Browser, webOrigin: string, apiOrigin: string) {
  const context = await browser.newContext({ viewport: { width: 414, height: 820 } });
  try {
    const page = await context.newPage();
    return await measureStart(page, webOrigin, apiOrigin, '[data-testid="onboarding-buttons"]');
  } finally {
    await context.close();
  }
}

async function measureApp(
  browser: Browser,
  webOrigin: string,
  apiOrigin: string,
): Promise<Omit<Run, 'firstStart'>> {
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
    const scripts = recordScripts(page);
    const signedIn = await measureStart(page, webOrigin, apiOrigin, '[data-testid^="card-"]');
    const firstScreenJsGzip = total(scripts);

    // Scroll the home list from top to bottom in wheel steps, as a finger fling would.
    await page.evaluate(() => {
      (window as never as { __bench: Probes }).__bench.longTasks = [];
    });
    await page.mouse.move(207, 500);
    const rows = Number(values.rows);
    for (let step = 0; step < rows * 3; step += 1) {
      await page.mouse.wheel(0, 120);
      await page.waitForTimeout(40);
    }
    await page.waitForTimeout(800);
    const tasks = (await readProbes(page)).longTasks;
    const reachedEnd = await page.evaluate(
      (name) => document.body.innerText.includes(name),
      `Row ${rows}`,
    );
    if (!reachedEnd) console.warn(`  (the scroll did not reach "Row ${rows}")`);
    return {
      firstScreenJsGzip,
      signedIn,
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
    // The app's Metro cache lives in the checkout and is keyed by the build settings, so it is
    // kept (the browser suite's next export stays warm).
    exportWeb(ROOT, APP_DIST, demoEnvironment(apiPort, webPort), ['--source-maps']);
    console.log('Exporting a bare Expo app with the same libraries ...');
    const libraries = appLibraries(APP_DIST);
    console.log(`  ${libraries.length} libraries: ${libraries.join(', ')}`);
    writeBareProject(libraryImports(APP_DIST, libraries));
    // The bare app uses Metro's shared cache, whose keys ignore EXPO_PUBLIC_* values: start clean.
    exportWeb(BARE_PROJECT, BARE_DIST, {}, ['--clear']);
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
      const firstStart = await measureFirstStart(browser, webOrigin, api.origin);
      const result = { firstStart, ...(await measureApp(browser, webOrigin, api.origin)) };
      results.push(result);
      console.log(
        `run ${run}: onboarding drawn ${firstStart.drawnAfterWaitEndMs} ms after the wait's end ` +
          `(${firstStart.drawnBeyondWaitMs} ms beyond 5,000 ms), home ` +
          `${result.signedIn.drawnAfterWaitEndMs} ms (${result.signedIn.drawnBeyondWaitMs} ms), ` +
          `home CLS ${result.signedIn.cls.toFixed(3)}, first load ${kb(bytesTotal(firstStart.bytes))}, ` +
          `first-screen JS ${kb(result.firstScreenJsGzip)} gzip, ` +
          `longest scroll task ${result.longestScrollTaskMs} ms`,
      );
    }
    const spread = (numbers: number[]) => ({ median: median(numbers), max: Math.max(...numbers) });
    const startSummary = (starts: Start[]) => ({
      drawnAfterWaitEndMs: spread(starts.map((s) => s.drawnAfterWaitEndMs)),
      drawnBeyondWaitMs: spread(starts.map((s) => s.drawnBeyondWaitMs)),
      waitEndedAtMs: spread(starts.map((s) => s.waitEndedAtMs)),
      cls: Number(Math.max(...starts.map((s) => s.cls)).toFixed(4)),
      bytes: Object.fromEntries(
        BYTE_TYPES.map((type) => [type, median(starts.map((s) => s.bytes[type]))]),
      ) as Bytes,
    });
    const firstStart = startSummary(results.map((r) => r.firstStart));
    const signedIn = startSummary(results.map((r) => r.signedIn));
    const appJs = median(results.map((r) => r.firstScreenJsGzip));
    const homeShiftScore = layoutShiftScore(signedIn.cls);
    const firstLoad = bytesTotal(firstStart.bytes);
    const summary = {
      runs,
      home: { rows: Number(values.rows), cards: Number(values.cards) },
      firstScreenJsGzipBytes: appJs,
      bareExpoJsGzipBytes: bareJs,
      jsRatio: Number((appJs / bareJs).toFixed(3)),
      firstStart,
      signedIn,
      homeLayoutShiftScore: homeShiftScore,
      firstLoadBytes: firstLoad,
      longestScrollTaskMs: spread(results.map((r) => r.longestScrollTaskMs)),
      targets: TARGETS,
      results,
    };
    const verdict = (ok: boolean) => (ok ? 'met' : 'MISSED');
    const met = {
      jsRatio: summary.jsRatio <= TARGETS.jsRatio,
      onboardingDrawn: firstStart.drawnAfterWaitEndMs.median <= TARGETS.drawnAfterWaitEndMs,
      homeDrawn: signedIn.drawnAfterWaitEndMs.median <= TARGETS.drawnAfterWaitEndMs,
      homeLayoutShift: homeShiftScore >= TARGETS.layoutShiftScore,
      firstLoad: firstLoad <= TARGETS.firstLoadBytes,
      scroll: summary.longestScrollTaskMs.max <= TARGETS.longestScrollTaskMs,
    };
    const drawnText = (name: string, start: ReturnType<typeof startSummary>, ok: boolean) =>
      `${name} drawn after the ${START_UP_WAIT_MS} ms wait's end: median ` +
      `${start.drawnAfterWaitEndMs.median} ms, max ${start.drawnAfterWaitEndMs.max} ms ` +
      `(target <= ${TARGETS.drawnAfterWaitEndMs}) ${verdict(ok)}; from navigation, beyond ` +
      `${START_UP_WAIT_MS} ms: median ${start.drawnBeyondWaitMs.median} ms (the wait ended ` +
      `${start.waitEndedAtMs.median} ms after navigation)`;
    console.log('');
    console.log(
      `first-screen JS: ${kb(appJs)} gzip; bare Expo with the same libraries: ${kb(bareJs)}; ` +
        `ratio ${summary.jsRatio} (target <= ${TARGETS.jsRatio}) ${verdict(met.jsRatio)}`,
    );
    console.log(drawnText('onboarding (first start)', firstStart, met.onboardingDrawn));
    console.log(drawnText('home (signed in)', signedIn, met.homeDrawn));
    console.log(
      `home layout shift: CLS ${signedIn.cls.toFixed(4)} (largest of the runs), audit score ` +
        `${homeShiftScore} (target ${TARGETS.layoutShiftScore}) ${verdict(met.homeLayoutShift)}`,
    );
    console.log(
      `first load (first start, compressed as sent): ${kb(firstLoad)} ` +
        `(target <= ${kb(TARGETS.firstLoadBytes)}) ${verdict(met.firstLoad)}: ` +
        byTypeText(firstStart.bytes),
    );
    console.log(`signed-in load: ${kb(bytesTotal(signedIn.bytes))}: ${byTypeText(signedIn.bytes)}`);
    console.log(
      `longest task while scrolling ${values.rows} rows of ${values.cards}: median ` +
        `${summary.longestScrollTaskMs.median} ms, max ${summary.longestScrollTaskMs.max} ms ` +
        `(target <= ${TARGETS.longestScrollTaskMs}) ${verdict(met.scroll)}`,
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
