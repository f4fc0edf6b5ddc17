// The speed benchmark of the production web build: Lighthouse mobile on four
// pages, timed article opens at 4× CPU slowdown, and the JavaScript each page
// loads, all printed against the app's goals. It prints figures and asserts nothing.
// Usage: tsx scripts/perf.ts [folder] [--only=lighthouse,scripts,opens] [--pages=/icu,/home] [--opens=10]
// (`npm run perf` builds `dist` first and runs all three).
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { chromium, devices, type Browser, type Page } from '@playwright/test';
import { launch } from 'chrome-launcher';

import { chromiumArgs, chromiumPath } from './chromium';
import { createStaticServer } from './serve';

let PAGES = ['/', '/home', '/icu', '/article/Managment4'];
const LIGHTHOUSE_RUNS = 3;
let OPENS = 10;
const CPU_SLOWDOWN = 4;
/** The article opened from its section list: the section's address and the row's index. */
const OPENED = [
  { pageName: 'ICU14', list: '/icu', row: 13 },
  { pageName: 'Managment4', list: '/management', row: 3 },
];
const GOALS = { score: 0.9, lcpMs: 2500, tbtMs: 300, openMs: 100, firstJsKB: 300, articleJsKB: 350 };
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
 * article's English body, at 4× CPU slowdown; each open starts from a fresh load of the list.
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
    await page.waitForTimeout(300);
    await page.evaluate(WATCH_OPEN);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await topic.getByRole('button').first().click();
    times.push(await page.evaluate<number>('window.__opened'));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
  await page.context().close();
  return times;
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

async function printOpens(browser: Browser, base: string) {
  console.log(`\nArticle opens from the section list at ${CPU_SLOWDOWN}× CPU slowdown, ${OPENS} each`);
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
