import type { Page } from '@playwright/test';

import { blsKeyPoints } from '../src/files/bls/key_points';
import { entryNamed as articleNamed } from '../src/files/catalogue';
import { englishQuestion } from '../src/markup/reading';
import {
  ARABIC_VOICE,
  ENGLISH_VOICE,
  expect,
  expectAccessible,
  recognitionStarts,
  sayToRecogniser,
  spoken,
  stubSpeech,
  stubSpeechRecognition,
  test,
  withoutSpeechRecognition,
} from './support';
import { choose, heading, PARTIAL_BLS2, setUp } from './interview_support';

// The device's clock: 10 March 2026, 09:00, held there so that due times are exact.
const START = new Date('2026-03-10T09:00:00Z');
test.use({ timezoneId: 'UTC' });

const question = (pageName: string) => englishQuestion(articleNamed(pageName)?.titleMarkup ?? '');
const made = (page: Page) => page.getByTestId('points-made').getByTestId('point');
const missed = (page: Page) => page.getByTestId('points-missed').getByTestId('point');
const stateOf = (page: Page, pageName: string) =>
  page
    .getByTestId('topic-row')
    .filter({ has: page.getByRole('button', { name: question(pageName), exact: false }) })
    .getByTestId('practice-state');

const FULL_BLS1 =
  'The chain of survival links the time critical actions, and the weakest link limits survival. In order: ' +
  'recognition and calling for help, high quality CPR, then defibrillation with an AED. Then advanced care, ' +
  'post cardiac arrest care and recovery. In hospital, prevention first: spot deterioration and call the ' +
  'rapid response team. Every minute of VF cuts survival by 7 to 10 percent. AHA 2025 uses one chain for all.';
const ARABIC_BLS1 =
  'سلسلة النجاة تربط الإجراءات الحرجة زمنيا وقوتها بأضعف حلقاتها. بالترتيب التعرف والاتصال بالطوارئ ثم ' +
  'الإنعاش CPR ثم الصدمة بجهاز AED';

/** Answers the question on screen: the stub says `words`, if any, and Done ends it. */
async function answer(page: Page, words?: string) {
  await page.getByRole('button', { name: 'Start answering' }).click();
  await expect(page.getByTestId('countdown')).toBeVisible();
  if (words !== undefined) await sayToRecogniser(page, words);
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByTestId('feedback')).toBeVisible();
}

test('a five-question English rehearsal, heard on the device: a full answer, a partial one and none, scored and scheduled', async ({
  page,
}) => {
  await page.clock.setFixedTime(START);
  await stubSpeech(page, [ENGLISH_VOICE, ARABIC_VOICE]);
  await stubSpeechRecognition(page, { onDevice: true });
  await page.goto('/topics?filter=bls&ads=silent');
  await page.getByRole('button', { name: 'Interview' }).click();
  await expect(page).toHaveURL(/\/interview$/);
  await expect(page).toHaveTitle('Interview rehearsal – Wardvale');
  await expectAccessible(page);
  await choose(page, 'Questions from', 'BLS');
  await expect(page.getByTestId('deck-line')).toHaveText('5 questions from 11 topics.');
  await page.getByRole('button', { name: 'Start rehearsal' }).click();

  // Asked aloud, with the way of answering told once.
  await expect(heading(page)).toContainText(question('BLS1'));
  await expect(page.getByTestId('interview-position')).toHaveText('Question 1 of 5');
  await expect.poll(async () => (await spoken(page)).map((u) => u.lang)).toEqual(['en-US']);
  expect((await spoken(page))[0].text).toContain(question('BLS1').replace('?', ''));
  await expect(page.getByTestId('mode-notice')).toContainText('turned into text on this device');
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Start answering' }).click();
  await sayToRecogniser(page, FULL_BLS1);
  await expect(page.getByTestId('live-transcript')).toContainText('one chain for all');
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByTestId('coverage')).toHaveText('6 of 6 key points');
  await expect(made(page)).toHaveCount(6);
  await expect(page.getByTestId('points-missed')).toHaveCount(0);
  await expect(page.getByTestId('suggested-grade')).toHaveText('Suggested: Easy');
  await expect(page.locator('main [data-testid="article-block"][lang="ar"]')).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Good' }).click();

  await expect(heading(page)).toContainText(question('BLS2'));
  await expect(page.getByTestId('mode-notice')).toHaveCount(0);
  await answer(page, PARTIAL_BLS2);
  await expect(page.getByTestId('coverage')).toHaveText(`2 of ${blsKeyPoints.BLS2.length} key points`);
  await expect(made(page).first()).toContainText(blsKeyPoints.BLS2[0].en);
  await expect(made(page).nth(1)).toContainText(blsKeyPoints.BLS2[1].en);
  await expect(missed(page)).toHaveCount(blsKeyPoints.BLS2.length - 2);
  await expect(page.getByTestId('suggested-grade')).toHaveText('Suggested: Hard');
  await page.getByRole('button', { name: 'Hard' }).click();

  await expect(heading(page)).toContainText(question('BLS3'));
  await answer(page);
  await expect(page.getByTestId('coverage')).toHaveText(`0 of ${blsKeyPoints.BLS3.length} key points`);
  await expect(page.getByTestId('transcript')).toContainText('Nothing.');
  await page.getByRole('button', { name: 'Again' }).click();

  for (const [pageName, grade] of [
    ['BLS4', 'Good'],
    ['BLS5', 'Easy'],
  ]) {
    await expect(heading(page)).toContainText(question(pageName));
    await answer(page);
    await page.getByRole('button', { name: grade }).click();
  }

  await expect(heading(page)).toHaveText('Rehearsal summary');
  await expect(page.getByTestId('summary-row')).toHaveCount(5);
  await expect(page.getByTestId('summary-row').first()).toContainText('6 of 6 key points');
  await expect(page.getByTestId('summary-row').nth(1)).toContainText(/2 of \d+ key points · 0 s · Hard/);
  await expectAccessible(page);
  expect((await recognitionStarts(page)).map((start) => [start.lang, start.processLocally])).toEqual([
    ['en-US', true],
    ['en-US', true],
    ['en-US', true],
    ['en-US', true],
    ['en-US', true],
  ]);

  // The grades are the practice store's: the all-topics screen shows them as due dates.
  await page.getByRole('button', { name: 'All topics' }).click();
  await page.getByTestId('filter-bls').click();
  await expect(stateOf(page, 'BLS1')).toHaveText('Due today 09:10');
  await expect(stateOf(page, 'BLS2')).toHaveText('Due today 09:06');
  await expect(stateOf(page, 'BLS3')).toHaveText('Due today 09:01');
  await expect(stateOf(page, 'BLS5')).toHaveText('Due 18 Mar');
  await expect(stateOf(page, 'BLS6')).toHaveText('New');
  const log = await page.evaluate(() => JSON.parse(localStorage.getItem('practice-log') ?? '[]'));
  expect(log.map((review: { pageName: string }) => review.pageName)).toEqual([
    'BLS1',
    'BLS2',
    'BLS3',
    'BLS4',
    'BLS5',
  ]);
  // The progress screen sums the rehearsal's key points made.
  await page.getByRole('button', { name: 'Progress' }).click();
  await expect(page.getByTestId('coverage-row')).toHaveCount(1);
  await expect(page.getByTestId('coverage-row')).toContainText('2026-03-10');
  await expectAccessible(page);
});

test('an Arabic rehearsal hears the answer in Arabic and scores it against the Arabic terms', async ({
  page,
}) => {
  await stubSpeech(page, [ENGLISH_VOICE, ARABIC_VOICE]);
  await stubSpeechRecognition(page, { onDevice: true });
  await setUp(page, 'العربية');
  await page.getByRole('button', { name: 'Start rehearsal' }).click();
  await expect(heading(page)).toContainText(question('BLS1'));
  await expect.poll(async () => (await spoken(page)).map((u) => u.lang)).toEqual(['ar-SA']);
  await page.getByRole('button', { name: 'Start answering' }).click();
  await sayToRecogniser(page, ARABIC_BLS1);
  await expect(page.getByTestId('live-transcript')).toContainText('الصدمة');
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByTestId('coverage')).toHaveText(`2 of ${blsKeyPoints.BLS1.length} key points`);
  await expect(page.getByTestId('transcript').getByText(ARABIC_BLS1)).toHaveAttribute('dir', 'auto');
  await expect(made(page).first()).toContainText(blsKeyPoints.BLS1[0].ar);
  await expectAccessible(page);
  expect((await recognitionStarts(page))[0]).toEqual({
    lang: 'ar-SA',
    processLocally: true,
    continuous: true,
    interimResults: true,
  });
});

test('a browser without speech recognition takes a typed answer, scored the same', async ({ page }) => {
  await withoutSpeechRecognition(page);
  await stubSpeech(page, [ENGLISH_VOICE]);
  await setUp(page);
  await page.getByRole('button', { name: 'Start rehearsal' }).click();
  await expect(page.getByTestId('mode-notice')).toContainText(
    'This browser cannot recognise speech, so you type your answers.',
  );
  await expect(
    page.getByRole('radiogroup', { name: 'Answer by' }).getByRole('radio', { checked: true }),
  ).toContainText('Type');
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Start answering' }).click();
  await page.getByRole('textbox', { name: 'Your answer' }).fill(FULL_BLS1);
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByTestId('coverage')).toHaveText('6 of 6 key points');
  await expect(page.getByTestId('transcript')).toContainText('What you typed');
  await expectAccessible(page);
});

test('a refused microphone, after the notice that the browser’s service hears the answer, leaves a checklist to tick', async ({
  page,
}) => {
  await stubSpeech(page, [ENGLISH_VOICE]);
  await stubSpeechRecognition(page, { onDevice: 'unsaid', refuse: true });
  await setUp(page);
  await page.getByRole('button', { name: 'Start rehearsal' }).click();
  await expect(page.getByTestId('mode-notice')).toContainText('by this browser’s speech service');
  await page.getByRole('button', { name: 'Start answering' }).click();
  await expect(page.getByTestId('server-consent')).toContainText('the sound of your voice is sent there');
  await expectAccessible(page);
  expect(await recognitionStarts(page)).toEqual([]);
  await page.getByRole('button', { name: 'Go on' }).click();

  await page.getByRole('button', { name: 'Start answering' }).click();
  await expect(page.getByTestId('mode-changed')).toHaveText(
    'The microphone was refused, so you answer aloud and tick the key points you made.',
  );
  await expect(page.getByTestId('aloud-hint')).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Done' }).click();
  const boxes = page.getByRole('checkbox');
  await expect(boxes).toHaveCount(blsKeyPoints.BLS1.length);
  await boxes.nth(0).click();
  await boxes.nth(1).click();
  await boxes.nth(2).click();
  await boxes.nth(3).click();
  await expect(page.getByTestId('coverage')).toHaveText(`4 of ${blsKeyPoints.BLS1.length} key points`);
  await expect(page.getByTestId('suggested-grade')).toHaveText('Suggested: Good');
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Good' }).click();
  // The next question says so before it is answered; the consent is not asked again.
  await expect(page.getByTestId('mode-notice')).toContainText('The microphone was refused');
  const setup = await page.evaluate(() => JSON.parse(localStorage.getItem('rehearsal-setup') ?? '{}'));
  expect(setup.serverRecognitionAccepted).toBe(true);
});

test('the sixth home card, in the cell beside the fifth, opens the rehearsal', async ({ page }) => {
  await page.goto('/home?ads=silent');
  const fifth = await page.getByTestId('category-card-5').boundingBox();
  const sixth = await page.getByTestId('category-card-6').boundingBox();
  if (fifth === null || sixth === null) throw new Error('cards not shown');
  expect(sixth.y).toBeCloseTo(fifth.y, 0);
  expect(sixth.x).toBeGreaterThan(fifth.x);
  expect(sixth.width).toBeCloseTo(fifth.width, 0);
  expect(sixth.height).toBeCloseTo(fifth.height, 0);
  await page.getByRole('button', { name: 'Interview تدريب المقابلة' }).click();
  await expect(page).toHaveURL(/\/interview$/);
  await expect(heading(page)).toHaveText('Interview rehearsal');
});
