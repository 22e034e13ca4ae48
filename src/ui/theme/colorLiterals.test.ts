import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

// Colours are asked for by key; a colour written out anywhere but the palette escapes the theme.
const SOURCE = path.resolve(__dirname, '..', '..');
const PALETTE = path.join(SOURCE, 'ui', 'theme', 'palette.ts');
// A quoted "#" with three to eight hex digits: '#fff', "#00000080", `#6c4cd9`.
const HEX_LITERAL = /(['"`])#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})\1/g;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [full] : [];
  });
}

// Where a colour is written out: "file:line #hex", for the failure message.
function colourLiterals(file: string, text: string): string[] {
  return text
    .split('\n')
    .flatMap((line, index) =>
      [...line.matchAll(HEX_LITERAL)].map(
        (match) => `${path.relative(SOURCE, file)}:${index + 1} ${match[0]}`,
      ),
    );
}

describe('colours', () => {
  it('are written out only in the palette; elsewhere they are named by key', () => {
    const found = sourceFiles(SOURCE)
      .filter((file) => file !== PALETTE)
      .flatMap((file) => colourLiterals(file, readFileSync(file, 'utf8')));
    // Name a new shade in src/ui/theme/palette.ts (a theme key, or FIXED_COLORS) and use color().
    expect(found).toEqual([]);
  });

  it.each([
    ["backgroundColor: '#2c40ff',", 1],
    ['color="#ffff"', 1],
    ['`#00000080` and "#abc"', 2],
    ["color('vlmr.purple.500')", 0],
    ["'#12345'", 0],
    ["testID='#main'", 0],
  ])('%s holds %i colour literals', (line, count) => {
    expect(colourLiterals(PALETTE, line)).toHaveLength(count);
  });
});
