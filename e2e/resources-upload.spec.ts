import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { apiBaseUrl } from './helpers';

/** A one-page PDF with a line of text, its cross-reference table at the right offsets. */
function onePagePdf(text: string): Buffer {
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 300 200] /Contents 4 0 R ' +
      '/Resources << /Font << /F1 5 0 R >> >> >>',
    (() => {
      const stream = `BT /F1 18 Tf 30 100 Td (${text}) Tj ET`;
      return `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`;
    })(),
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/** Picks a one-page PDF in the upload screen and fills in every field but who may see it. */
async function pickAndFill(page: Page, fileName: string, title: string) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Browse' }).click();
  await (
    await chooser
  ).setFiles({
    name: fileName,
    mimeType: 'application/pdf',
    buffer: onePagePdf('Noon sakinah: four rules'),
  });
  // Page 0 drawn by pdf.js becomes the thumbnail; the title takes the file's name.
  await expect(page.getByRole('img', { name: 'Document thumbnail' })).toBeVisible();
  await expect(page.getByText(fileName)).toBeVisible();
  await expect(page.getByLabel('Title', { exact: true })).toHaveValue(fileName);

  await page.getByLabel('Title', { exact: true }).fill(title);
  await page.getByLabel('Description', { exact: true }).fill('Four rules with a short surah each.');
  await page.getByRole('combobox', { name: 'Resource Type' }).selectOption({ label: 'Worksheet' });
  await page.getByRole('combobox', { name: 'Grade Level' }).selectOption({ label: 'Kids' });
  await page.getByRole('combobox', { name: 'Subject Area' }).selectOption({ label: 'Quran' });
  await expect(page.getByRole('button', { name: 'Remove Worksheet' })).toBeVisible();
}

/** The card's picture is drawn from the thumbnail it names: loaded as a picture, not a fallback. */
async function expectPictureDrawn(page: Page, title: string) {
  const picture = page.getByRole('button', { name: title }).locator('img').first();
  await expect(picture).toHaveAttribute('src', /\/uploads\/1002\//);
  await expect
    .poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth), {
      timeout: 10_000,
    })
    .toBeGreaterThan(0);
}

async function openResourcesTab(page: Page) {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: /View Profile$/ }).click();
  await page.getByRole('tab', { name: 'Resources', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Upload New Document' })).toBeVisible();
}

test('the demo teacher uploads a PDF with its thumbnail and finds it in the Resources tab', async ({
  teacher: { page, key },
  request,
}) => {
  const title = `Tajweed practice ${Date.now()}`;
  await openResourcesTab(page);
  await expectAccessible(page, 'resources tab');

  await page.getByRole('button', { name: 'Upload New Document' }).click();
  await expect(page.getByRole('heading', { name: 'Upload Resource File' })).toBeVisible();
  await expectAccessible(page, 'upload screen');

  // Nothing filled in yet: the form says what it needs and uploads nothing.
  await page.getByRole('button', { name: 'Save Document' }).click();
  await expect(page.getByText('All Fields are Required')).toBeVisible();

  await pickAndFill(page, 'tajweed-practice.pdf', title);
  await page.getByRole('radio', { name: 'For My School' }).click();
  await expect(page.getByRole('radio', { name: 'For My School' })).toBeChecked();
  await expectAccessible(page, 'upload screen filled in');

  await page.getByRole('button', { name: 'Save Document' }).click();
  // Registered: back on the teacher profile, whose list starts again at page 1 with the upload.
  await expect(page.getByRole('button', { name: title })).toBeVisible();
  await expectPictureDrawn(page, title);
  await expect(page.getByRole('heading', { name: 'Upload Resource File' })).toBeHidden();
  await expectAccessible(page, 'resources tab after the upload');

  // The service keeps who owns it and who may see it, and both objects are in the bucket.
  const listed = await request.post(`${apiBaseUrl}lms/teacher_files/`, {
    headers: { Authorization: `Token ${key}` },
    data: { uploaded_for: 1, page: 1 },
  });
  const { data } = (await listed.json()) as {
    data: {
      file_name: string;
      file_format: string;
      owner: boolean;
      uploaded_for: string;
      s3_url: string;
      file_thumbnail: string;
    }[];
  };
  const file = data.find((entry) => entry.file_name === title);
  expect(file).toMatchObject({ file_format: 'pdf', owner: true, uploaded_for: 'For My School' });
  const stored = [await request.get(file!.s3_url), await request.get(file!.file_thumbnail)];
  expect(stored.map((answer) => answer.status())).toEqual([200, 200]);
  // Each labelled as what it is: the document a PDF, its thumbnail the picture pdf.js drew.
  expect(stored[0]!.headers()['content-type']).toBe('application/pdf');
  expect(stored[1]!.headers()['content-type']).toMatch(/^image\/(png|jpeg)$/);

  // The owner opens the upload: its one page drawn by pdf.js, and a zoom that widens it.
  await page.getByRole('button', { name: title }).click();
  const sheet = page.getByLabel(`${title}, page 1 of 1`);
  await expect(sheet).toBeVisible();
  await expect(page.getByText('of 1', { exact: true })).toBeVisible();
  await expectAccessible(page, 'viewer');
  const widthOf = () => sheet.evaluate((canvas) => (canvas as HTMLCanvasElement).width);
  const fitted = await widthOf();
  await page.getByRole('button', { name: 'Zoom in' }).click();
  await expect.poll(widthOf).toBeGreaterThan(fitted);

  // Disabled and enabled again, each said so.
  for (const said of ['Disable File Successfully!', 'Enable File Successfully!']) {
    await page.getByRole('switch', { name: 'Disable file' }).click();
    await expect(page.getByRole('alert', { name: said })).toBeVisible();
    // Once faded in, the dialog is named by its title.
    await expect(page.getByRole('dialog', { name: said })).toBeVisible();
    await expectAccessible(page, `viewer: ${said}`);
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page.getByRole('alert', { name: said })).toBeHidden();
  }

  // Deleted only after the question; the list no longer holds it.
  await page.getByRole('button', { name: 'Delete file' }).click();
  await expect(page.getByRole('dialog', { name: 'Delete File?' })).toBeVisible();
  await expectAccessible(page, 'delete question');
  await page.getByRole('button', { name: 'DELETE', exact: true }).click();
  // Back on the teacher profile, whose Resources tab holds page 1 again without the file.
  await expect(page.getByRole('tablist')).toBeVisible();
  await page.getByRole('tab', { name: 'Resources', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Upload New Document' })).toBeVisible();
  await expect(page.getByRole('button', { name: title })).toBeHidden();
});

test("a teacher's own upload stays private and opens for its owner at a signed address", async ({
  teacher: { page },
  request,
}) => {
  const title = `My lesson notes ${Date.now()}`;
  await openResourcesTab(page);
  await page.getByRole('button', { name: 'Upload New Document' }).click();
  await pickAndFill(page, 'lesson-notes.pdf', title);
  // "Self" is chosen from the start.
  await expect(page.getByRole('radio', { name: 'Self' })).toBeChecked();
  await page.getByRole('button', { name: 'Save Document' }).click();

  // Its card's picture is read at an address signed for the owner, and so is the document.
  const card = page.getByRole('button', { name: title });
  await expect(card).toBeVisible();
  await expect(card.locator('img')).toHaveAttribute('src', /X-Amz-Signature=/);
  await expectPictureDrawn(page, title);
  // Unsigned, neither the document nor its thumbnail answers anyone.
  const unsigned = (await card.locator('img').getAttribute('src'))!.split('?')[0]!;
  expect((await request.get(unsigned)).status()).toBe(403);
  await card.click();
  await expect(page.getByLabel(`${title}, page 1 of 1`)).toBeVisible();
  await expectAccessible(page, 'viewer of a private upload');

  await page.getByRole('button', { name: 'Delete file' }).click();
  await expect(page.getByRole('dialog', { name: 'Delete File?' })).toBeVisible();
  await page.getByRole('button', { name: 'DELETE', exact: true }).click();
  await expect(page.getByRole('tablist')).toBeVisible();
});
