// The speed benchmark of the production web build: Lighthouse mobile on every
// route, the JavaScript each page loads, the topics search (its index ready, and
// each keystroke to its painted results) and timed article opens at 4× CPU
// slowdown, all printed against the app's goals. It prints figures and asserts nothing.
// Usage: tsx scripts/perf.ts [folder] [--only=lighthouse,scripts,search,opens] [--pages=/icu,/home] [--opens=10]
// (`npm run perf` builds `dist` first and runs them all).
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { chromium, devices, type Browser, type Page } from '@playwright/test';
import { launch } from 'chrome-launcher';

import { chromiumArgs, chromiumPath } from './chromium';
import { createStaticServer } from './serve';
import { INDEX_READY_MARK } from '../src/topics/topic_index_source';

/** Every route once: the section screens are one screen, so /icu stands for them; /interview where the build has it. */
const ROUTES = [
  '/',
  '/home',
  '/icu',
  '/article/Managment4',
  '/topics',
  '/topics?q=sepsis',
  '/practice',
  '/progress',
  '/interview',
  '/setting',
];
let PAGES = ROUTES;
const LIGHTHOUSE_RUNS = 3;
let OPENS = 10;
const CPU_SLOWDOWN = 4;
/** How long a list is left alone before a row is opened. */
const LIST_IDLE_MS = 2500;
/** The article opened from its section list: the section's address and the row's index. */
const OPENED = [
  { pageName: 'ICU14', list: '/icu', row: 13 },
  { pageName: 'Managment4', list: '/management', row: 3 },
];
const GOALS = {
  score: 0.95,
  lcpMs: 2500,
  tbtMs: 200,
  openMs: 100,
  firstJsKB: 300,
  articleJsKB: 350,
  indexReadyMs: 300,
  keystrokeMedianMs: 100,
  keystrokeWorstMs: 200,
};
/** Typed into the topics search a letter at a time. */
const TYPED = ['sepsis', 'الصدمة'];
const TYPING_RUNS = 3;
// The stand-in ads answer in silence, so no interstitial covers an article being timed.
const QUIET = '?ads=silent';

type LighthouseFigures = { score: number; lcp: number; tbt: number; fcp: number; cls: number; bytes: number };

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const mark = (ok: boolean) => (ok ? 'ok' : 'MISSED');

async function lighthouseRuns(base: string): Promise<Map<string, LighthouseFigures>> {
  const { default: lighthouse } = await import('lighthouse');
  // As Playwright does, without Chromium's sandbox, which refuses to start as root.
  const chromeFlags = ['--headless=new', '--no-sandbox', ...chromiumArgs];
  const chrome = await launch({ chromePath: chromiumPath(), chromeFlags });
  const figures = new Map<string, LighthouseFigures>();
  try {
    for (const pagePath of PAGES) {
      const runs: LighthouseFigures[] = [];
      for (let run = 0; run < LIGHTHOUSE_RUNS; run++) {
        // The default settings are Lighthouse's mobile run: simulated slow 4G and 4× CPU slowdown.
        const result = await lighthouse(base + pagePath, {
          port: chrome.port,
          output: 'json',
          logLevel: 'error',
          onlyCategories: ['performance'],
        });
        if (result === undefined) throw new Error(`Lighthouse gave no result for ${pagePath}`);
        const { audits, categories } = result.lhr;
        runs.push({
          score: categories.performance.score ?? 0,
          lcp: audits['largest-contentful-paint'].numericValue ?? NaN,
          tbt: audits['total-blocking-time'].numericValue ?? NaN,
          fcp: audits['first-contentful-paint'].numericValue ?? NaN,
          cls: audits['cumulative-layout-shift'].numericValue ?? NaN,
          bytes: audits['total-byte-weight'].numericValue ?? NaN,
        });
      }
      const pick = (key: keyof LighthouseFigures) => median(runs.map((r) => r[key]));
      figures.set(pagePath, {
        score: pick('score'),
        lcp: pick('lcp'),
        tbt: pick('tbt'),
        fcp: pick('fcp'),
        cls: pick('cls'),
        bytes: pick('bytes'),
      });
    }
  } finally {
    chrome.kill();
  }
  return figures;
}

async function newPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
  });
  return context.newPage();
}

/** The scripts a page loads until the network is quiet, by file, at their gzip size on the wire. */
async function scriptsLoaded(browser: Browser, url: string): Promise<Map<string, number>> {
  const page = await newPage(browser);
  const scripts: Promise<[string, number]>[] = [];
  page.on('requestfinished', (request) => {
    if (request.resourceType() !== 'script') return;
    const name = path.basename(new URL(request.url()).pathname);
    scripts.push(request.sizes().then((sizes) => [name, sizes.responseBodySize]));
  });
  await page.goto(url, { waitUntil: 'networkidle' });
  const sizes = new Map(await Promise.all(scripts));
  await page.context().close();
  return sizes;
}

// Run in the page as source text, untouched by the script's compiler. The
// first frame after the English body is in the document is the one that paints it;
// a message posted from that frame's callback arrives after its paint.
const WATCH_OPEN = `void (window.__opened = new Promise((resolve) => {
  let start = 0;
  addEventListener('pointerup', (event) => { start = event.timeStamp; }, { capture: true, once: true });
  const observer = new MutationObserver(() => {
    const blocks = document.querySelectorAll('[data-testid="article-block"]');
    if (start === 0 || blocks.length < 2 || (blocks[1].textContent || '').length === 0) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now() - start);
      channel.port2.postMessage(null);
    });
  });
  observer.observe(document.body, { childList: true, subtree: true, characterData: true });
}))`;

/**
 * Milliseconds from the tap's release on a topic row to the frame that shows the
 * article's English body, at 4× CPU slowdown; each open starts from a fresh load of
 * the list, left idle for a moment as a reader looks at it.
 */
async function timeOpens(browser: Browser, base: string, list: string, row: number): Promise<number[]> {
  const page = await newPage(browser);
  const cdp = await page.context().newCDPSession(page);
  const times: number[] = [];
  for (let i = 0; i < OPENS; i++) {
    await page.goto(base + list + QUIET, { waitUntil: 'networkidle' });
    const topic = page.getByTestId('topic-row').nth(row);
    await topic.scrollIntoViewIfNeeded();
    // The hearts turn live once the marks are read: the list has settled.
    await topic
      .getByRole('button', { name: /^Favourite/ })
      .and(page.locator(':enabled'))
      .waitFor();
    // Long enough for the idle list to fetch its articles ahead (src/navigation/prefetch_articles.ts).
    await page.waitForTimeout(LIST_IDLE_MS);
    await page.evaluate(WATCH_OPEN);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await topic.getByRole('button').first().click();
    times.push(await page.evaluate<number>('window.__opened'));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
  await page.context().close();
  return times;
}

// Run in the page before the app: when the first results of a search are painted
// (the status line says how many topics), as a time on the page's clock.
const WATCH_RESULTS = `void (window.__resultsPainted = new Promise((resolve) => {
  const observer = new MutationObserver(() => {
    const status = document.querySelector('[data-testid="topics-status"]');
    if (status === null || !/^\\d+ topics?$/.test(status.textContent || '')) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now());
      channel.port2.postMessage(null);
    });
  });
  addEventListener('DOMContentLoaded', () =>
    observer.observe(document.body, { childList: true, subtree: true, characterData: true }));
}))`;

/**
 * Milliseconds from the screen's fetch of the saved index to the painted results of
 * the query in the address, at 4× CPU slowdown from the start: the index ready to
 * search, as a shared link to a search sees it. Also from the navigation's start.
 */
async function timeIndexReady(
  browser: Browser,
  base: string,
): Promise<{ ready: number; painted: number; fromStart: number }> {
  const page = await newPage(browser);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(WATCH_RESULTS);
  await page.goto(`${base}/topics?q=sepsis&ads=silent`);
  const painted = await page.evaluate<number>('window.__resultsPainted');
  // The index's fetch, or before it was saved by the build, the first article chunk's.
  const asked = await page.evaluate<number | null>(
    `(performance.getEntriesByType('resource').find((e) => /\\/search\\/|\\/(bls|icu|jci|management)\\d+-/.test(e.name)) || { startTime: null }).startTime`,
  );
  const read = await page.evaluate<number | null>(
    `(performance.getEntriesByName('${INDEX_READY_MARK}')[0] || { startTime: null }).startTime`,
  );
  await page.context().close();
  const after = (at: number | null) => (asked === null || at === null ? NaN : at - asked);
  return { ready: after(read), painted: after(painted), fromStart: painted };
}

// Run in the page: for each change of the search field, the time from the input
// event to the paint that follows the first change it makes outside the field (the
// list, its status, the practice button), or to the next paint if it changes
// nothing there. Read after the screen has been quiet for a while.
const WATCH_KEYSTROKES = `void (() => {
  const field = document.querySelector('[data-testid="topic-search-container"]');
  const times = (window.__keystrokes = []);
  let typedAt = null;
  let painted = false;
  const paintAfter = (then) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => then(performance.now());
      channel.port2.postMessage(null);
    });
  addEventListener('input', (event) => {
    const start = event.timeStamp;
    typedAt = start;
    painted = false;
    times.push({ start, echo: null, results: null });
    const entry = times[times.length - 1];
    paintAfter((now) => { entry.echo = now - start; });
  }, { capture: true });
  new MutationObserver((records) => {
    if (typedAt === null || painted) return;
    if (records.every((r) => field !== null && field.contains(r.target))) return;
    painted = true;
    const entry = times[times.length - 1];
    paintAfter((now) => { entry.results = now - entry.start; });
  }).observe(document.body, { childList: true, subtree: true, characterData: true, attributes: true });
})()`;

/** Waits until nothing in the page has changed for `quietMs`. */
async function settle(page: Page, quietMs = 300): Promise<void> {
  await page.evaluate(
    `new Promise((resolve) => {
      let timer = setTimeout(done, ${quietMs});
      const observer = new MutationObserver(() => { clearTimeout(timer); timer = setTimeout(done, ${quietMs}); });
      function done() { observer.disconnect(); resolve(); }
      observer.observe(document.body, { childList: true, subtree: true, characterData: true, attributes: true });
    })`,
  );
}

/** Each keystroke's milliseconds to painted results, typing `text` a letter at a time at 4× CPU slowdown. */
async function timeKeystrokes(browser: Browser, base: string, text: string): Promise<number[]> {
  const page = await newPage(browser);
  const cdp = await page.context().newCDPSession(page);
  await page.goto(`${base}/topics${QUIET}`, { waitUntil: 'networkidle' });
  const field = page.getByRole('searchbox', { name: 'Search topics' });
  // The index is ready once a search lists something; then the field is emptied again.
  await field.fill('sepsis');
  await page
    .getByTestId('topics-status')
    .filter({ hasText: /^\d+ topics?$/ })
    .waitFor();
  await field.fill('');
  await settle(page, 500);
  await field.focus();
  await page.evaluate(WATCH_KEYSTROKES);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  for (const letter of text) {
    // As a phone's keyboard types, a letter at a time, in any script.
    await page.keyboard.insertText(letter);
    await settle(page);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const times = await page.evaluate<{ echo: number | null; results: number | null }[]>('window.__keystrokes');
  await page.context().close();
  return times.map((t) => t.results ?? t.echo ?? NaN);
}

async function main() {
  const args = process.argv.slice(2);
  const root = path.resolve(args.find((arg) => !arg.startsWith('--')) ?? 'dist');
  const only = args
    .find((arg) => arg.startsWith('--only='))
    ?.slice('--only='.length)
    .split(',');
  const runs = (part: string) => only === undefined || only.includes(part);
  const pages = args.find((arg) => arg.startsWith('--pages='));
  if (pages !== undefined) PAGES = pages.slice('--pages='.length).split(',');
  // A route the build does not have is left out (the rehearsal screen may not be there yet).
  PAGES = PAGES.filter((page) => {
    const route = page.split('?')[0];
    return route === '/' || route.startsWith('/article/') || existsSync(path.join(root, `${route}.html`));
  });
  const opens = args.find((arg) => arg.startsWith('--opens='));
  if (opens !== undefined) OPENS = Number(opens.slice('--opens='.length));
  const server = createStaticServer(() => root);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  try {
    console.log(`Build: ${root}`);
    if (runs('lighthouse')) await printLighthouse(base);
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
    try {
      if (runs('scripts')) await printScripts(browser, base);
      if (runs('search')) await printSearch(browser, base);
      if (runs('opens')) await printOpens(browser, base);
    } finally {
      await browser.close();
    }
  } finally {
    server.close();
  }
}

async function printLighthouse(base: string) {
  console.log(`\nLighthouse mobile, median of ${LIGHTHOUSE_RUNS} runs`);
  const lighthouse = await lighthouseRuns(base);
  console.log('page                   score   LCP       TBT      FCP       CLS     transfer');
  for (const [pagePath, f] of lighthouse) {
    console.log(
      [
        pagePath.padEnd(22),
        `${f.score.toFixed(2)} ${f.score >= GOALS.score ? ' ' : '!'}`.padEnd(7),
        `${(f.lcp / 1000).toFixed(1)} s${f.lcp <= GOALS.lcpMs ? '' : '!'}`.padEnd(9),
        `${ms(f.tbt)}${f.tbt <= GOALS.tbtMs ? '' : '!'}`.padEnd(8),
        `${(f.fcp / 1000).toFixed(1)} s`.padEnd(9),
        f.cls.toFixed(3).padEnd(7),
        kb(f.bytes),
      ].join(' '),
    );
  }
  console.log(
    `goals: score ≥ ${GOALS.score}, LCP ≤ ${GOALS.lcpMs / 1000} s, TBT ≤ ${GOALS.tbtMs} ms ('!' misses one)`,
  );
  const scores = [...lighthouse.values()];
  console.log(
    `  score ${mark(scores.every((f) => f.score >= GOALS.score))}, LCP ${mark(scores.every((f) => f.lcp <= GOALS.lcpMs))}, TBT ${mark(scores.every((f) => f.tbt <= GOALS.tbtMs))}`,
  );
}

async function printScripts(browser: Browser, base: string) {
  console.log('\nJavaScript loaded (gzip, until the network is quiet)');
  for (const pagePath of PAGES) {
    const scripts = await scriptsLoaded(browser, base + pagePath);
    const total = [...scripts.values()].reduce((a, b) => a + b, 0);
    const goal = pagePath.startsWith('/article/') ? GOALS.articleJsKB : GOALS.firstJsKB;
    const files = [...scripts].map(([name, size]) => `${name.replace(/-[0-9a-f]{32}\.js$/, '')} ${kb(size)}`);
    console.log(
      `${pagePath.padEnd(22)} ${kb(total).padStart(7)}  goal ≤ ${goal} KB ${mark(total / 1024 <= goal)}`,
    );
    console.log(`${''.padEnd(22)}  ${files.join(', ')}`);
  }
}

async function printSearch(browser: Browser, base: string) {
  console.log(`\nAll topics: the search at ${CPU_SLOWDOWN}× CPU slowdown`);
  const ready: number[] = [];
  const painted: number[] = [];
  const fromStart: number[] = [];
  for (let run = 0; run < 3; run++) {
    const figures = await timeIndexReady(browser, base);
    ready.push(figures.ready);
    painted.push(figures.painted);
    fromStart.push(figures.fromStart);
  }
  const readyMid = median(ready);
  console.log(
    `index ready  median ${ms(readyMid)} of 3 (fetch of the saved index on /topics?q=sepsis to the index read and searchable)  ` +
      `goal ≤ ${GOALS.indexReadyMs} ms ${mark(readyMid <= GOALS.indexReadyMs)}`,
  );
  console.log(
    `first results  median ${ms(median(painted))} from the same fetch to the painted results; ` +
      `${ms(median(fromStart))} from the navigation's start`,
  );
  for (const text of TYPED) {
    // Typed in three fresh pages: one word's six keystrokes make too few for a steady median.
    const times: number[] = [];
    for (let run = 0; run < TYPING_RUNS; run++) times.push(...(await timeKeystrokes(browser, base, text)));
    const mid = median(times);
    const worst = Math.max(...times);
    console.log(
      `typing ${`“${text}”`.padEnd(10)} keystroke to painted results: ${times.map((t) => t.toFixed(0)).join(', ')} ms; ` +
        `median ${ms(mid)} goal ≤ ${GOALS.keystrokeMedianMs} ms ${mark(mid <= GOALS.keystrokeMedianMs)}, ` +
        `worst ${ms(worst)} goal ≤ ${GOALS.keystrokeWorstMs} ms ${mark(worst <= GOALS.keystrokeWorstMs)}`,
    );
  }
}

async function printOpens(browser: Browser, base: string) {
  console.log(
    `\nArticle opens from the section list, idle for ${LIST_IDLE_MS / 1000} s, at ${CPU_SLOWDOWN}× CPU slowdown, ${OPENS} each`,
  );
  for (const { pageName, list, row } of OPENED) {
    const times = await timeOpens(browser, base, list, row);
    const [min, max] = [Math.min(...times), Math.max(...times)];
    const mid = median(times);
    console.log(
      `${pageName.padEnd(12)} min ${ms(min)}  median ${ms(mid)}  max ${ms(max)}  goal median ≤ ${GOALS.openMs} ms ${mark(mid <= GOALS.openMs)}`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
