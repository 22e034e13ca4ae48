import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { expect, test } from './fixtures';
import { apiBaseUrl, DEMO_PARENT } from './helpers';

/**
 * A page of another origin (another port of this machine) that tries what a hostile site could:
 * a no-cors POST to the demo reset, a form posted to it, and a fetch that names the tools' header.
 */
const HOSTILE_PAGE = (api: string) => `<!doctype html>
<html lang="en"><head><title>Another site</title></head><body>
<form id="reset" method="post" action="${api}demo/reset" target="sink"><input name="x" value="1"></form>
<iframe name="sink" title="sink"></iframe>
<script>
  window.done = (async () => {
    const results = [];
    const tries = [
      () => fetch('${api}demo/reset', { method: 'POST', mode: 'no-cors', body: 'x' }),
      () => fetch('${api}demo/reset', {
        method: 'POST',
        headers: { 'x-demo-tools-key': 'guess' },
      }),
      () => fetch('${api}demo/maintenance', {
        method: 'PUT',
        mode: 'no-cors',
        headers: { 'content-type': 'text/plain' },
        body: '{"on":true}',
      }),
      () => fetch('${api}demo/mailbox?email=parent%40demo.velmora.test', { mode: 'no-cors' }),
    ];
    for (const attempt of tries) {
      try { const res = await attempt(); results.push(res.type + ':' + res.status); }
      catch (error) { results.push('refused'); }
    }
    document.getElementById('reset').submit();
    await new Promise((resolve) => setTimeout(resolve, 1500));
    return results;
  })();
</script>
</body></html>`;

let hostile: Server;
let hostileOrigin = '';

test.beforeAll(async () => {
  hostile = createServer((_request, response) => {
    response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    response.end(HOSTILE_PAGE(apiBaseUrl));
  });
  await new Promise<void>((resolve) => hostile.listen(0, '127.0.0.1', resolve));
  hostileOrigin = `http://127.0.0.1:${(hostile.address() as AddressInfo).port}`;
});

test.afterAll(async () => {
  await new Promise((resolve) => hostile.close(resolve));
});

// The walk gives the demo parent a child that only a reset takes away again.
test.use({ freshDemo: true });

test('a page of another origin cannot reset the demo or switch maintenance on', async ({
  page,
  request,
}) => {
  // Something a reset would undo: a third child of the demo parent.
  const login = await request.post(`${apiBaseUrl}ssi/auth/login/`, {
    data: { ...DEMO_PARENT, device_id: 'hostile-page-walk' },
  });
  const { key } = (await login.json()) as { key: string };
  const headers = { Authorization: `Token ${key}` };
  const made = await request.post(`${apiBaseUrl}ssi/auth/child-profiles/`, {
    headers,
    data: { username: 'kept.child', gender: 1, learning_pathways: '1' },
  });
  expect(made.status()).toBe(201);

  await page.goto(`${hostileOrigin}/`);
  const results = await page.evaluate(
    () => (window as unknown as { done: Promise<string[]> }).done,
  );
  // The no-cors requests go out but come back opaque; the one naming the header is stopped by its
  // preflight, and a no-cors PUT is not sent at all.
  expect(results).toEqual(['opaque:0', 'refused', 'refused', 'opaque:0']);

  const children = await request.get(`${apiBaseUrl}ssi/auth/child-profiles/`, { headers });
  expect(children.status()).toBe(200);
  const names = ((await children.json()) as { username: string }[]).map((child) => child.username);
  expect(names).toContain('kept.child');
  const status = await request.get(`${apiBaseUrl}app_version`);
  const underMaintenance = (
    (await status.json()) as {
      data: { app_data: { underMaintenance: boolean } }[];
    }
  ).data[0].app_data.underMaintenance;
  expect(underMaintenance).toBe(false);
});
