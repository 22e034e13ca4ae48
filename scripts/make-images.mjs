// Draws the app's small raster pictures from simple shapes and writes them as PNG files, so the
// artwork lives in code and can be redrawn at another size. Run: node scripts/make-images.mjs
import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

// The package is CommonJS to Node (it names no ESM entry for it): loaded as such.
const { parse: parseFont } = createRequire(import.meta.url)('opentype.js');

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

// ---- shapes: each answers whether a point lies inside it ----
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ellipse = (cx, cy, rx, ry) => (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
const roundRect = (x0, y0, x1, y1, r) => (x, y) => {
  if (x < x0 || x > x1 || y < y0 || y > y1) return false;
  const nx = Math.min(Math.max(x, x0 + r), x1 - r);
  const ny = Math.min(Math.max(y, y0 + r), y1 - r);
  return (x - nx) ** 2 + (y - ny) ** 2 <= r * r;
};
const union =
  (...shapes) =>
  (x, y) =>
    shapes.some((inside) => inside(x, y));
const ring = (cx, cy, r0, r1, keep) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d >= r0 && d <= r1 && keep(x, y);
};

// A closed polygon of [x, y] points, filled by the non-zero winding rule.
const windingOf = (points, x, y) => {
  let winding = 0;
  for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
    const [x0, y0] = points[j];
    const [x1, y1] = points[i];
    if (y0 <= y) {
      if (y1 > y && (x1 - x0) * (y - y0) - (x - x0) * (y1 - y0) > 0) winding += 1;
    } else if (y1 <= y && (x1 - x0) * (y - y0) - (x - x0) * (y1 - y0) < 0) winding -= 1;
  }
  return winding;
};
const polygon = (points) => (x, y) => windingOf(points, x, y) !== 0;
const shapes =
  (...polygons) =>
  (x, y) =>
    polygons.reduce((sum, points) => sum + windingOf(points, x, y), 0) !== 0;

// ---- a tiny RGBA canvas with anti-aliased shape fills ----
function canvas(width, height) {
  const px = new Float64Array(width * height * 4); // premultiplied
  const SAMPLES = 4;
  return {
    width,
    height,
    fill(inside, [r, g, b, a = 1], box = [0, 0, width, height]) {
      const [bx0, by0, bx1, by1] = box.map(Math.floor);
      for (let y = Math.max(0, by0); y < Math.min(height, by1 + 1); y += 1) {
        for (let x = Math.max(0, bx0); x < Math.min(width, bx1 + 1); x += 1) {
          let hits = 0;
          for (let sy = 0; sy < SAMPLES; sy += 1) {
            for (let sx = 0; sx < SAMPLES; sx += 1) {
              if (inside(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES)) hits += 1;
            }
          }
          if (hits === 0) continue;
          const alpha = (a * hits) / (SAMPLES * SAMPLES);
          const i = (y * width + x) * 4;
          px[i] = (r / 255) * alpha + px[i] * (1 - alpha);
          px[i + 1] = (g / 255) * alpha + px[i + 1] * (1 - alpha);
          px[i + 2] = (b / 255) * alpha + px[i + 2] * (1 - alpha);
          px[i + 3] = alpha + px[i + 3] * (1 - alpha);
        }
      }
    },
    rgba() {
      const out = Buffer.alloc(width * height * 4);
      for (let i = 0; i < width * height; i += 1) {
        const a = px[i * 4 + 3];
        for (let c = 0; c < 3; c += 1) {
          out[i * 4 + c] = a > 0 ? Math.round((px[i * 4 + c] / a) * 255) : 0;
        }
        out[i * 4 + 3] = Math.round(a * 255);
      }
      return out;
    },
  };
}

// ---- PNG encoding ----
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}
/**
 * The drawing's colours as a palette, or null when it holds more than a palette takes. Flat
 * drawings of a few colours are written as palette pictures: a byte a pixel rather than four, which
 * makes the pictures a first start downloads about a third smaller.
 */
function paletteOf(pixels) {
  const index = new Map();
  for (let offset = 0; offset < pixels.length; offset += 4) {
    const colour = pixels.readUInt32BE(offset);
    if (index.has(colour)) continue;
    if (index.size === 256) return null;
    index.set(colour, index.size);
  }
  return index;
}

function png({ width, height, rgba }) {
  const pixels = rgba();
  const palette = paletteOf(pixels);
  const depth = palette ? 1 : 4;
  const stride = width * depth + 1;
  const rows = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    rows[y * stride] = 0; // no filter: flat drawings compress best without one
    if (!palette) {
      pixels.copy(rows, y * stride + 1, y * width * 4, (y + 1) * width * 4);
      continue;
    }
    for (let x = 0; x < width; x += 1) {
      rows[y * stride + 1 + x] = palette.get(pixels.readUInt32BE((y * width + x) * 4));
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = palette ? 3 : 6; // palette or RGBA
  const colourChunks = [];
  if (palette) {
    const colours = [...palette.keys()];
    const plte = Buffer.alloc(colours.length * 3);
    const alpha = Buffer.alloc(colours.length);
    colours.forEach((colour, at) => {
      plte[at * 3] = colour >>> 24;
      plte[at * 3 + 1] = (colour >>> 16) & 0xff;
      plte[at * 3 + 2] = (colour >>> 8) & 0xff;
      alpha[at] = colour & 0xff;
    });
    colourChunks.push(chunk('PLTE', plte));
    if (alpha.some((value) => value !== 0xff)) colourChunks.push(chunk('tRNS', alpha));
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    ...colourChunks,
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---- the error picture: a puzzled cloud with an orange warning badge, drawn at twice 228 x 180 ----
function errorIcon() {
  const c = canvas(456, 360);
  const dx = -10;
  const dy = 14;
  const cloud = (grow) =>
    union(
      circle(200 + dx, 200 + dy, 100 + grow),
      circle(300 + dx, 210 + dy, 80 + grow),
      circle(130 + dx, 230 + dy, 70 + grow),
      circle(250 + dx, 140 + dy, 85 + grow),
      roundRect(90 + dx - grow, 200 + dy - grow, 360 + dx + grow, 300 + dy + grow, 45 + grow),
    );
  const ink = [75, 42, 158];

  c.fill(ellipse(225 + dx, 338, 150, 12), [31, 16, 68, 0.35]);
  c.fill(cloud(8), [185, 162, 243]);
  c.fill(cloud(0), [247, 243, 255]);
  // eyes with a glint
  for (const ex of [185, 265]) {
    c.fill(circle(ex + dx, 215 + dy, 14), ink);
    c.fill(circle(ex + dx - 4, 215 + dy - 5, 5), [255, 255, 255]);
  }
  // rosy cheeks and a small frown
  for (const cx of [155, 295]) c.fill(ellipse(cx + dx, 250 + dy, 16, 10), [255, 180, 201]);
  c.fill(
    ring(225 + dx, 290 + dy, 20, 28, (_x, y) => y < 283 + dy),
    ink,
  );
  // warning badge
  c.fill(circle(360 + dx, 95 + dy, 66), [255, 255, 255]);
  c.fill(circle(360 + dx, 95 + dy, 58), [255, 138, 31]);
  c.fill(roundRect(351 + dx, 58 + dy, 369 + dx, 112 + dy, 9), [255, 255, 255]);
  c.fill(circle(360 + dx, 130 + dy, 10), [255, 255, 255]);
  return c;
}

// ---- the home tab's picture: a white house with a round window, at three times 36 x 36 ----
function homeTabPicture() {
  const c = canvas(108, 108);
  const roof = (x, y) => y >= 14 && y <= 54 && Math.abs(x - 54) <= (y - 14) * 1.15 + 2;
  c.fill(union(roof, roundRect(24, 46, 84, 94, 8)), [255, 255, 255]);
  c.fill(roundRect(46, 66, 62, 94, 4), [111, 115, 227]);
  c.fill(circle(54, 46, 7), [255, 152, 0]);
  return c;
}

// ---- the drawer header's ground: soft rings and dots on purple, at twice 320 x 184 ----
function sideMenuBackground() {
  const c = canvas(640, 368);
  c.fill(() => true, [118, 79, 210]);
  for (const [x, y, r] of [
    [80, 60, 120],
    [560, 320, 160],
    [420, 40, 70],
  ]) {
    c.fill(
      ring(x, y, r - 18, r, () => true),
      [255, 255, 255, 0.08],
    );
  }
  for (const [x, y] of [
    [200, 300],
    [300, 90],
    [520, 150],
    [120, 220],
    [610, 60],
  ]) {
    c.fill(circle(x, y, 6), [255, 255, 255, 0.18]);
  }
  return c;
}

// ---- words: glyph outlines of the app's own font, flattened to polygons ----
const FONT_FILE = readFileSync(
  join(root, 'node_modules/@expo-google-fonts/nunito/900Black/Nunito_900Black.ttf'),
);
const FONT = parseFont(
  FONT_FILE.buffer.slice(FONT_FILE.byteOffset, FONT_FILE.byteOffset + FONT_FILE.byteLength),
);

/** The outlines of a text as polygons, one list per glyph with its box. */
function textGlyphs(text, x, baseline, size) {
  const glyphs = [];
  FONT.forEachGlyph(text, x, baseline, size, {}, (glyph, gx, gy, gsize) => {
    const polygons = [];
    let points = [];
    let pen = [0, 0];
    const close = () => {
      if (points.length > 2) polygons.push(points);
      points = [];
    };
    for (const command of glyph.getPath(gx, gy, gsize).commands) {
      if (command.type === 'M') {
        close();
        pen = [command.x, command.y];
        points.push(pen);
      } else if (command.type === 'L') {
        pen = [command.x, command.y];
        points.push(pen);
      } else if (command.type === 'Q' || command.type === 'C') {
        const [px, py] = pen;
        for (let step = 1; step <= 8; step += 1) {
          const t = step / 8;
          const u = 1 - t;
          const point =
            command.type === 'Q'
              ? [
                  u * u * px + 2 * u * t * command.x1 + t * t * command.x,
                  u * u * py + 2 * u * t * command.y1 + t * t * command.y,
                ]
              : [
                  u ** 3 * px +
                    3 * u * u * t * command.x1 +
                    3 * u * t * t * command.x2 +
                    t ** 3 * command.x,
                  u ** 3 * py +
                    3 * u * u * t * command.y1 +
                    3 * u * t * t * command.y2 +
                    t ** 3 * command.y,
                ];
          points.push(point);
        }
        pen = [command.x, command.y];
      } else if (command.type === 'Z') close();
    }
    close();
    if (polygons.length === 0) return;
    const xs = polygons.flat().map(([px]) => px);
    const ys = polygons.flat().map(([, py]) => py);
    glyphs.push({
      inside: shapes(...polygons),
      box: [Math.min(...xs) - 1, Math.min(...ys) - 1, Math.max(...xs) + 1, Math.max(...ys) + 1],
    });
  });
  return glyphs;
}

/** Writes a line of text centred on `cx`, shrunk until it fits `maxWidth`. */
function writeCentred(c, text, cx, baseline, size, maxWidth, rgba) {
  let fitted = size;
  while (FONT.getAdvanceWidth(text, fitted) > maxWidth && fitted > 8) fitted -= 1;
  const left = cx - FONT.getAdvanceWidth(text, fitted) / 2;
  for (const glyph of textGlyphs(text, left, baseline, fitted))
    c.fill(glyph.inside, rgba, glyph.box);
}

// ---- the drawings of what the app offers, each in a white line-art style ----
const WHITE = [255, 255, 255];
const ORANGE = [255, 152, 0];
const TEAL = [38, 166, 154];
const PINK = [255, 120, 160];

const DRAWINGS = {
  // a television with a play button
  videos(c, cx, cy, s) {
    c.fill(roundRect(cx - 90 * s, cy - 60 * s, cx + 90 * s, cy + 60 * s, 14 * s), WHITE);
    c.fill(roundRect(cx - 78 * s, cy - 48 * s, cx + 78 * s, cy + 48 * s, 8 * s), [60, 40, 130]);
    c.fill(
      polygon([
        [cx - 18 * s, cy - 26 * s],
        [cx + 28 * s, cy],
        [cx - 18 * s, cy + 26 * s],
      ]),
      ORANGE,
    );
    c.fill(roundRect(cx - 40 * s, cy + 64 * s, cx + 40 * s, cy + 74 * s, 5 * s), WHITE);
  },
  // a television with an antenna and a red "on air" light
  live(c, cx, cy, s) {
    DRAWINGS.videos(c, cx, cy + 10 * s, s);
    c.fill(
      polygon([
        [cx - 4 * s, cy - 50 * s],
        [cx - 44 * s, cy - 90 * s],
        [cx - 38 * s, cy - 94 * s],
        [cx + 2 * s, cy - 54 * s],
      ]),
      WHITE,
    );
    c.fill(
      polygon([
        [cx + 4 * s, cy - 50 * s],
        [cx + 44 * s, cy - 90 * s],
        [cx + 38 * s, cy - 94 * s],
        [cx - 2 * s, cy - 54 * s],
      ]),
      WHITE,
    );
    c.fill(circle(cx + 66 * s, cy - 32 * s, 9 * s), [244, 67, 54]);
  },
  // a row of three show posters
  shows(c, cx, cy, s) {
    [
      [-70, TEAL],
      [0, ORANGE],
      [70, PINK],
    ].forEach(([dx, tint]) => {
      c.fill(
        roundRect(cx + (dx - 30) * s, cy - 55 * s, cx + (dx + 30) * s, cy + 55 * s, 10 * s),
        WHITE,
      );
      c.fill(
        roundRect(cx + (dx - 24) * s, cy - 49 * s, cx + (dx + 24) * s, cy + 20 * s, 6 * s),
        tint,
      );
      c.fill(circle(cx + dx * s, cy + 36 * s, 8 * s), tint);
    });
  },
  // a game pad
  games(c, cx, cy, s) {
    c.fill(
      union(
        roundRect(cx - 90 * s, cy - 40 * s, cx + 90 * s, cy + 40 * s, 40 * s),
        circle(cx - 60 * s, cy + 30 * s, 30 * s),
        circle(cx + 60 * s, cy + 30 * s, 30 * s),
      ),
      WHITE,
    );
    c.fill(
      union(
        roundRect(cx - 72 * s, cy - 7 * s, cx - 38 * s, cy + 7 * s, 3 * s),
        roundRect(cx - 62 * s, cy - 17 * s, cx - 48 * s, cy + 17 * s, 3 * s),
      ),
      [60, 40, 130],
    );
    c.fill(circle(cx + 48 * s, cy - 8 * s, 9 * s), ORANGE);
    c.fill(circle(cx + 70 * s, cy + 10 * s, 9 * s), TEAL);
  },
  // an open book
  ebooks(c, cx, cy, s) {
    c.fill(
      polygon([
        [cx, cy - 40 * s],
        [cx - 95 * s, cy - 58 * s],
        [cx - 95 * s, cy + 50 * s],
        [cx, cy + 66 * s],
      ]),
      WHITE,
    );
    c.fill(
      polygon([
        [cx, cy - 40 * s],
        [cx + 95 * s, cy - 58 * s],
        [cx + 95 * s, cy + 50 * s],
        [cx, cy + 66 * s],
      ]),
      [240, 236, 255],
    );
    for (const row of [-20, 0, 20]) {
      c.fill(
        roundRect(cx - 78 * s, cy + (row - 3) * s, cx - 18 * s, cy + (row + 3) * s, 3 * s),
        [185, 162, 243],
      );
      c.fill(
        roundRect(cx + 18 * s, cy + (row - 3) * s, cx + 78 * s, cy + (row + 3) * s, 3 * s),
        [185, 162, 243],
      );
    }
  },
  // the Quran on its stand under a crescent
  quran(c, cx, cy, s) {
    c.fill(
      ring(cx, cy - 62 * s, 0, 26 * s, () => true),
      ORANGE,
    );
    c.fill(circle(cx + 12 * s, cy - 70 * s, 24 * s), [0, 0, 0, 0]);
    c.fill(
      polygon([
        [cx - 80 * s, cy + 60 * s],
        [cx, cy - 10 * s],
        [cx + 80 * s, cy + 60 * s],
        [cx + 66 * s, cy + 66 * s],
        [cx, cy + 10 * s],
        [cx - 66 * s, cy + 66 * s],
      ]),
      [205, 133, 63],
    );
    c.fill(
      polygon([
        [cx, cy - 20 * s],
        [cx - 80 * s, cy - 38 * s],
        [cx - 80 * s, cy + 30 * s],
        [cx, cy + 44 * s],
      ]),
      [38, 120, 90],
    );
    c.fill(
      polygon([
        [cx, cy - 20 * s],
        [cx + 80 * s, cy - 38 * s],
        [cx + 80 * s, cy + 30 * s],
        [cx, cy + 44 * s],
      ]),
      [46, 140, 105],
    );
    c.fill(circle(cx - 40 * s, cy + 2 * s, 10 * s), [255, 215, 0]);
    c.fill(circle(cx + 40 * s, cy + 2 * s, 10 * s), [255, 215, 0]);
  },
  // a microphone with sound waves
  recite(c, cx, cy, s) {
    c.fill(roundRect(cx - 22 * s, cy - 70 * s, cx + 22 * s, cy + 10 * s, 22 * s), WHITE);
    c.fill(
      ring(cx, cy - 10 * s, 32 * s, 40 * s, (_x, y) => y > cy - 10 * s),
      WHITE,
    );
    c.fill(roundRect(cx - 4 * s, cy + 30 * s, cx + 4 * s, cy + 60 * s, 3 * s), WHITE);
    c.fill(roundRect(cx - 30 * s, cy + 56 * s, cx + 30 * s, cy + 64 * s, 4 * s), WHITE);
    for (const r of [60, 80]) {
      c.fill(
        ring(cx, cy - 30 * s, (r - 6) * s, r * s, (x) => Math.abs(x - cx) > 50 * s),
        [255, 255, 255, 0.6],
      );
    }
  },
  // a list of videos with play marks
  playlists(c, cx, cy, s) {
    for (const [row, tint] of [
      [-44, ORANGE],
      [0, TEAL],
      [44, PINK],
    ]) {
      c.fill(
        roundRect(cx - 90 * s, cy + (row - 16) * s, cx + 90 * s, cy + (row + 16) * s, 8 * s),
        WHITE,
      );
      c.fill(
        polygon([
          [cx - 76 * s, cy + (row - 9) * s],
          [cx - 60 * s, cy + row * s],
          [cx - 76 * s, cy + (row + 9) * s],
        ]),
        tint,
      );
      c.fill(
        roundRect(cx - 46 * s, cy + (row - 4) * s, cx + 70 * s, cy + (row + 4) * s, 4 * s),
        [185, 162, 243],
      );
    }
  },
  // a backpack with a download arrow
  offline(c, cx, cy, s) {
    c.fill(roundRect(cx - 60 * s, cy - 60 * s, cx + 60 * s, cy + 70 * s, 30 * s), WHITE);
    c.fill(
      ring(cx, cy - 60 * s, 18 * s, 28 * s, (_x, y) => y < cy - 60 * s),
      WHITE,
    );
    c.fill(
      union(
        roundRect(cx - 9 * s, cy - 34 * s, cx + 9 * s, cy + 16 * s, 4 * s),
        polygon([
          [cx - 30 * s, cy + 6 * s],
          [cx + 30 * s, cy + 6 * s],
          [cx, cy + 42 * s],
        ]),
      ),
      ORANGE,
    );
  },
  // three children's faces
  profiles(c, cx, cy, s) {
    [
      [-72, TEAL],
      [0, ORANGE],
      [72, PINK],
    ].forEach(([dx, tint]) => {
      c.fill(circle(cx + dx * s, cy, 34 * s), WHITE);
      c.fill(circle(cx + dx * s, cy, 28 * s), tint);
      c.fill(circle(cx + (dx - 10) * s, cy - 6 * s, 4 * s), WHITE);
      c.fill(circle(cx + (dx + 10) * s, cy - 6 * s, 4 * s), WHITE);
      c.fill(
        ring(cx + dx * s, cy + 2 * s, 10 * s, 15 * s, (_x, y) => y > cy + 8 * s),
        WHITE,
      );
    });
  },
  // a crescent and a star over a door
  welcome(c, cx, cy, s) {
    c.fill(roundRect(cx - 50 * s, cy - 10 * s, cx + 50 * s, cy + 70 * s, 8 * s), WHITE);
    c.fill(union(circle(cx, cy - 10 * s, 50 * s)), WHITE);
    c.fill(
      union(
        roundRect(cx - 24 * s, cy + 10 * s, cx + 24 * s, cy + 70 * s, 4 * s),
        circle(cx, cy + 10 * s, 24 * s),
      ),
      [60, 40, 130],
    );
    c.fill(circle(cx + 80 * s, cy - 60 * s, 22 * s), ORANGE);
    c.fill(circle(cx + 90 * s, cy - 66 * s, 20 * s), [0, 0, 0, 0]);
  },
};

// Transparent fills do nothing on a premultiplied canvas; crescents cut their moon with the ground.
function slidePicture({ width, height, ground, drawing, caption, secondCaption }) {
  const c = canvas(width, height);
  c.fill(() => true, ground);
  for (const [x, y, r] of [
    [width * 0.1, height * 0.15, height * 0.22],
    [width * 0.92, height * 0.8, height * 0.3],
  ]) {
    c.fill(circle(x, y, r), [255, 255, 255, 0.08], [x - r, y - r, x + r, y + r]);
  }
  const band = Math.round(height * 0.24);
  const scale = (height - band) / 230;
  const paint = {
    width,
    height,
    fill: (inside, rgba, box) =>
      rgba[3] === 0 ? c.fill(inside, ground, box) : c.fill(inside, rgba, box),
  };
  DRAWINGS[drawing](paint, width / 2, (height - band) / 2 + 6 * scale, scale);
  c.fill(() => true, [31, 16, 68, 0.55], [0, height - band, width, height]);
  if (secondCaption === undefined) {
    writeCentred(c, caption, width / 2, height - band * 0.32, band * 0.5, width * 0.9, WHITE);
  } else {
    // One picture for both languages: the words of each on a line of their own.
    writeCentred(c, caption, width / 2, height - band * 0.56, band * 0.34, width * 0.9, WHITE);
    writeCentred(
      c,
      secondCaption,
      width / 2,
      height - band * 0.14,
      band * 0.3,
      width * 0.9,
      [255, 255, 255, 0.85],
    );
  }
  return c;
}

// What the onboarding slides and the welcome carousel's pictures offer, with their captions in
// both languages; the app names each picture to screen readers by the same captions.
const CAPTIONS = JSON.parse(readFileSync(join(root, 'src/res/images/slideCaptions.json'), 'utf8'));
/** The onboarding picture (from 0) that both languages show. */
const SHARED_ONBOARDING_SLIDE = 3;

// ---- the sign-up's step picture: three numbered dots joined by a line, the current one orange ----
function stepPicture(current) {
  const c = canvas(480, 80);
  c.fill(roundRect(80, 36, 400, 44, 4), [255, 255, 255, 0.7]);
  [80, 240, 400].forEach((x, index) => {
    const on = index === current;
    c.fill(circle(x, 40, 30), WHITE);
    c.fill(circle(x, 40, 24), on ? ORANGE : [185, 162, 243]);
    writeCentred(c, String(index + 1), x, 52, 32, 40, WHITE);
  });
  return c;
}

// ---- the quiz's tick: a green disc in a white ring with a white tick, at twice 60 x 60 ----
// The quiz's header picture rises from it, and the score shows one per question.
function modalCheck() {
  const c = canvas(120, 120);
  c.fill(circle(60, 62, 56), [31, 16, 68, 0.18]);
  c.fill(circle(60, 58, 56), WHITE);
  c.fill(circle(60, 58, 47), [76, 175, 80]);
  const tick = polygon([
    [34, 58],
    [44, 48],
    [55, 60],
    [78, 36],
    [88, 46],
    [55, 80],
  ]);
  c.fill(tick, WHITE);
  return c;
}

// ---- the flag beside the experience points: a white flag on an orange tile, at twice 24 x 24 ----
function flagSquare() {
  const c = canvas(48, 48);
  c.fill(roundRect(2, 2, 46, 46, 9), ORANGE);
  c.fill(roundRect(13, 9, 17, 40, 2), WHITE);
  c.fill(
    polygon([
      [17, 10],
      [37, 15],
      [17, 25],
    ]),
    WHITE,
  );
  return c;
}

// ---- the ebook category's banner: books and letter blocks on a deep ground, 800 x 400 ----
// Drawn 2:1, as a phone shows the 200-high banner; the screen writes the category's name across
// its middle, so the middle stays calm and a little darker.
function readingAndLanguage() {
  const width = 800;
  const height = 400;
  const c = canvas(width, height);
  c.fill(() => true, [70, 44, 150]);
  for (const [x, y, r] of [
    [90, 70, 130],
    [720, 340, 150],
    [420, -30, 90],
  ]) {
    c.fill(circle(x, y, r), [255, 255, 255, 0.07], [x - r, y - r, x + r, y + r]);
  }
  c.fill(ellipse(400, 200, 260, 110), [31, 16, 68, 0.22], [140, 90, 660, 310]);
  // a small pile of closed books near the left edge, an open one standing on it
  [
    [24, 318, TEAL],
    [36, 340, ORANGE],
    [30, 362, PINK],
  ].forEach(([x, y, tint]) => {
    c.fill(roundRect(x, y - 20, x + 124, y, 5), tint);
    c.fill(roundRect(x + 106, y - 16, x + 116, y - 4, 2), [255, 255, 255, 0.7]);
  });
  DRAWINGS.ebooks(c, 90, 262, 0.52);
  // letter blocks near the right edge
  [
    ['A', 700, 330, ORANGE],
    ['b', 766, 330, TEAL],
    ['c', 733, 264, PINK],
  ].forEach(([letter, x, y, tint]) => {
    c.fill(roundRect(x - 30, y - 30, x + 30, y + 30, 9), WHITE);
    c.fill(roundRect(x - 25, y - 25, x + 25, y + 25, 6), tint);
    writeCentred(c, letter, x, y + 15, 42, 44, WHITE);
  });
  // stars and dots across the sky
  for (const [x, y, r] of [
    [300, 50, 6],
    [520, 80, 5],
    [380, 350, 4],
    [610, 50, 7],
    [250, 330, 5],
    [500, 365, 6],
  ]) {
    c.fill(circle(x, y, r), [255, 255, 255, 0.5]);
  }
  return c;
}

// ---- the app's logo: a white crescent and a golden star on the app's purple, rounded square ----
// The artwork is laid out on a square of 264 units; every picture of it scales that square about
// the picture's centre.
const LOGO_UNITS = 264;
const LOGO_PURPLE = [108, 68, 201];
const GOLD = [255, 191, 0];

/** The crescent and the star, `unit` pixels to the artwork's unit, centred on the picture. */
function paintMark(c, unit, { star = GOLD } = {}) {
  const scaled = (inside) => (x, y) =>
    inside((x - c.width / 2) / unit + LOGO_UNITS / 2, (y - c.height / 2) / unit + LOGO_UNITS / 2);
  const full = circle(122, 138, 78);
  const bite = circle(152, 118, 66);
  c.fill(
    scaled((x, y) => full(x, y) && !bite(x, y)),
    WHITE,
  );
  // A five-pointed star: outer and inner points in turn, the first one upwards.
  const points = Array.from({ length: 10 }, (_point, index) => {
    const radius = index % 2 === 0 ? 36 : 15;
    const angle = -Math.PI / 2 + (index * Math.PI) / 5;
    return [176 + radius * Math.cos(angle), 112 + radius * Math.sin(angle)];
  });
  c.fill(scaled(polygon(points)), star);
}

/** The logo as a tile: the mark on the purple square with rounded corners, on transparency. */
function logoTile(size, tileEdge = size) {
  const c = canvas(size, size);
  const unit = size / LOGO_UNITS;
  c.fill(roundRect(0, 0, tileEdge, tileEdge, 60 * unit), LOGO_PURPLE);
  paintMark(c, unit);
  return c;
}

// The log-in screen's logo, whose tile stops a pixel short of its right and bottom edges.
const appLogo = () => logoTile(LOGO_UNITS, LOGO_UNITS - 1);

// ---- the app's icons and splash, drawn at the sizes the platforms ask for ----
const ICON_SIZE = 1024;

/** The home-screen icon: the purple to the edges, for the system masks its corners; no transparency. */
function appIcon() {
  const c = canvas(ICON_SIZE, ICON_SIZE);
  c.fill(() => true, LOGO_PURPLE);
  paintMark(c, ICON_SIZE / LOGO_UNITS);
  return c;
}

// Android's adaptive icon is 108 units a side; a launcher's mask shows the middle 72 of them and
// keeps whole only a circle of 66 across. The mark keeps the logo's proportions to the shown 72,
// which sets it about 232 px from the centre at most: well inside the 313 px of that circle.
const ADAPTIVE_UNIT = (ICON_SIZE * 72) / 108 / LOGO_UNITS;

function adaptiveForeground() {
  const c = canvas(ICON_SIZE, ICON_SIZE);
  paintMark(c, ADAPTIVE_UNIT);
  return c;
}

function adaptiveBackground() {
  const c = canvas(ICON_SIZE, ICON_SIZE);
  c.fill(() => true, LOGO_PURPLE);
  return c;
}

/** The themed icon: the system takes its shape alone and paints it in the theme's colours. */
function adaptiveMonochrome() {
  const c = canvas(ICON_SIZE, ICON_SIZE);
  paintMark(c, ADAPTIVE_UNIT, { star: WHITE });
  return c;
}

// The splash shows the mark on its own on the splash's darker purple, `imageWidth` 200 points
// wide. Android's splash draws those 200 in a 288 square and keeps only a circle of 192 across, so
// a tile's corners would be cut off. At one artwork unit to a point, the mark reaches 90 points
// from the centre at most: inside that circle's 96.
const splashPicture = (size) => () => {
  const c = canvas(size, size);
  paintMark(c, size / 200);
  return c;
};

const pictures = [
  ['modal-check.png', modalCheck],
  ['flag-square.png', flagSquare],
  ['reading-and-language.png', readingAndLanguage],
  ['app-logo.png', appLogo],
  ['error-icon.png', errorIcon],
  ['icon-create-profiles-bottomTab.png', homeTabPicture],
  ['sidemenu_bg.png', sideMenuBackground],
  ...[0, 1, 2].map((step) => [`steps/step_${step + 1}.png`, () => stepPicture(step)]),
  // The fourth onboarding picture is one for both languages, so it carries both captions.
  ...CAPTIONS.onboarding.flatMap(({ drawing, ground, en: english, id: indonesian }, index) =>
    index === SHARED_ONBOARDING_SLIDE
      ? [
          [
            `new-onboarding-${index + 1}.png`,
            () =>
              slidePicture({
                width: 600,
                height: 450,
                ground,
                drawing,
                caption: english,
                secondCaption: indonesian,
              }),
          ],
        ]
      : [
          [
            `new-onboarding-${index + 1}.png`,
            () => slidePicture({ width: 600, height: 450, ground, drawing, caption: english }),
          ],
          [
            `new-indo-onboarding-${index + 1}.png`,
            () => slidePicture({ width: 600, height: 450, ground, drawing, caption: indonesian }),
          ],
        ],
  ),
  ...CAPTIONS.welcome.flatMap(({ drawing, ground, en: english, id: indonesian }, index) => [
    [
      `slider/Slider-Image-${index + 1}.png`,
      () => slidePicture({ width: 600, height: 336, ground, drawing, caption: english }),
    ],
    [
      `slider/id/Slider-Image-${index + 1}.png`,
      () => slidePicture({ width: 600, height: 336, ground, drawing, caption: indonesian }),
    ],
  ]),
];

// The app's own icons and splash, where app.json and the web page look for them. The native splash
// is drawn for the densest phones (200 points at four pixels each); the page's is what it shows at
// 200 px on a screen of two pixels to one.
const appPictures = [
  ['src/res/images/app/icon.png', appIcon],
  ['src/res/images/app/android-icon-foreground.png', adaptiveForeground],
  ['src/res/images/app/android-icon-background.png', adaptiveBackground],
  ['src/res/images/app/android-icon-monochrome.png', adaptiveMonochrome],
  ['src/res/images/app/favicon.png', () => logoTile(48)],
  ['src/res/images/app/splash-icon.png', splashPicture(800)],
  ['public/splash.png', splashPicture(400)],
];

for (const [path, draw] of [
  ...pictures.map(([name, draw]) => [join('src/res/images/png', name), draw]),
  ...appPictures,
]) {
  const target = join(root, path);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, png(draw()));
  console.log('wrote', target);
}
