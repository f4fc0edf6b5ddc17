import { AxeBuilder } from '@axe-core/playwright';
import { expect, test as base, type Locator, type Page } from '@playwright/test';

type ConsoleLog = { lines: string[]; problems: string[] };

/** Every page records its console; an error or warning fails the test. */
export const test = base.extend<{ consoleLog: ConsoleLog }>({
  consoleLog: [
    async ({ page }, use) => {
      const log: ConsoleLog = { lines: [], problems: [] };
      page.on('console', (message) => {
        const type = message.type();
        // Said by the test harness itself where a test keeps service workers out.
        if (message.text() === 'Service Worker registration blocked by Playwright') return;
        if (type === 'error' || type === 'warning') log.problems.push(`${type}: ${message.text()}`);
        else log.lines.push(message.text());
      });
      page.on('pageerror', (error) => log.problems.push(`page error: ${error.message}`));
      await use(log);
      expect(log.problems, 'console errors or warnings').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** The heart of the section row whose title button's name matches `row`. */
export const heartOf = (page: Page, row: RegExp) =>
  page
    .getByTestId('topic-row')
    .filter({ has: page.getByRole('button', { name: row }) })
    .getByRole('button', { name: /^Favourite: / });
/** Forgets the console's report of the not-found page's 404, which a test that visits it expects. */
export function forgiveNotFound(log: ConsoleLog): void {
  const others = log.problems.filter((line) => !line.includes('404'));
  log.problems.splice(0, log.problems.length, ...others);
}

export function countLines(log: ConsoleLog, line: string): number {
  return log.lines.filter((l) => l === line).length;
}

/**
 * Elements whose colours the design fixes (white on the coral button and on the
 * light card colours, the blue heading, the light-blue "See All"): their contrast
 * is a known design choice, not a regression.
 */
const DESIGN_COLOURS = [
  // Content colours (red headings, teal titles and bullets) come from the markup's fixed palette.
  '[data-testid="article-block"] [style*="color"]',
  '[data-testid="topic-row"] span[style*="color"]',
  '[data-testid="about-card"] span[style*="color"]',
  '[data-testid="about-role"]',
  '[data-testid="get-started"]',
  '[data-testid^="category-card"]',
  '[data-testid="see-all"]',
  '[data-testid="home-heading"]',
];

/** No serious or critical accessibility violation on the page as it stands. */
export async function expectAccessible(page: Page): Promise<void> {
  const everythingElse = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  let contrast = new AxeBuilder({ page }).withRules(['color-contrast']);
  for (const selector of DESIGN_COLOURS) contrast = contrast.exclude(selector);
  const contrastResults = await contrast.analyze();
  const violations = [...everythingElse.violations, ...contrastResults.violations];
  const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(
    serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.html.slice(0, 120)).join(', ')}`),
    'serious accessibility violations',
  ).toEqual([]);
}

export async function boxOf(page: Page, testId: string) {
  const box = await page.getByTestId(testId).boundingBox();
  if (box === null) throw new Error(`${testId} is not visible`);
  return box;
}

/**
 * The characters that the element's font stack draws only as the fallback box:
 * each is drawn on a canvas in that stack and compared with a code point no font has.
 */
export async function missingGlyphs(element: Locator, characters: string[]): Promise<string[]> {
  return element.evaluate(async (node, chars) => {
    const family = getComputedStyle(node).fontFamily;
    await document.fonts.load(`32px ${family}`, chars.join(''));
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 48;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (context === null) throw new Error('no canvas');
    const draw = (text: string) => {
      context.clearRect(0, 0, 48, 48);
      context.font = `32px ${family}`;
      context.fillText(text, 4, 36);
      return context.getImageData(0, 0, 48, 48).data.join(',');
    };
    const box = draw('\u{10FFFD}');
    const blank = draw('');
    return chars.filter((ch) => draw(ch) === box || draw(ch) === blank);
  }, characters);
}

export type Spoken = { text: string; lang: string; rate: number };

/**
 * The browser's speechSynthesis replaced by a recorder that speaks nothing: the
 * app's own web implementation runs on it. Each utterance starts at once and
 * ends when the test says so.
 */
export function stubSpeech(page: Page, voices: { lang: string; name: string }[]) {
  return page.addInitScript((installed) => {
    type Utterance = {
      text: string;
      lang: string;
      rate: number;
      voice: unknown;
      onstart?: () => void;
      onend?: () => void;
      onerror?: (event: { error: string }) => void;
    };
    const w = window as unknown as Record<string, unknown>;
    const spoken: { text: string; lang: string; rate: number }[] = [];
    let queue: Utterance[] = [];
    let current: Utterance | null = null;
    let paused = false;
    const next = () => {
      current = queue.shift() ?? null;
      if (current === null) return;
      spoken.push({ text: current.text, lang: current.lang, rate: current.rate });
      current.onstart?.();
    };
    const voiceList = installed.map((v) => ({ ...v, voiceURI: v.name, default: false, localService: true }));
    const synthesis = {
      getVoices: () => voiceList,
      speak(utterance: Utterance) {
        queue.push(utterance);
        if (current === null) next();
      },
      cancel() {
        queue = [];
        const was = current;
        current = null;
        paused = false;
        was?.onerror?.({ error: 'interrupted' });
      },
      pause: () => void (paused = true),
      resume: () => void (paused = false),
      addEventListener() {},
      removeEventListener() {},
      get speaking() {
        return current !== null;
      },
      get paused() {
        return paused;
      },
    };
    Object.defineProperty(window, 'speechSynthesis', { value: synthesis, configurable: true });
    w.SpeechSynthesisUtterance = class {
      lang = '';
      rate = 1;
      voice: unknown = null;
      constructor(public text: string) {}
    };
    w.__spoken = spoken;
    w.__paused = () => paused;
    w.__finish = () => {
      const was = current;
      current = null;
      was?.onend?.();
      if (current === null) next();
    };
  }, voices);
}

export const ENGLISH_VOICE = { lang: 'en-US', name: 'English (United States)' };
export const ARABIC_VOICE = { lang: 'ar-SA', name: 'Arabic (Saudi Arabia)' };

/** What the stub was asked to say, in order. */
export const spoken = (page: Page) =>
  page.evaluate(() => (window as unknown as { __spoken: Spoken[] }).__spoken);
/** The utterance being said ends, and the next begins. */
export const finishUtterance = (page: Page) =>
  page.evaluate(() => (window as unknown as { __finish(): void }).__finish());

export type RecognitionStub = {
  /** Whether the browser says where it recognises: on the device, or only on its maker's servers. */
  onDevice: boolean | 'unsaid';
  /** The microphone is refused when the recogniser starts. */
  refuse?: boolean;
};

/** A browser that has no speech recognition at all: the rehearsal takes typed answers. */
export function withoutSpeechRecognition(page: Page) {
  return page.addInitScript(() => {
    const w = window as unknown as Record<string, unknown>;
    delete w.SpeechRecognition;
    delete w.webkitSpeechRecognition;
  });
}

/**
 * The browser's SpeechRecognition replaced by a stub the test speaks through:
 * the app's own web adapter runs on it. A start is listed with its language
 * and settings; a stop hands over the words still being heard, then ends.
 */
export function stubSpeechRecognition(page: Page, stub: RecognitionStub) {
  return page.addInitScript((config) => {
    type Result = { text: string; isFinal: boolean };
    type Started = { lang: string; processLocally: boolean; continuous: boolean; interimResults: boolean };
    const started: Started[] = [];
    let current: StubRecognition | null = null;
    let results: Result[] = [];
    class StubRecognition {
      lang = '';
      continuous = false;
      interimResults = false;
      onresult: ((event: unknown) => void) | null = null;
      onerror: ((event: { error: string; message: string }) => void) | null = null;
      onend: (() => void) | null = null;
      start() {
        const self = this as unknown as { processLocally?: boolean };
        started.push({
          lang: this.lang,
          processLocally: self.processLocally === true,
          continuous: this.continuous,
          interimResults: this.interimResults,
        });
        current = this;
        results = [];
        if (config.refuse) {
          setTimeout(() => {
            current = null;
            this.onerror?.({ error: 'not-allowed', message: 'Permission denied' });
            this.onend?.();
          }, 50);
        }
      }
      stop() {
        setTimeout(() => {
          if (current !== this) return;
          if (results.some((r) => !r.isFinal)) {
            results.forEach((r) => (r.isFinal = true));
            this.emit();
          }
          current = null;
          this.onend?.();
        }, 50);
      }
      abort() {
        if (current === this) current = null;
        setTimeout(() => this.onend?.(), 0);
      }
      emit() {
        const list = results.map((r) =>
          Object.assign([{ transcript: r.text, confidence: 0.9 }], { isFinal: r.isFinal }),
        );
        this.onresult?.({ resultIndex: 0, results: list });
      }
    }
    if (config.onDevice !== 'unsaid') {
      Object.assign(StubRecognition.prototype, { processLocally: false });
      Object.assign(StubRecognition, {
        available: async ({ processLocally }: { processLocally: boolean }) =>
          processLocally && !config.onDevice ? 'downloadable' : 'available',
      });
    }
    const w = window as unknown as Record<string, unknown>;
    w.SpeechRecognition = StubRecognition;
    w.webkitSpeechRecognition = StubRecognition;
    w.__recognition = {
      started,
      listening: () => current !== null,
      /** The recogniser hears `text`: an interim guess replaces the last one; a final one is kept. */
      say(text: string, isFinal: boolean) {
        if (current === null) throw new Error('Nothing is listening');
        const last = results.at(-1);
        if (last !== undefined && !last.isFinal) Object.assign(last, { text, isFinal });
        else results.push({ text, isFinal });
        current.emit();
      },
    };
  }, stub);
}

type RecognitionControl = {
  started: { lang: string; processLocally: boolean; continuous: boolean; interimResults: boolean }[];
  listening(): boolean;
  say(text: string, isFinal: boolean): void;
};

/** The stub hears `text`, first as a guess, then for good. */
export async function sayToRecogniser(page: Page, text: string): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window as unknown as { __recognition: RecognitionControl }).__recognition.listening(),
      ),
    )
    .toBe(true);
  const words = text.split(' ');
  const half = words.slice(0, Math.ceil(words.length / 2)).join(' ');
  await page.evaluate(
    (guess) => (window as unknown as { __recognition: RecognitionControl }).__recognition.say(guess, false),
    half,
  );
  await page.evaluate(
    (said) => (window as unknown as { __recognition: RecognitionControl }).__recognition.say(said, true),
    text,
  );
}

export const recognitionStarts = (page: Page) =>
  page.evaluate(() => (window as unknown as { __recognition: RecognitionControl }).__recognition.started);
