// The local bucket that `npm start` and the browser suite run in place of the real storage bucket:
// the resources bucket, written by the app's signed requests and read as a real bucket is read
// (see bucketGuard.mjs). BUCKET_PORT names its port (4569 unless set), BUCKET_DIR the folder it
// keeps objects in. The web app's origins it takes writes from and the key pair it checks are the
// demo API's own settings, read the same way from the same environment. Run it through tsx
// (`node --import tsx scripts/bucket.mjs`).
import os from 'node:os';
import path from 'node:path';

import { readSettings } from '../server/src/settings.ts';
import { startBucket } from './bucketGuard.mjs';

const { corsOrigins, storage } = readSettings();
const bucket = process.env.EXPO_PUBLIC_STORAGE_BUCKET || 'velmora-demo-resources';
const started = await startBucket({
  port: Number(process.env.BUCKET_PORT || '4569'),
  directory: process.env.BUCKET_DIR || path.join(os.tmpdir(), 'velmora-bucket'),
  bucket,
  accessKey: storage.accessKey,
  secretKey: storage.secretKey,
  origins: corsOrigins,
});
console.log(`Storage bucket "${bucket}": ${started.address}/${bucket}/`);
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    started.close().finally(() => process.exit(0));
  });
}
