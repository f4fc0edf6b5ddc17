// How pages load: each font only where a page draws it, the images in the
// pre-rendered HTML, and article text out of the start-up scripts yet whole in
// every pre-rendered article page.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { allArticles } from '../src/files/all_articles';
import { appIcons } from '../src/markup/app_icons';
import { plainText } from '../src/markup/reading';
import { COMPILE_HINT, sourceMapsOf, startupScriptsIn } from '../scripts/finish_web_build';
import { ARABIC_FONT_URL } from '../src/ui/fonts';
import { expect, missingGlyphs, test } from './support';

const DIST = path.join(__dirname, '..', 'dist');
const MAPS = sourceMapsOf(DIST);

/** The paths a page fetches until the network is quiet. */
async function fetchedBy(page: Page, url: string): Promise<string[]> {
  const paths: string[] = [];
  page.on('request', (request) => paths.push(new URL(request.url()).pathname));
  await page.goto(url, { waitUntil: 'networkidle' });
  return paths;
}

const fonts = (paths: string[]) => paths.filter((p) => /\.(woff2|ttf)$/.test(p)).map((p) => path.basename(p));
const WHOLE_ICON_FONTS = /^MaterialIcons/;
const ARTICLE_CHUNK = /^(bls|icu|jci|management|interview)\d+-[0-9a-f]+\.js$/;

test.describe('fonts are fetched only by pages that draw them', () => {
  test("an article page fetches the icons' subset only, for its heart, and not Source Sans Pro", async ({
    page,
  }) => {
    const fetched = fonts(await fetchedBy(page, '/article/BLS1?ads=silent'));
    expect(fetched.filter((f) => /material|MaterialIcons|SourceSans/i.test(f))).toEqual([
      'material-icons-app.woff2',
    ]);
  });

  test("a section screen fetches the icons' subset only, and its hearts draw real glyphs", async ({
    page,
  }) => {
    const fetched = fonts(await fetchedBy(page, '/icu?ads=silent'));
    expect(fetched).toContain('material-icons-app.woff2');
    expect(fetched.filter((f) => WHOLE_ICON_FONTS.test(f) || /SourceSans/.test(f))).toEqual([]);
    const [filled, empty] = [appIcons.favorite, appIcons.favorite_border].map((g) =>
      String.fromCodePoint(g.codePoint),
    );
    const heart = page
      .getByTestId('topic-row')
      .first()
      .getByRole('button', { name: /^Favourite/ });
    expect(await missingGlyphs(heart.getByText(empty, { exact: true }), [filled, empty])).toEqual([]);
  });

  test('the about page fetches the subset and Source Sans Pro, not the whole icon fonts', async ({
    page,
  }) => {
    const fetched = fonts(await fetchedBy(page, '/setting?ads=silent'));
    expect(fetched).toEqual(
      expect.arrayContaining(['material-icons-app.woff2', 'SourceSansPro_400Regular.ttf']),
    );
    expect(fetched.filter((f) => WHOLE_ICON_FONTS.test(f))).toEqual([]);
  });

  test('only pages that draw Arabic with the page preload a font, and only the Arabic face', () => {
    const pages = readdirSync(DIST, { recursive: true, encoding: 'utf8' }).filter((f) => f.endsWith('.html'));
    expect(pages.length).toBeGreaterThan(90);
    const preloads = (f: string) =>
      [...readFileSync(path.join(DIST, f), 'utf8').matchAll(/<link[^>]+as="font"[^>]*>/g)].map(
        ([link]) => /href="([^"]+)"/.exec(link)?.[1],
      );
    const drawsArabic = (f: string) =>
      /^article\/\w+\.html$|^(bls|icu|jci|management|interview-skills|topics|interview)\.html$/.test(f);
    for (const f of pages) expect(preloads(f), f).toEqual(drawsArabic(f) ? [ARABIC_FONT_URL] : []);
  });
});

test('the welcome and home images are drawn by the pre-rendered HTML', async ({ request }) => {
  const image = (name: string) => new RegExp(`background-image:url\\(&quot;/assets/assets/images/${name}\\.`);
  const welcome = await (await request.get('/')).text();
  expect(welcome).toMatch(image('1'));
  const home = await (await request.get('/home')).text();
  for (const name of ['profile1', 'jci', 'icu', 'manag', 'bls', 'graphics'])
    expect(home).toMatch(image(name));
});

test('the start-up scripts hold no article text; an article page fetches its own', async ({ page }) => {
  const folder = path.join(DIST, '_expo/static/js/web');
  const scripts = readdirSync(folder).filter((f) => f.endsWith('.js'));
  const startUp = startupScriptsIn(folder);
  expect(startUp).toHaveLength(1);
  // Compiled as it downloads, not function by function as the page starts; the chunks are not.
  const hinted = scripts.filter((f) => readFileSync(path.join(folder, f), 'utf8').startsWith(COMPILE_HINT));
  expect(hinted).toEqual(startUp);
  expect(scripts.filter((f) => ARTICLE_CHUNK.test(f))).toHaveLength(allArticles.length);

  const atStart = (await fetchedBy(page, '/?ads=silent')).map((p) => path.basename(p));
  expect(atStart).toEqual(expect.arrayContaining(startUp));
  expect(atStart.filter((f) => ARTICLE_CHUNK.test(f) || f.startsWith('icon_table'))).toEqual([]);
  // Every script the first page loads, the route chunks that come with it included.
  for (const script of atStart.filter((f) => scripts.includes(f))) {
    const code = readFileSync(path.join(folder, script), 'utf8');
    for (const article of allArticles) {
      const words = /[A-Za-z][A-Za-z ,]{30,}/.exec(article.englishMarkup)?.[0];
      if (words !== undefined) expect(code, `${script}: ${article.pageName}`).not.toContain(words);
    }
  }
  const onArticle = (await fetchedBy(page, '/article/Managment4?ads=silent')).map((p) => path.basename(p));
  expect(onArticle.filter((f) => ARTICLE_CHUNK.test(f))).toEqual([expect.stringMatching(/^management4-/)]);
});

test('every pre-rendered article page holds its whole title, English and Arabic text', async ({
  browser,
}) => {
  // Without the script, so that the page shows only what its HTML holds.
  const context = await browser.newContext({ javaScriptEnabled: false });
  const page = await context.newPage();
  try {
    for (const article of allArticles) {
      await page.goto(`/article/${article.pageName}`);
      const blocks = await page.getByTestId('article-block').allTextContents();
      const expected = [article.titleMarkup, article.englishMarkup, article.arabicMarkup].map(plainText);
      expect(
        blocks.map((text) => text.replace(/\s+/g, ' ').trim()),
        article.pageName,
      ).toEqual(expected);
    }
  } finally {
    await context.close();
  }
});

/**
 * What the app does not need to start: the search index's and the practice
 * schedule's libraries, the speech, recognition, recording, charts,
 * notifications, file, sharing and picking libraries, and the app's own speech
 * service. Each loads with the screen that uses it, or when it is first used.
 */
const FEATURE_LIBRARIES = [
  'minisearch',
  'ts-fsrs',
  'expo-speech',
  'expo-speech-recognition',
  'expo-audio',
  'react-native-gifted-charts',
  'gifted-charts-core',
  'react-native-svg',
  'expo-linear-gradient',
  'expo-notifications',
  'expo-file-system',
  'expo-sharing',
  'expo-document-picker',
];
const libraryOf = (source: string) =>
  FEATURE_LIBRARIES.find((name) => source.includes(`/node_modules/${name}/`));

/** The modules a script holds, read off its source map. */
function modulesOf(script: string): string[] {
  const map = JSON.parse(readFileSync(path.join(MAPS, script + '.map'), 'utf8')) as { sources: string[] };
  return map.sources;
}

test('the welcome and home pages load no feature library: each comes with its own screen', async ({
  page,
}) => {
  const scriptsOf = async (url: string) =>
    (await fetchedBy(page, url)).filter((p) => p.endsWith('.js')).map((p) => p.replace(/^\//, ''));
  for (const url of ['/?ads=silent', '/home?ads=silent']) {
    const scripts = await scriptsOf(url);
    expect(scripts.length, url).toBeGreaterThan(0);
    const held = scripts.flatMap((script) =>
      modulesOf(script)
        .flatMap((source) => libraryOf(source) ?? [])
        .map((name) => `${script}: ${name}`),
    );
    expect([...new Set(held)], url).toEqual([]);
    // The maps are read right: the start-up script holds the router.
    expect(scripts.flatMap(modulesOf).some((source) => source.includes('/node_modules/expo-router/'))).toBe(
      true,
    );
  }
  // And they would tell a library: the charts are in the build, in a chunk of their own.
  const chunks = readdirSync(path.join(MAPS, '_expo/static/js/web')).map(
    (map) => `_expo/static/js/web/${map.slice(0, -'.map'.length)}`,
  );
  const charts = chunks.filter((script) =>
    modulesOf(script).some((source) => libraryOf(source) === 'react-native-gifted-charts'),
  );
  expect(charts).toEqual([expect.stringMatching(/progress_charts-/)]);
});
