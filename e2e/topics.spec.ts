import type { Page } from '@playwright/test';

import { SAVED_INDEX_PATH } from '../src/topics/topic_index_source';
import { expect, expectAccessible, test } from './support';

const searchField = (page: Page) => page.getByRole('searchbox', { name: 'Search topics' });
const rows = (page: Page) => page.getByTestId('topic-row');
const rowNames = (page: Page) =>
  rows(page).evaluateAll((all) =>
    all.map((row) =>
      (row.querySelector('[data-testid="topic-title"]')?.textContent ?? '').replace(/\s+/g, ' ').trim(),
    ),
  );
const heartOf = (page: Page, row: RegExp) =>
  rows(page)
    .filter({ has: page.getByRole('button', { name: row }) })
    .getByRole('button', { name: /^Favourite: / });

test('See All opens every topic under section headings, with its own title', async ({ page }) => {
  await page.goto('/home?ads=silent');
  await page.getByRole('button', { name: 'See All' }).click();
  await expect(page).toHaveURL(/\/topics$/);
  await expect(page).toHaveTitle('All topics – Wardvale');
  await expect(page.getByRole('heading', { name: 'JCI - IPSG' })).toBeVisible();
  await expect(rows(page).first()).toContainText('1- What are the 6 International Patient Safety Goals');
  await expectAccessible(page);
});

test('typing Arabic lists the matching rows, each with a bold snippet of the body', async ({ page }) => {
  await page.goto('/topics?ads=silent');
  await searchField(page).fill('الصدمة');
  await expect(page.getByTestId('topics-status')).toHaveText(/^\d+ topics$/);
  await expect(page).toHaveURL(/[?&]q=%D8%A7%D9%84%D8%B5%D8%AF%D9%85%D8%A9/);
  const snippet = page.getByTestId('topic-snippet').first();
  await expect(snippet).toHaveAttribute('lang', 'ar');
  const bold = snippet.locator('span').filter({ hasText: /صدم/ }).first();
  await expect(bold).toHaveCSS('font-weight', '700');
  // The snippet is plain text: no markup tag survives into it.
  expect(await page.getByTestId('topic-snippet').allTextContents()).not.toContainEqual(
    expect.stringMatching(/\((?:\/?b|\/c|c \w+)\)/),
  );
  await expectAccessible(page);
});

test('the Favourites chip shows exactly the topics marked in two sections', async ({ page }) => {
  await page.goto('/bls?ads=silent');
  await heartOf(page, /^CPR Quality\?/).click();
  await page.goto('/icu?ads=silent');
  await heartOf(page, /^1- Glasgow Coma Scale/).click();
  await expect(heartOf(page, /^1- Glasgow Coma Scale/)).toHaveAttribute('aria-pressed', 'true');

  await page.goto('/home?ads=silent');
  await page.getByRole('button', { name: 'See All' }).click();
  await page.getByRole('tab', { name: 'Favourites' }).click();
  await expect(page).toHaveURL(/[?&]filter=favourites/);
  await expect(rows(page)).toHaveCount(2);
  expect(await rowNames(page)).toEqual([
    expect.stringMatching(/^1- Glasgow Coma Scale/),
    expect.stringMatching(/^CPR Quality\?/),
  ]);
  await expect(page.getByRole('tab', { name: 'Favourites' })).toHaveAttribute('aria-selected', 'true');
});

test('a row opens its article, and back restores the query and the results', async ({ page }) => {
  await page.goto('/topics?ads=silent');
  await searchField(page).fill('GCS');
  const status = page.getByTestId('topics-status');
  await expect(status).toHaveText(/^\d+ topics$/);
  const count = await status.textContent();
  // The list draws its rows a few at a time; the first five, once drawn, show the order.
  await expect.poll(async () => (await rowNames(page)).length).toBeGreaterThanOrEqual(5);
  const before = (await rowNames(page)).slice(0, 5);
  // The address takes the query once typing pauses.
  await expect(page).toHaveURL(/q=GCS/);
  await page.getByRole('button', { name: /^1- Glasgow Coma Scale/ }).click();
  await expect(page).toHaveURL(/\/article\/ICU1$/);
  await expect(page.getByTestId('article-scroll')).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/topics\?.*q=GCS/);
  await expect(searchField(page)).toHaveValue('GCS');
  await expect(status).toHaveText(count ?? '');
  expect((await rowNames(page)).slice(0, 5)).toEqual(before);
});

test('a search fetches the saved index, once it begins, and no article until a result is opened', async ({
  page,
}) => {
  const chunks: string[] = [];
  const fetched: string[] = [];
  page.on('request', (request) => {
    fetched.push(new URL(request.url()).pathname);
    const name = /\/((?:bls|icu|jci|management)\d+)-[0-9a-f]+\.js$/.exec(request.url())?.[1];
    if (name !== undefined) chunks.push(name);
  });
  // Browsing the list costs no index.
  await page.goto('/topics?ads=silent', { waitUntil: 'networkidle' });
  expect(fetched).not.toContain(`/${SAVED_INDEX_PATH}`);
  const index = page.waitForRequest(`**/${SAVED_INDEX_PATH}`);
  await searchField(page).focus();
  await index;
  await searchField(page).fill('sepsis');
  await expect(page.getByTestId('topics-status')).toHaveText(/^\d+ topics$/);
  await expect(page.getByTestId('topic-snippet').first()).toContainText(/sepsis/i);
  expect(chunks).toEqual([]);
  await rows(page).first().getByRole('button').first().click();
  await expect(page.getByTestId('article-block')).toHaveCount(3);
  expect(chunks).toHaveLength(1);
});

test('a reload of /topics?q=GCS restores the query and the results', async ({ page }) => {
  await page.goto('/topics?q=GCS&filter=icu&ads=silent');
  await expect(searchField(page)).toHaveValue('GCS');
  await expect(page.getByRole('tab', { name: 'ICU' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('topics-status')).toHaveText(/^\d+ topics?$/);
  await expect(rows(page).first()).toContainText('1- Glasgow Coma Scale (GCS)?');
  const found = (await rowNames(page)).slice(0, 4);
  await page.reload();
  await expect(searchField(page)).toHaveValue('GCS');
  await expect(page.getByTestId('topics-status')).toHaveText(/^\d+ topics?$/);
  expect((await rowNames(page)).slice(0, 4)).toEqual(found);
});

test('markup-like and odd input is searched as text', async ({ page }) => {
  await page.goto('/topics?ads=silent');
  for (const text of ['(c red)(b)zzqx', '(', '🫀', 'x'.repeat(1000)]) {
    await searchField(page).fill(text);
    await expect(page.getByTestId('topics-status')).toHaveText(/^No topic matches “.*”\.$/);
  }
});

test('each result names its section, and its snippet shows no bullet or sign', async ({ page }) => {
  await page.goto('/topics?q=shock&ads=silent');
  await expect(page.getByTestId('topics-status')).toHaveText(/^\d+ topics$/);
  await expect.poll(async () => (await rowNames(page)).length).toBeGreaterThanOrEqual(5);
  expect(await page.getByTestId('topic-section').count()).toBe(await rows(page).count());
  // ICU9 and Management9 both start "9-": their sections tell them apart.
  for (const [title, section] of [
    [/^9- Types of shock/, 'ICU'],
    [/^9- Acute Respiratory Distress Syndrome/, 'Management'],
  ] as const) {
    const row = rows(page).filter({ has: page.getByRole('button', { name: title }) });
    await expect(row.getByTestId('topic-section')).toHaveText(section);
  }
  await searchField(page).fill('airway');
  await expect(page.getByTestId('topic-snippet').first()).toBeVisible();
  await expect.poll(async () => (await rowNames(page)).length).toBeGreaterThanOrEqual(5);
  expect(await page.getByTestId('topic-snippet').allTextContents()).not.toContainEqual(
    expect.stringMatching(/[■•➜⋙֎〓☑①-⑥❶-❻]/),
  );
  await expectAccessible(page);
});
