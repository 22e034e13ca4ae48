// Runs one of these TypeScript scripts as a single bundle made by esbuild, the transpiler tsx runs
// on, but without the name-keeping wrapper tsx puts around every named function: a property
// definition at every closure made, which no build of the app has and which a benchmark of the
// app's code would count as its own. The bundle goes under node_modules/.cache, beside the
// packages it leaves to Node; it is not minified, so a stack trace still reads.
//
//   node scripts/bundled.mjs scripts/bench-downloads.ts [its own arguments]
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { build } from 'esbuild';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const [entry, ...args] = process.argv.slice(2);
if (!entry) throw new Error('Name the script to run: node scripts/bundled.mjs scripts/<name>.ts');

const outfile = path.join(
  root,
  'node_modules',
  '.cache',
  'bundled',
  `${path.basename(entry, path.extname(entry))}.mjs`,
);
await build({
  entryPoints: [path.resolve(entry)],
  outfile,
  bundle: true,
  platform: 'node',
  format: 'esm',
  target: `node${process.versions.node}`,
  packages: 'external',
  tsconfig: path.join(root, 'scripts', 'tsconfig.json'),
  logLevel: 'warning',
});
// The script reads its arguments from process.argv as if it had been started itself.
process.argv = [process.argv[0], outfile, ...args];
await import(pathToFileURL(outfile).href);
