// Type-checks the browser build: every `@/platform/<name>` import resolves to the layer's
// `index.web` twin, as Metro resolves it for the web, so a twin that drifts from the interface its
// callers use fails here. The phone files those twins replace are left to the main type check.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const platform = path.join(root, 'src', 'platform');

// Beside the dependencies, so that nothing generated lands in the checkout's tracked files.
const dir = path.join(root, 'node_modules', '.cache', 'typecheck-web');
const up = path.relative(dir, root);
const at = (file) => path.join(up, file);

const paths = { '@/*': [at('src/*')] };
const exclude = ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test/**'].map(at);
for (const name of readdirSync(platform).sort()) {
  for (const ext of ['ts', 'tsx']) {
    if (!existsSync(path.join(platform, name, `index.web.${ext}`))) continue;
    paths[`@/platform/${name}`] = [at(`src/platform/${name}/index.web.${ext}`)];
    exclude.push(at(`src/platform/${name}/index.ts`), at(`src/platform/${name}/index.tsx`));
  }
}

mkdirSync(dir, { recursive: true });
const config = path.join(dir, 'tsconfig.json');
writeFileSync(
  config,
  JSON.stringify(
    {
      extends: at('tsconfig.json'),
      compilerOptions: { noEmit: true, paths },
      include: ['index.ts', 'src/**/*.ts', 'src/**/*.tsx'].map(at),
      exclude,
    },
    null,
    2,
  ),
);

const tsc = path.join(root, 'node_modules', 'typescript', 'bin', 'tsc');
const result = spawnSync(process.execPath, [tsc, '-p', config], { stdio: 'inherit' });
process.exit(result.status ?? 1);
