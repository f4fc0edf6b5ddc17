// A script chunk that fails to load: a few retries, each one request, then the
// app's own words and a Try again that loads it; the page keeps what it shows.
import type { Page } from '@playwright/test';

import { SAVED_INDEX_PATH } from '../src/topics/topic_index_source';
import {
  ENGLISH_VOICE,
  expect,
  expectAccessible,
  stubSpeech,
  test,
  withoutSpeechRecognition,
} from './support';
import { setUp } from './interview_support';

const CPR = /^CPR Quality\?/;
const blocks = (page: Page) => page.getByTestId('article-block');
const failure = (page: Page) => page.getByTestId('load-failure');
const failureMessage = (page: Page) => failure(page).getByRole('status');

type Chunk = { requests: number; failing: boolean };

/** Aborts the chunk (or another file the app loads, by its address) while `failing`, counting every request for it. */
async function failingChunk(
  page: Page,
  name: string,
  address = `**/_expo/static/js/web/${name}-*.js`,
): Promise<Chunk> {
  const chunk = { requests: 0, failing: true };
  await page.route(address, async (route) => {
    chunk.requests++;
    if (chunk.failing) await route.abort('internetdisconnected');
    else await route.continue();
  });
  return chunk;
}

/** The failure is told after the first load and three retries, one request each. */
async function expectFailureTold(page: Page, chunk: Chunk, message: string) {
  await expect(failureMessage(page)).toHaveText(message, { timeout: 15_000 });
  expect(chunk.requests).toBe(4);
}

/** The chunk loads again, and the reader asks again: one request more, and the failure is gone. */
async function tryAgainOnline(page: Page, chunk: Chunk) {
  chunk.failing = false;
  await failure(page).getByRole('button', { name: 'Try again' }).click();
  await expect(failure(page)).toHaveCount(0);
  expect(chunk.requests).toBe(5);
}

/** The browser's own line for each aborted request; the test's, so taken out of the console's record. */
function takeFailedLoads(problems: string[]): number {
  const own = problems.filter((line) => /Failed to load resource: net::ERR_INTERNET_DISCONNECTED/.test(line));
  problems.splice(0, problems.length, ...problems.filter((line) => !own.includes(line)));
  return own.length;
}

test('an article opened in the app while its chunk fails is retried, told, and shown after Try again', async ({
  page,
  consoleLog,
}) => {
  await page.goto('/bls?ads=silent');
  const chunk = await failingChunk(page, 'bls3');
  await page.getByRole('button', { name: CPR }).click();
  await expect(page).toHaveURL(/\/article\/BLS3$/);

  await expectFailureTold(page, chunk, 'This article could not be loaded. Check your connection.');
  await expect(blocks(page)).toHaveCount(1); // the title stays
  // Nothing more is asked for while the page shows the failure.
  await page.waitForTimeout(3000);
  expect(chunk.requests).toBe(4);
  await expectAccessible(page);

  await tryAgainOnline(page, chunk);
  await expect(blocks(page)).toHaveCount(3);
  expect(takeFailedLoads(consoleLog.problems)).toBe(4);
});

test('a first visit keeps the pre-rendered text while the chunk fails, and takes the page over after Try again', async ({
  page,
  consoleLog,
}) => {
  const chunk = await failingChunk(page, 'bls3');
  await page.goto('/article/BLS3?ads=silent');
  await expectFailureTold(page, chunk, 'This article could not finish loading. Check your connection.');
  await expect(blocks(page)).toHaveCount(3);
  await expect(blocks(page).nth(2)).toBeVisible();
  await page.waitForTimeout(2000);
  expect(chunk.requests).toBe(4);

  await tryAgainOnline(page, chunk);
  await expect(blocks(page)).toHaveCount(3);
  // The bodies are the app's now: the reading settings reach them.
  await page.getByRole('button', { name: 'Reading settings' }).click();
  await page.getByRole('radio', { name: 'Language: English' }).click();
  await expect(blocks(page)).toHaveCount(2);
  expect(takeFailedLoads(consoleLog.problems)).toBe(4);
});

test('an answer shown in practice while its chunk fails is told, and shown after Try again', async ({
  page,
  consoleLog,
}) => {
  await page.goto('/topics?filter=bls&ads=silent');
  const chunk = await failingChunk(page, 'bls1');
  await page.getByRole('button', { name: 'Practice' }).click();
  await page.getByRole('button', { name: 'Show answer' }).click();
  await expectFailureTold(page, chunk, 'This answer could not be loaded. Check your connection.');
  await tryAgainOnline(page, chunk);
  await expect(page.getByTestId('divider-bar')).toHaveCount(2);
  expect(takeFailedLoads(consoleLog.problems)).toBe(4);
});

test('the search says when it could not be prepared, and works after Try again', async ({
  page,
  consoleLog,
}) => {
  const chunk = await failingChunk(page, 'the saved index', `**/${SAVED_INDEX_PATH}`);
  await page.goto('/topics?ads=silent');
  await page.getByRole('searchbox', { name: 'Search topics' }).fill('GCS');
  await expectFailureTold(page, chunk, 'The search could not be prepared. Check your connection.');
  await tryAgainOnline(page, chunk);
  await expect(page.getByTestId('topics-status')).toHaveText(/^\d+ topics$/);
  await expect(page.getByRole('button', { name: /^1- Glasgow Coma Scale/ })).toBeVisible();
  expect(takeFailedLoads(consoleLog.problems)).toBe(4);
});

test('the progress page keeps its figures while the charts’ code fails, and draws the charts after Try again', async ({
  page,
  consoleLog,
}) => {
  const chunk = await failingChunk(page, 'progress_charts');
  await page.goto('/progress?ads=silent');
  await expectFailureTold(page, chunk, 'The charts could not be loaded. Check your connection.');
  await expect(failure(page)).toHaveCount(1);
  await expect(page.getByTestId('reviews-chart-summary')).toHaveText('0 reviews in the last 30 days');
  await expect(page.getByTestId('mastery-row')).toHaveCount(5);
  await tryAgainOnline(page, chunk);
  for (const chart of ['reviews-chart', 'due-chart'])
    await expect(page.getByTestId(chart).locator('svg').first()).toBeVisible();
  expect(takeFailedLoads(consoleLog.problems)).toBe(4);
});

test('practice shows the answer while the scheduler’s code fails, and grades after Try again', async ({
  page,
  consoleLog,
}) => {
  const chunk = await failingChunk(page, 'practice_schedule');
  await page.goto('/practice?deck=bls&ads=silent');
  await page.getByRole('button', { name: 'Show answer' }).click();
  await expectFailureTold(page, chunk, 'The grades could not be loaded. Check your connection.');
  await expect(page.getByRole('button', { name: 'Good' })).toBeDisabled();
  await expect(blocks(page).first()).toBeVisible();
  await tryAgainOnline(page, chunk);
  await page.getByRole('button', { name: /^Good · / }).click();
  await expect(page.getByTestId('practice-progress')).toHaveText('0 due · 10 new today');
  expect(takeFailedLoads(consoleLog.problems)).toBe(4);
});

test('a rehearsal whose key points fail to load says so, grades nothing meanwhile, and scores after Try again', async ({
  page,
  consoleLog,
}) => {
  await withoutSpeechRecognition(page);
  await stubSpeech(page, [ENGLISH_VOICE]);
  const chunk = await failingChunk(page, 'key_points');
  await setUp(page);
  await page.getByRole('button', { name: 'Start rehearsal' }).click();
  await page.getByRole('button', { name: 'Start answering' }).click();
  await page.getByRole('textbox', { name: 'Your answer' }).fill('Call for help, then high quality CPR.');
  await page.getByRole('button', { name: 'Done' }).click();
  await expectFailureTold(page, chunk, 'The key points could not be loaded. Check your connection.');
  // Not taken for a question without points, and no grade is kept without them.
  await expect(page.getByTestId('coverage')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Good' })).toBeDisabled();
  await tryAgainOnline(page, chunk);
  await expect(page.getByTestId('coverage')).toHaveText(/^\d of 6 key points$/);
  await expect(page.getByRole('button', { name: 'Good' })).toBeEnabled();
  expect(takeFailedLoads(consoleLog.problems)).toBe(4);
});
