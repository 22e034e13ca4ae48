// Writes the demo API's recitation audio and classroom resource files (server/media/quran/ and
// server/media/resources/): short tones per reciter as WAV, PDFs, a CSV file and PNG pictures. The
// outputs are committed, so only run this when they change, and keep server/fixtures/quran.ts and
// server/fixtures/classroom.ts in step with what it writes. Run: node scripts/make-demo-files.mjs
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

import { pcm16Wav } from './wav.mjs';

const media = join(dirname(fileURLToPath(import.meta.url)), '..', 'server', 'media');

function write(path, bytes) {
  const file = join(media, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
  console.log(`${path} (${bytes.length} bytes)`);
}

// ---- WAV: 16-bit mono PCM, a soft rising and falling phrase of three notes ----
const RATE = 8000;

function wav(notes, secondsPerNote) {
  const perNote = Math.round(RATE * secondsPerNote);
  const samples = new Float64Array(perNote * notes.length);
  notes.forEach((frequency, n) => {
    for (let i = 0; i < perNote; i += 1) {
      const t = i / RATE;
      // Fade in and out so the notes join without clicks.
      const envelope = Math.min(1, i / 200, (perNote - i) / 200);
      samples[n * perNote + i] = Math.sin(2 * Math.PI * frequency * t) * 0.25 * envelope;
    }
  });
  return pcm16Wav(samples, RATE);
}

// Each reciter has a voice of his own: a base pitch; each recording a phrase on it.
const reciters = [
  ['orvandi', 220],
  ['keltam', 277],
];
const phrases = [
  [1, 1.25, 1.5],
  [1.5, 1.25, 1],
  [1, 1.5, 1.25],
];
for (const [reciter, base] of reciters) {
  phrases.forEach((phrase, index) => {
    write(
      `quran/${reciter}/recitation-${index + 1}.wav`,
      wav(
        phrase.map((step) => base * step),
        0.4,
      ),
    );
  });
}

// The book quiz's answer sounds, two of each: a bright rising pair for a right answer, a low
// falling pair for a wrong one (server/media/quiz/).
write('quiz/quiz-correct-answer-1.wav', wav([523, 784], 0.15));
write('quiz/quiz-correct-answer-2.wav', wav([659, 880, 1047], 0.12));
write('quiz/quiz-wrong-answer-1.wav', wav([220, 165], 0.2));
write('quiz/quiz-wrong-answer-2.wav', wav([247, 196, 147], 0.15));

// The ebooks' read-aloud tracks, one short phrase per page position (server/media/ebooks/).
for (let page = 1; page <= 6; page += 1) {
  write(`ebooks/read-aloud-${page}.wav`, wav([330 + page * 20, 392, 330], 0.3));
}

// ---- PDF: A4 pages, each with a title and a few lines of text ----
/** A PDF of one page per entry of `pages` ({ title, lines }), numbered at the foot. */
function pdf(pages) {
  const escape = (text) => text.replace(/[\\()]/g, (c) => `\\${c}`);
  const pageText = ({ title, lines }, index) =>
    [
      'BT /F1 22 Tf 60 770 Td',
      `(${escape(title)}) Tj`,
      '/F1 13 Tf 0 -36 Td 18 TL',
      ...lines.map((line) => `(${escape(line)}) '`),
      'ET',
      `BT /F1 10 Tf 280 40 Td (${index + 1} / ${pages.length}) Tj ET`,
    ].join('\n');
  // Objects: 1 catalog, 2 page tree, 3 font, then a page and its contents for each page.
  const pageIds = pages.map((_, index) => 4 + index * 2);
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages.length} >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  pages.forEach((page, index) => {
    const text = pageText(page, index);
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 3 0 R >> >> /Contents ${pageIds[index] + 1} 0 R >>`,
      `<< /Length ${Buffer.byteLength(text, 'latin1')} >>\nstream\n${text}\nendstream`,
    );
  });
  let body = '%PDF-1.4\n';
  const offsets = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

// ---- PNG: a coloured card with a few shapes ----
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}
function png(width, height, colourAt) {
  const rows = [];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = colourAt(x, y);
      row[1 + x * 3] = r;
      row[2 + x * 3] = g;
      row[3 + x * 3] = b;
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
const hex = (value) => [value >> 16, (value >> 8) & 0xff, value & 0xff];
/** A ground with a paper sheet and a badge: the thumbnail of a resource. */
function card(width, height, ground, accent) {
  return png(width, height, (x, y) => {
    const inSheet = x > width * 0.25 && x < width * 0.75 && y > height * 0.12 && y < height * 0.88;
    const gap = Math.max(6, Math.round(height / 12));
    const fromTop = y - Math.round(height * 0.25);
    const inLine = inSheet && fromTop >= 0 && fromTop % gap < gap / 4 && x < width * 0.68;
    const inBadge = (x - width * 0.72) ** 2 + (y - height * 0.78) ** 2 < (height * 0.13) ** 2;
    if (inBadge) return hex(accent);
    if (inLine) return hex(0xc9c9e8);
    if (inSheet) return hex(0xffffff);
    return hex(ground);
  });
}

const resources = [
  {
    slug: 'tajweed-rules',
    // One rule of noon sakinah and tanween per page, after a page that names them.
    pages: [
      {
        title: 'Tajweed rules for beginners',
        lines: ['Noon sakinah and tanween: four rules.', 'Practise each rule with a short surah.'],
      },
      {
        title: '1. Izhar',
        lines: ['Say the noon clearly before the six throat letters.', 'Listen for a clean stop.'],
      },
      {
        title: '2. Idgham',
        lines: [
          'Merge the noon into the next letter of yarmalun.',
          'Some merge with a nasal sound.',
        ],
      },
      {
        title: '3. Iqlab',
        lines: ['Before ba, the noon turns into a hidden meem.', 'Hold it for two counts.'],
      },
      {
        title: '4. Ikhfa',
        lines: ['Hide the noon before the fifteen remaining letters.', 'Keep a light nasal sound.'],
      },
    ],
    ground: 0x5555d9,
    accent: 0xffd166,
  },
  {
    slug: 'arabic-letters',
    title: 'Arabic letters worksheet',
    lines: ['Trace each letter three times.', 'Circle the letters that join on both sides.'],
    ground: 0x2a9d8f,
    accent: 0xf4a261,
  },
  {
    slug: 'prophet-stories-quiz',
    title: 'Prophet stories quiz',
    lines: ['1. Who built the ark?', '2. Which prophet was swallowed by a whale?'],
    ground: 0xe76f51,
    accent: 0xffffff,
  },
  {
    slug: 'daily-duas',
    title: 'Daily duas cards',
    lines: ['Before eating: Bismillah.', 'After waking up: Alhamdulillah.'],
    ground: 0x6a4c93,
    accent: 0xffca3a,
  },
  {
    slug: 'five-pillars',
    title: 'The five pillars of Islam',
    lines: ['A lesson plan in five short parts.', 'One pillar per lesson, with a song.'],
    ground: 0x1982c4,
    accent: 0x8ac926,
  },
  {
    slug: 'counting-in-arabic',
    title: 'Counting in Arabic',
    lines: ['Wahid, ithnan, thalatha ...', 'Count the dates on each plate.'],
    ground: 0xff595e,
    accent: 0xffffff,
  },
  {
    slug: 'class-reading-list',
    title: 'Class 4A reading list',
    lines: ['Books for the spring term.', 'One story of a prophet each week.'],
    ground: 0x3a506b,
    accent: 0x5bc0be,
  },
  {
    slug: 'makharij-chart',
    title: 'Makharij al-huruf chart',
    lines: ['Where each letter is spoken from.', 'Throat, tongue, lips and nose.'],
    ground: 0x8338ec,
    accent: 0xfb5607,
  },
  {
    slug: 'seerah-timeline',
    title: 'Seerah timeline',
    lines: ['From Makkah to Madinah.', 'Place each event on the timeline.'],
    ground: 0x2b9348,
    accent: 0xeeef20,
  },
];
// A resource of one page gives its title and lines; a longer one, its pages.
for (const { slug, title, lines, pages = [{ title, lines }], ground, accent } of resources) {
  write(`resources/${slug}.pdf`, pdf(pages));
  write(`resources/thumbs/${slug}.png`, card(160, 120, ground, accent));
}
// A document for the web view: a class's reading log as CSV (the browser walk of the viewer
// registers it as an upload of its own).
const readingLog = [
  ['Student', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'],
  ['Aminah', '15', '20', '10', '25', '15'],
  ['Bilal', '10', '10', '15', '20', '30'],
  ['Khadijah', '20', '25', '20', '15', '20'],
  ['Yusuf', '5', '15', '20', '10', '25'],
];
write(
  'resources/class-reading-log.csv',
  Buffer.from(`${readingLog.map((row) => row.join(',')).join('\r\n')}\r\n`, 'utf8'),
);
write('resources/thumbs/class-reading-log.png', card(160, 120, 0x6a4c93, 0x8ac926));
// One resource that is itself a picture: a wall poster.
write('resources/wudu-poster.png', card(480, 360, 0x264653, 0x5cc98e));
write('resources/thumbs/wudu-poster.png', card(160, 120, 0x264653, 0x5cc98e));
// And one the service itself offers: a month's calendar to colour in.
write('resources/ramadan-calendar.png', card(480, 360, 0xbc4749, 0xf2e8cf));
write('resources/thumbs/ramadan-calendar.png', card(160, 120, 0xbc4749, 0xf2e8cf));
// The pictures of uploads that bring none of their own: word-processor, spreadsheet, other.
write('resources/generic/word.png', card(160, 120, 0x2b579a, 0xffffff));
write('resources/generic/spreadsheet.png', card(160, 120, 0x217346, 0xffffff));
write('resources/generic/document.png', card(160, 120, 0x6f73e3, 0xffd166));
