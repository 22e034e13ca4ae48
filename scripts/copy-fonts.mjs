// Copies the Nunito and Scheherazade faces out of their npm packages into src/res/fonts under the
// file names the app registers them by. Runs after every install, so the faces never live in git.
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { Buffer } from 'node:buffer';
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

// The faces a framed page of the service's HTML (an ebook page) writes its text in. Such a page has
// no origin of the app's and may load nothing but the service's media, so the app's own face goes
// into the page itself: Nunito's regular and bold, cut to the Latin letters and punctuation of
// English and Indonesian text, as WOFF2 written into a style sheet.
const PAGE_TEXT = [
  [0x20, 0x7e],
  [0xa0, 0x17f],
  [0x2010, 0x2027],
  [0x20ac, 0x20ac],
]
  .flatMap(([first, last]) =>
    Array.from({ length: last - first + 1 }, (_, index) => String.fromCodePoint(first + index)),
  )
  .join('');

const { default: subsetFont } = await import('subset-font');
const pageFaces = [];
for (const [name, weight] of [
  ['Regular', 400],
  ['Bold', 700],
]) {
  const face = readFileSync(join(root, 'src/res/fonts', `nunito/Nunito-${name}.ttf`));
  const cut = await subsetFont(face, PAGE_TEXT, { targetFormat: 'woff2' });
  pageFaces.push(
    `@font-face{font-family:'nunito-page';font-weight:${weight};font-style:normal;` +
      `src:url(data:font/woff2;base64,${Buffer.from(cut).toString('base64')}) format('woff2');}`,
  );
}
writeFileSync(
  join(root, 'src/res/fonts/pageFaces.ts'),
  '// Written by scripts/copy-fonts.mjs after every install; never edited by hand.\n' +
    `/** The app's text face for framed pages, as a style sheet's font faces (family "nunito-page"). */\n` +
    `export const PAGE_FONT_FACES =\n  ${JSON.stringify(pageFaces.join(''))};\n`,
);
