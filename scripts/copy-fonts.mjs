// Copies the Nunito and Scheherazade faces out of their npm packages into src/res/fonts under the
// file names the app registers them by. Runs after every install, so the faces never live in git.
import { copyFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const nunito = join(root, 'node_modules/@expo-google-fonts/nunito');
const scheherazade = join(root, 'node_modules/@expo-google-fonts/scheherazade-new');

// Nunito's weights under the names the app registers: each comes upright and italic.
const NUNITO_WEIGHTS = [
  ['200ExtraLight', 'ExtraLight'],
  ['300Light', 'Light'],
  ['400Regular', 'Regular'],
  ['600SemiBold', 'SemiBold'],
  ['700Bold', 'Bold'],
  ['800ExtraBold', 'ExtraBold'],
  ['900Black', 'Black'],
];

const faces = [
  ...NUNITO_WEIGHTS.flatMap(([weight, name]) => [
    [nunito, `${weight}/Nunito_${weight}.ttf`, `nunito/Nunito-${name}.ttf`],
    [
      nunito,
      `${weight}_Italic/Nunito_${weight}_Italic.ttf`,
      // The upright regular face is "Regular"; its italic is plain "Italic".
      `nunito/Nunito-${name === 'Regular' ? '' : name}Italic.ttf`,
    ],
  ]),
  [scheherazade, '400Regular/ScheherazadeNew_400Regular.ttf', 'scheherazade/Scheherazade.ttf'],
  [scheherazade, '500Medium/ScheherazadeNew_500Medium.ttf', 'scheherazade/ScheherazadeRegOT.ttf'],
];

for (const [pkg, from, to] of faces) {
  const target = join(root, 'src/res/fonts', to);
  mkdirSync(dirname(target), { recursive: true });
  copyFileSync(join(pkg, from), target);
}
