import type { Page } from '@playwright/test';

import { blsKeyPoints } from '../src/files/bls/key_points';
import { entryNamed as articleNamed } from '../src/files/catalogue';
import { deckFor } from '../src/deck/topic_deck';
import { englishQuestion } from '../src/markup/reading';
import { expect, expectAccessible, test } from './support';

// The device's clock: 10 March 2026, 09:00, running from there.
const START = new Date('2026-03-10T09:00:00Z');
test.use({ timezoneId: 'UTC' });

const question = (pageName: string) => englishQuestion(articleNamed(pageName)?.titleMarkup ?? '');
const heading = (page: Page) => page.getByRole('heading', { level: 1 });
const progress = (page: Page) => page.getByTestId('practice-progress');
const stateOf = (page: Page, pageName: string) =>
  page
    .getByTestId('topic-row')
    .filter({ has: page.getByRole('button', { name: question(pageName), exact: false }) })
    .getByTestId('practice-state');

test('three cards practised, reloaded, are shown with their next due dates; Again comes back before new cards', async ({
  page,
}) => {
  await page.clock.install({ time: START });
  await page.goto('/topics?filter=bls&ads=silent');
  await expect(page.getByTestId('practice-state')).toHaveCount(0);
  await page.getByRole('button', { name: 'Practice' }).click();
  await expect(page).toHaveURL(/\/practice\?deck=bls/);
  await expect(page).toHaveTitle('Practice – Wardvale');

  // The question is the page's heading; the answer shows on request, as the article page draws it.
  await expect(heading(page)).toContainText(question('BLS1'));
  await expect(progress(page)).toHaveText('0 due · 11 new today');
  await expect(page.getByTestId('divider-bar')).toHaveCount(0);
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Show answer' }).click();
  await expect(page.getByTestId('divider-bar')).toHaveCount(2);
  await expect(page.locator('main [data-testid="article-block"][lang="ar"]')).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Again' }).click();

  // The keys: Space reveals, 3 grades Good.
  await expect(heading(page)).toContainText(question('BLS2'));
  await expect(progress(page)).toHaveText('0 due · 10 new today');
  await page.keyboard.press('Space');
  await expect(page.getByTestId('divider-bar')).toHaveCount(2);
  await page.keyboard.press('3');

  await expect(heading(page)).toContainText(question('BLS3'));
  await page.getByRole('button', { name: 'Show answer' }).click();
  await page.getByRole('button', { name: 'Easy' }).click();
  await expect(heading(page)).toContainText(question('BLS4'));
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('practice') ?? '{}'));
  expect(Object.keys(stored)).toEqual(['BLS1', 'BLS2', 'BLS3']);

  await page.getByRole('button', { name: 'End session' }).click();
  await expect(page).toHaveURL(/\/topics\?filter=bls/);
  await page.reload();
  await expect(stateOf(page, 'BLS1')).toHaveText('Due today 09:01');
  await expect(stateOf(page, 'BLS2')).toHaveText('Due today 09:10');
  await expect(stateOf(page, 'BLS3')).toHaveText('Due 18 Mar');
  await expect(stateOf(page, 'BLS4')).toHaveText('New');
  await expect(page.getByRole('button', { name: 'Practice · 0 due · 8 new today' })).toBeVisible();

  // Two minutes on, the card graded Again is due, and it comes before the new ones.
  await page.clock.fastForward('02:00');
  await page.getByRole('button', { name: /^Practice/ }).click();
  await expect(heading(page)).toContainText(question('BLS1'));
  await expect(progress(page)).toHaveText('1 due · 8 new today');
  await page.keyboard.press('Space');
  await page.keyboard.press('3');
  await expect(heading(page)).toContainText(question('BLS4'));
  await expect(progress(page)).toHaveText('0 due · 8 new today');
});

test('a favourites session holds only the marked topics and ends by saying when the next is due', async ({
  page,
}) => {
  await page.clock.install({ time: START });
  await page.goto('/icu?ads=silent');
  await page
    .getByTestId('topic-row')
    .filter({ has: page.getByRole('button', { name: question('ICU2'), exact: false }) })
    .getByRole('button', { name: /^Favourite: / })
    .click();
  await page.goto('/topics?filter=favourites&ads=silent');
  await page.getByRole('button', { name: 'Practice' }).click();
  await expect(progress(page)).toHaveText('0 due · 1 new today');
  await expect(page.getByRole('button', { name: `Favourite: ${question('ICU2')}` })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await page.getByRole('button', { name: 'Show answer' }).click();
  await page.keyboard.press('4');
  await expect(heading(page)).toHaveText('Session complete');
  await expect(page.getByTestId('practice-next-due')).toHaveText(/The next card is due 18 Mar\.$/);
  await expectAccessible(page);
});

test('the key points under the answer are a checklist ticked from the keyboard, each line in its own direction', async ({
  page,
}) => {
  await page.goto('/practice?deck=bls&ads=silent');
  await page.getByRole('button', { name: 'Show answer' }).click();
  await expect(page.getByRole('heading', { name: 'Key points', level: 2 })).toBeVisible();
  const boxes = page.getByRole('checkbox');
  await expect(boxes).toHaveCount(blsKeyPoints.BLS1.length);
  const first = boxes.first();
  await expect(first).toHaveAccessibleName(new RegExp(`^${blsKeyPoints.BLS1[0].en.slice(0, 20)}`));
  const arabic = first.locator('[lang="ar"]');
  await expect(arabic).toHaveAttribute('dir', 'auto');
  await expect(arabic).toHaveCSS('direction', 'rtl');
  await expect(arabic).toHaveCSS('text-align', 'right');
  await expect(first.locator('[lang="en"]')).toHaveCSS('direction', 'ltr');

  await first.focus();
  await page.keyboard.press('Space');
  await expect(first).toBeChecked();
  await page.keyboard.press('Enter');
  await expect(first).not.toBeChecked();
  await page.keyboard.press('Tab');
  await page.keyboard.press('Space');
  await expect(boxes.nth(1)).toBeChecked();
  // The ticks are the reader's own: the card waits for its grade.
  await expect(progress(page)).toHaveText('0 due · 11 new today');
  await expectAccessible(page);
});

test('practice from a search goes through exactly the listed topics; Undo and the summary', async ({
  page,
}) => {
  await page.clock.install({ time: START });
  await page.goto('/topics?q=sepsis&ads=silent');
  await expect(page.getByTestId('topics-status')).toHaveText(/^\d+ topics$/);
  const listed = Number((await page.getByTestId('topics-status').textContent())?.split(' ')[0]);
  expect(listed).toBeGreaterThan(1);
  await page.getByRole('button', { name: /^Practice/ }).click();
  await expect(page).toHaveURL(/\/practice\?.*topics=/);
  await expect(progress(page)).toHaveText(`0 due · ${listed} new today`);
  await page.getByRole('button', { name: 'Show answer' }).click();
  await page.getByRole('button', { name: /^Good · 10 min$/ }).click();
  await page.getByRole('button', { name: 'Undo the last grade' }).click();
  await expect(progress(page)).toHaveText(`0 due · ${listed} new today`);
  expect(await page.evaluate(() => localStorage.getItem('practice'))).toBe('{}');
  // The card taken back shows again with its answer, for another grade.
  await page.getByRole('button', { name: /^Easy/ }).click();
  for (let i = 1; i < listed; i++) {
    await page.getByRole('button', { name: 'Show answer' }).click();
    await page.getByRole('button', { name: /^Easy/ }).click();
  }
  await expect(heading(page)).toHaveText('Session complete');
  await expect(page.getByTestId('practice-summary')).toContainText(`Cards reviewed: ${listed}`);
  await expect(page.getByTestId('practice-summary')).toContainText(`New cards: ${listed}`);
  expect(
    Object.keys(await page.evaluate(() => JSON.parse(localStorage.getItem('practice') ?? '{}'))),
  ).toHaveLength(listed);
  await expectAccessible(page);
});

test('the daily limit of new cards stops the session at the setting', async ({ page }) => {
  await page.clock.install({ time: START });
  await page.goto('/progress?ads=silent');
  const fewer = page.getByRole('button', { name: 'Fewer: new cards a day' });
  for (let i = 0; i < 3; i++) await fewer.click();
  await expect(page.getByTestId('New cards a day-value')).toHaveText('5');
  await page.goto('/practice?deck=icu&ads=silent');
  await expect(progress(page)).toHaveText('0 due · 5 new today');
  for (let i = 0; i < 5; i++) {
    await page.getByRole('button', { name: 'Show answer' }).click();
    await page.getByRole('button', { name: /^Easy/ }).click();
  }
  await expect(page.getByTestId('practice-next-due')).toHaveText(
    'You have reached today’s limit of new cards for this deck.',
  );
  await page.reload();
  await expect(page.getByTestId('practice-next-due')).toHaveText(
    'You have reached today’s limit of new cards for this deck.',
  );
  await page.getByRole('button', { name: 'Continue with more new cards' }).click();
  await expect(progress(page)).toHaveText('0 due · 5 new today');
});

test.describe('the pre-rendered practice page', () => {
  // Loads the page with the app's scripts held back; the returned function lets them through.
  const holdScripts = async (page: Page, url: string) => {
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/_expo/static/js/**', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(url, { waitUntil: 'commit' });
    return release;
  };
  const card = (page: Page) => page.getByTestId('practice-card');
  const firstQuestion = () => question(deckFor('all', [])[0].article.pageName);

  test('shows a first session its first card before the app runs, and the app keeps it', async ({ page }) => {
    const release = await holdScripts(page, '/practice?ads=silent');
    await expect(heading(page)).toContainText(firstQuestion());
    await expect(progress(page)).toHaveText(/^0 due · \d+ new today$/);
    await expect(page.getByRole('button', { name: 'Show answer' })).toBeVisible();
    release();
    await expect(page.getByRole('button', { name: /^Listen/ })).toBeVisible();
    await expect(heading(page)).toContainText(firstQuestion());
  });

  const cases: [string, string, Record<string, string>][] = [
    ['practice is stored', '/practice?ads=silent', { practice: '{}' }],
    ['the settings are stored', '/practice?ads=silent', { 'practice-settings': '{"newOrder":"shuffled"}' }],
    ['the address names a deck', '/practice?deck=icu&ads=silent', {}],
  ];
  for (const [why, url, stored] of cases) {
    test(`hides that card until the app has drawn its own where ${why}`, async ({ page }) => {
      await page.addInitScript((values: Record<string, string>) => {
        for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
      }, stored);
      const release = await holdScripts(page, url);
      await expect(card(page)).toContainText(firstQuestion());
      for (const part of [card(page), progress(page), page.getByRole('button', { name: 'Show answer' })])
        await expect(part).toBeHidden();
      release();
      await expect(card(page)).toBeVisible();
      await expect(progress(page)).toHaveText(/^0 due · \d+ new today$/);
    });
  }
});
