// The resource viewer in the browser. The walk stores two uploads of its own as the demo teacher
// (a PDF of five pages and a CSV reading log, copies of demo media) in the teacher's own folder of
// the local bucket, kept to "Self", and registers them, so it changes
// no file another walk counts on: it opens the PDF from the Resources tab, sees "of 5", turns a
// page and zooms, disables and enables it, and deletes it after the question; it opens the CSV in
// the document viewer and a shared poster as a picture. Every screen passes axe.
import { createHash } from 'node:crypto';

import type { APIRequestContext, Page } from '@playwright/test';
import { AwsClient } from 'aws4fetch';

import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { apiBaseUrl, openRoute, START_UP } from './helpers';

const PDF_NAME = 'Viewer walk tajweed pages';
const CSV_NAME = 'Viewer walk reading log';

type Api = { request: APIRequestContext; key: string };

const call = ({ request, key }: Api, method: 'post' | 'delete', path: string, data: object) =>
  request[method](`${apiBaseUrl}${path}`, { data, headers: { Authorization: `Token ${key}` } });

/** The local bucket the suite runs, its demo key pair, and the demo teacher's own folder of it. */
const BUCKET =
  process.env.EXPO_PUBLIC_STORAGE_PUBLIC_BASE_URL ?? 'http://127.0.0.1:4569/velmora-demo-resources';
const bucketClient = new AwsClient({
  accessKeyId: 'S3RVER',
  secretAccessKey: 'S3RVER',
  service: 's3',
  region: 'local',
});
const TEACHER_FOLDER = 'uploads/1002/';

/** Copies a demo media file into the teacher's folder as a private object; answers its address. */
async function storePrivately(request: APIRequestContext, media: string, type: string) {
  const bytes = await (await request.get(`${apiBaseUrl}media/resources/${media}`)).body();
  const key = `${TEACHER_FOLDER}${Date.now()}_${media.split('/').pop()}`;
  const signed = await bucketClient.sign(`${BUCKET}/${key}`, {
    method: 'PUT',
    body: new Uint8Array(bytes),
    headers: {
      'Content-Type': type,
      'x-amz-acl': 'private',
      'x-amz-content-sha256': createHash('sha256').update(bytes).digest('hex'),
    },
    aws: { allHeaders: true },
  });
  const stored = await request.put(signed.url, {
    headers: Object.fromEntries(signed.headers),
    data: bytes,
  });
  expect(stored.status()).toBe(200);
  return { key, address: `${BUCKET}/${key}` };
}

/** Stores a demo media file and its thumbnail as an upload of the teacher's own; answers its id. */
async function registerUpload(api: Api, name: string, file: string, thumbnail: string) {
  const type = file.endsWith('.pdf') ? 'application/pdf' : 'text/csv';
  const document = await storePrivately(api.request, file, type);
  const picture = await storePrivately(api.request, `thumbs/${thumbnail}`, 'image/png');
  const registered = await call(api, 'post', 'lms/teacher_file_upload/', {
    name,
    uploaded_for: 'Self',
    description: 'Registered by the browser walk of the viewer.',
    age_group: [1],
    subject: [1],
    resource_type: [1],
    s3_url: document.address,
    s3_path: document.key,
    image_file_thumbnail: picture.address,
  });
  expect(registered.ok()).toBe(true);
  return fileIdOf(api, name);
}

/** The id of the teacher's file of that name, or undefined once it is gone. */
async function fileIdOf(api: Api, name: string): Promise<number | undefined> {
  const found = await call(api, 'post', 'lms/teacher_file_search/', {
    uploaded_for: 1,
    age_group: [],
    subject: [],
    resource_type: [],
    page: 1,
    text: name,
  });
  const files = (await found.json()).data as { id: number; file_name: string }[];
  return files.find((file) => file.file_name === name)?.id;
}

async function isDisabled(api: Api, name: string): Promise<boolean | undefined> {
  const page = await call(api, 'post', 'lms/teacher_files/', { uploaded_for: 1, page: 1 });
  const files = (await page.json()).data as { file_name: string; is_disabled?: boolean }[];
  return files.find((file) => file.file_name === name)?.is_disabled;
}

async function openResourcesTab(page: Page) {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: /View Profile$/ }).click();
  await page.getByRole('tab', { name: 'Resources', exact: true }).click();
}

// A card is named by all it shows (format, file name, who shared it when): found by its file name.
const card = (page: Page, name: string) =>
  page.getByRole('button').filter({ has: page.getByText(name, { exact: true }) });

/** Answers the browser build's alert by its only button. */
async function answerAlert(page: Page, title: string) {
  const alert = page.getByRole('alert', { name: title });
  await expect(alert).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(alert).toHaveCount(0);
}

test('the resource viewer: a PDF with pages and zoom, disabled, enabled and deleted; a document and a picture', async ({
  teacher: { page, key },
  request,
}) => {
  test.setTimeout(120_000);
  const api = { request, key };
  const csvId = await registerUpload(
    api,
    CSV_NAME,
    'class-reading-log.csv',
    'class-reading-log.png',
  );
  await registerUpload(api, PDF_NAME, 'tajweed-rules.pdf', 'tajweed-rules.png');

  try {
    await openResourcesTab(page);
    // The newest upload comes first.
    await card(page, PDF_NAME).click();
    await expect(page.getByText('of 5', { exact: true })).toBeVisible(START_UP);
    const sheet = page.getByRole('img', { name: `${PDF_NAME}, page 1 of 5` });
    await expect(sheet).toBeVisible();
    await expect(page.getByRole('button', { name: 'Previous page' })).toBeDisabled();
    await expectAccessible(page, 'resource viewer with a PDF');

    await page.getByRole('button', { name: 'Next page' }).click();
    await expect(page.getByRole('img', { name: `${PDF_NAME}, page 2 of 5` })).toBeVisible();
    await expect(page.getByLabel('Page number')).toHaveValue('2');
    await page.getByLabel('Page number').fill('5');
    await expect(page.getByRole('img', { name: `${PDF_NAME}, page 5 of 5` })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Next page' })).toBeDisabled();

    // Zoomed in, the page is drawn wider than the view.
    const fitted = (await page.getByRole('img', { name: /page 5 of 5/ }).boundingBox())!.width;
    for (let press = 0; press < 10; press += 1) {
      await page.getByRole('button', { name: 'Zoom in' }).click();
    }
    await expect
      .poll(async () => (await page.getByRole('img', { name: /page 5 of 5/ }).boundingBox())!.width)
      .toBeGreaterThan(fitted * 1.9);

    await page.getByRole('switch', { name: 'Disable file' }).click();
    await answerAlert(page, 'Disable File Successfully!');
    await expect(page.getByRole('switch', { name: 'Disable file' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    expect(await isDisabled(api, PDF_NAME)).toBe(true);
    await page.getByRole('switch', { name: 'Disable file' }).click();
    await answerAlert(page, 'Enable File Successfully!');
    expect(await isDisabled(api, PDF_NAME)).toBe(false);

    await page.getByRole('button', { name: 'Delete file' }).click();
    await expect(page.getByRole('dialog', { name: 'Delete File?' })).toBeVisible();
    await expectAccessible(page, 'delete question');
    await page.getByRole('button', { name: 'DELETE', exact: true }).click();
    // Back on the Resources tab, whose list no longer holds the file.
    await expect(card(page, 'Upload New Document')).toBeVisible();
    await expect(card(page, CSV_NAME)).toBeVisible();
    await expect(card(page, PDF_NAME)).toHaveCount(0);
    expect(await fileIdOf(api, PDF_NAME)).toBeUndefined();

    // A CSV file opens in the document viewer.
    await card(page, CSV_NAME).click();
    const document = page.frameLocator(`iframe[title="${CSV_NAME}"]`);
    await expect(document.getByRole('cell', { name: 'Khadijah' })).toBeVisible(START_UP);
    await expect(page.getByRole('button', { name: 'Zoom in' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Delete file' })).toBeVisible();
    await expectAccessible(page, 'resource viewer with a document');
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(card(page, CSV_NAME)).toBeVisible();

    // A picture shared by a teacher of another school: no page, zoom or owner controls.
    await openRoute(page, 'ResourcesDetail', {
      uri: `${apiBaseUrl}media/resources/wudu-poster.png`,
      fileName: 'Wudu steps poster',
      file_format: 'png',
      file_id: 803,
      owner: false,
    });
    await expect(page.getByRole('img', { name: 'Wudu steps poster' })).toBeVisible(START_UP);
    await expect(page.getByRole('button', { name: 'Zoom in' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Delete file' })).toHaveCount(0);
    await expectAccessible(page, 'resource viewer with a picture');
  } finally {
    // Whatever the walk reached, it leaves no file of its own behind.
    for (const name of [PDF_NAME, CSV_NAME]) {
      const id = name === CSV_NAME ? csvId : await fileIdOf(api, name);
      if (id !== undefined) {
        await call(api, 'delete', 'lms/teacher_file_delete/', { file_id: id, action: 'delete' });
      }
    }
  }
});
