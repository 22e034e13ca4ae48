// The one WAV writer of the project's scripts: 16-bit mono PCM from samples between -1 and 1.
import { Buffer } from 'node:buffer';

/** A WAV file of `samples` (each clamped to -1..1) at `rate` samples a second. */
export function pcm16Wav(samples, rate) {
  const pcm = new Int16Array(samples.length);
  samples.forEach((value, i) => {
    pcm[i] = Math.round(Math.max(-1, Math.min(1, value)) * 32767);
  });
  const data = Buffer.from(pcm.buffer);
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}
