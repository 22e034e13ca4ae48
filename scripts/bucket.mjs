// The local bucket that `npm start` and the browser suite run in place of the real storage bucket:
// the resources bucket, written by the app's signed requests and read as a real bucket is read
// (see bucketGuard.mjs). BUCKET_PORT names its port (4569 unless set), BUCKET_DIR the folder it
// keeps objects in; the web app's origins it takes writes from are the demo API's (8081 and 8090
// on localhost and 127.0.0.1, and DEMO_API_CORS_ORIGINS); the key pair is the demo API's.
import os from 'node:os';
import path from 'node:path';

import { startBucket } from './bucketGuard.mjs';

const origins = [
  ...['localhost', '127.0.0.1'].flatMap((host) =>
    [8081, 8090].map((port) => `http://${host}:${port}`),
  ),
  ...(process.env.DEMO_API_CORS_ORIGINS ?? '')
    .split(',')
    .map((origin) => origin.trim().replace(/\/+$/, ''))
    .filter((origin) => origin !== ''),
];

const bucket = process.env.EXPO_PUBLIC_STORAGE_BUCKET || 'velmora-demo-resources';
const started = await startBucket({
  port: Number(process.env.BUCKET_PORT || '4569'),
  directory: process.env.BUCKET_DIR || path.join(os.tmpdir(), 'velmora-bucket'),
  bucket,
  accessKey: process.env.DEMO_STORAGE_ACCESS_KEY?.trim() || 'S3RVER',
  secretKey: process.env.DEMO_STORAGE_SECRET_KEY?.trim() || 'S3RVER',
  origins,
});
console.log(`Storage bucket "${bucket}": ${started.address}/${bucket}/`);
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    started.close().finally(() => process.exit(0));
  });
}
