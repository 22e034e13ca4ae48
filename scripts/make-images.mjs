// Draws the app's small raster pictures from simple shapes and writes them as PNG files, so the
// artwork lives in code and can be redrawn at another size. Run: node scripts/make-images.mjs
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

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

// ---- a tiny RGBA canvas with anti-aliased shape fills ----
function canvas(width, height) {
  const px = new Float64Array(width * height * 4); // premultiplied
  const SAMPLES = 4;
  return {
    width,
    height,
    fill(inside, [r, g, b, a = 1]) {
      for (let y = 0; y < height; y += 1) {
        for (let x = 0; x < width; x += 1) {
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
function png({ width, height, rgba }) {
  const pixels = rgba();
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    rows[y * (width * 4 + 1)] = 0; // no filter
    pixels.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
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

for (const [name, draw] of [
  ['error-icon.png', errorIcon],
  ['icon-create-profiles-bottomTab.png', homeTabPicture],
  ['sidemenu_bg.png', sideMenuBackground],
]) {
  const target = join(root, 'src/res/images/png', name);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, png(draw()));
  console.log('wrote', target);
}
