// The local S3-compatible bucket server that `npm start` and the browser suite run in place of the
// real storage bucket: the resources bucket, readable by the web app's pages (CORS) and by address.
// BUCKET_PORT names its port (4569 unless set), BUCKET_DIR the folder it keeps objects in.
import os from 'node:os';
import path from 'node:path';

import S3rver from 's3rver';

const port = Number(process.env.BUCKET_PORT || '4569');
const bucket = process.env.EXPO_PUBLIC_STORAGE_BUCKET || 'velmora-demo-resources';
const directory = process.env.BUCKET_DIR || path.join(os.tmpdir(), 'velmora-bucket');

const cors = `<CORSConfiguration>
  <CORSRule>
    <AllowedOrigin>*</AllowedOrigin>
    <AllowedMethod>GET</AllowedMethod>
    <AllowedMethod>HEAD</AllowedMethod>
    <AllowedMethod>PUT</AllowedMethod>
    <AllowedMethod>DELETE</AllowedMethod>
    <AllowedHeader>*</AllowedHeader>
    <ExposeHeader>ETag</ExposeHeader>
    <MaxAgeSeconds>3000</MaxAgeSeconds>
  </CORSRule>
</CORSConfiguration>`;

const server = new S3rver({
  port,
  address: '127.0.0.1',
  silent: true,
  directory,
  configureBuckets: [{ name: bucket, configs: [cors] }],
});

await server.run();
console.log(`Storage bucket "${bucket}": http://127.0.0.1:${port}/${bucket}/`);
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    server.close().finally(() => process.exit(0));
  });
}
