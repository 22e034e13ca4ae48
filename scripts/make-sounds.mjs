// Writes the app's own sounds (src/res/audio/): the book quiz's two chimes for a right answer and
// two soft low tones for a wrong one, as WAV files that every phone and browser plays. They are
// drawn from sine partials here, so the app ships no recording of anyone's. The outputs are
// committed; run this only when a sound changes. Run: node scripts/make-sounds.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { pcm16Wav } from './wav.mjs';

const audio = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'res', 'audio');
const RATE = 22050;

/**
 * A phrase of struck notes: each note starts at its second and rings out with its partials
 * (multiples of the frequency with their loudness), fading over `decay` seconds.
 */
function phrase(notes, seconds, { partials, decay, loudness }) {
  const samples = new Float64Array(Math.round(RATE * seconds));
  for (const [frequency, at] of notes) {
    const start = Math.round(at * RATE);
    for (let i = start; i < samples.length; i += 1) {
      const t = (i - start) / RATE;
      // A short rise so the note starts without a click, then the ring dies away.
      const envelope = Math.min(1, t / 0.008) * Math.exp(-t / decay);
      let value = 0;
      for (const [multiple, level] of partials) {
        value += Math.sin(2 * Math.PI * frequency * multiple * t) * level;
      }
      samples[i] += value * envelope * loudness;
    }
  }
  // The last 20 ms fade to silence, so the file ends without a click.
  const tail = Math.round(RATE * 0.02);
  for (let i = 0; i < tail; i += 1) samples[samples.length - 1 - i] *= i / tail;
  return pcm16Wav(samples, RATE);
}

const BELL = {
  partials: [
    [1, 1],
    [2, 0.35],
    [3, 0.12],
  ],
  decay: 0.22,
  loudness: 0.3,
};
const SOFT = {
  partials: [
    [1, 1],
    [3, 0.2],
    [5, 0.08],
  ],
  decay: 0.16,
  loudness: 0.32,
};

// Each sound: its notes as [frequency in Hz, start in seconds], its length and its voice.
const sounds = {
  'quiz-correct-answer-1': phrase(
    [
      [784, 0],
      [1175, 0.12],
    ],
    0.7,
    BELL,
  ), // two bright steps up
  'quiz-correct-answer-2': phrase(
    [
      [659, 0],
      [831, 0.09],
      [988, 0.18],
      [1319, 0.27],
    ],
    0.85,
    BELL,
  ),
  'quiz-wrong-answer-1': phrase(
    [
      [233, 0],
      [175, 0.18],
    ],
    0.65,
    SOFT,
  ), // two low steps down
  'quiz-wrong-answer-2': phrase(
    [
      [262, 0],
      [220, 0.14],
      [165, 0.28],
    ],
    0.75,
    SOFT,
  ),
};

mkdirSync(audio, { recursive: true });
for (const [name, bytes] of Object.entries(sounds)) {
  const file = join(audio, `${name}.wav`);
  writeFileSync(file, bytes);
  console.log(`${file} (${bytes.length} bytes)`);
}
