// Copies the Nunito and Scheherazade faces out of their npm packages into src/res/fonts under the
// file names the app registers them by. Runs after every install, so the faces never live in git.
// Beside each Nunito TTF it writes the face the web build serves: WOFF2, cut to the characters
// English and Indonesian texts use (the Arabic faces stay whole).
import { Buffer } from 'node:buffer';
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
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

/**
 * The characters the web faces keep: printable ASCII (English and Indonesian need no more letters
 * than that), the no-break space, the typographic quotes, dashes, ellipsis and bullet, a few signs
 * (© ® ° · × € ™), and whatever else the translation tables hold. A character outside it, say an
 * accented letter in a title from the service, is drawn by the browser's fallback face.
 */
function webCharacters() {
  const characters = new Set();
  for (let code = 0x20; code <= 0x7e; code += 1) characters.add(String.fromCodePoint(code));
  for (const mark of '\u00a0\u00a9\u00ae\u00b0\u00b7\u00d7\u2013\u2014\u2018\u2019\u201c\u201d\u2022\u2026\u20ac\u2122') {
    characters.add(mark);
  }
  for (const table of ['en.ts', 'id.ts']) {
    for (const character of readFileSync(join(root, 'src/i18n', table), 'utf8')) {
      if (character >= ' ') characters.add(character);
    }
  }
  return [...characters].join('');
}

async function writeWebFaces(subset) {
  const text = webCharacters();
  await Promise.all(
    faces
      .filter(([pkg]) => pkg === nunito)
      .map(async ([, , to]) => {
        const source = join(root, 'src/res/fonts', to);
        const woff2 = await subset(readFileSync(source), text, { targetFormat: 'woff2' });
        writeFileSync(source.replace(/\.ttf$/, '.woff2'), woff2);
      }),
  );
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

async function writePageFaces(subsetFont) {
  const pageFaces = [];
  const weights = subsetFont
    ? [
        ['Regular', 400],
        ['Bold', 700],
      ]
    : [];
  for (const [name, weight] of weights) {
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
}

// Without the development tools (an install that leaves them out) the web build serves the TTF
// faces and framed pages fall back to the browser's own face.
let subset = null;
try {
  subset = (await import('subset-font')).default;
} catch {
  console.warn(
    'copy-fonts: subset-font is not installed; web faces stay TTF, framed pages use none',
  );
}
if (subset) await writeWebFaces(subset);
await writePageFaces(subset);
