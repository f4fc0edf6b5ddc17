// Runs after `expo export`: the app's own not-found page becomes the static
// host's 404.html, the fonts the page's font faces name join the build, the
// start-up script is marked for compiling as it downloads, the scripts' source
// maps are moved out of the site (see `sourceMapsOf`), the search index is
// built and saved for the topics screen to fetch, the security headers
// are written for the pages as built, and a service worker precaches the whole
// build for offline use.
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';

import { generateSW } from 'workbox-build';

import { allArticles } from '../src/files/all_articles';
import { TopicIndex } from '../src/topics/topic_index';
import { SAVED_INDEX_PATH } from '../src/topics/topic_index_source';
import { catalogueDocuments } from '../src/topics/topic_search';
import { webFonts, webFontUrl } from '../src/web_fonts';
import { SECURITY_HEADERS_FILE, writeSecurityHeaders } from './security_headers';

/**
 * Chrome's compile hint for a whole file: its functions are compiled on the
 * streaming thread while the file downloads, rather than one by one on the page's
 * thread as start-up first calls them. Only the start-up script has it, as most of
 * its functions run as the first screen is drawn.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

const STARTUP_SCRIPT = /^index-[0-9a-f]{32}\.js$/;
/** The start-up script runs the app's modules; a route's chunk (the welcome route's is index-… too) only defines them. */
const RUNS_MODULES = /\n__r\(\d+\);/;

/** The names of the start-up scripts in a build's script folder. */
export function startupScriptsIn(folder: string): string[] {
  return readdirSync(folder).filter(
    (f) => STARTUP_SCRIPT.test(f) && RUNS_MODULES.test(readFileSync(path.join(folder, f), 'utf8')),
  );
}

function markStartupScripts(dist: string): void {
  const folder = path.join(dist, '_expo/static/js/web');
  for (const name of startupScriptsIn(folder)) {
    const script = path.join(folder, name);
    const code = readFileSync(script, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    writeFileSync(script, COMPILE_HINT + code);
    // A source map's lines move down by the one the hint takes.
    const map = `${script}.map`;
    if (existsSync(map)) {
      const sourceMap = JSON.parse(readFileSync(map, 'utf8')) as { mappings: string };
      writeFileSync(map, JSON.stringify({ ...sourceMap, mappings: `;${sourceMap.mappings}` }));
    }
  }
}

/**
 * Where the build keeps its scripts' source maps: beside the site, not in it, so
 * that no one is served the source. They name the modules each script holds,
 * which the end-to-end tests read (and a stack trace from the field needs).
 */
export function sourceMapsOf(dist: string): string {
  return `${dist.replace(/[\\/]+$/, '')}-maps`;
}

/** Moves each script's map out of the site, and the line that points a browser to it out of the script. */
function moveSourceMaps(dist: string): void {
  const folder = path.join(dist, '_expo/static/js/web');
  const maps = path.join(sourceMapsOf(dist), '_expo/static/js/web');
  const names = readdirSync(folder).filter((f) => f.endsWith('.js.map'));
  // A new export's maps replace the last one's; a build finished twice keeps them.
  if (names.length > 0) {
    rmSync(sourceMapsOf(dist), { recursive: true, force: true });
    mkdirSync(maps, { recursive: true });
  }
  for (const name of names) {
    renameSync(path.join(folder, name), path.join(maps, name));
    const script = path.join(folder, name.slice(0, -'.map'.length));
    if (!existsSync(script)) continue;
    const code = readFileSync(script, 'utf8');
    writeFileSync(script, code.replace(/\n\/\/# (?:sourceMappingURL|debugId)=[^\n]*/g, ''));
  }
}

/** The topics screen's index, saved as the web app loads it (see src/topics/topic_index_source.ts). */
function saveTopicIndex(dist: string): void {
  const file = path.join(dist, SAVED_INDEX_PATH);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, TopicIndex.build(catalogueDocuments(allArticles)).toJSON());
}

export async function finishWebBuild(dist: string): Promise<string[]> {
  copyFileSync(path.join(dist, '+not-found.html'), path.join(dist, '404.html'));
  for (const file of Object.values(webFonts)) {
    copyFileSync(require.resolve(file), path.join(dist, webFontUrl(file)));
  }
  markStartupScripts(dist);
  moveSourceMaps(dist);
  saveTopicIndex(dist);
  writeSecurityHeaders(dist);
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: ['**/*.{html,js,css,json,webmanifest,woff2,ttf,png,ico,svg}'],
    globIgnores: ['sw.js', '+not-found.html', SECURITY_HEADERS_FILE],
    swDest: path.join(dist, 'sw.js'),
    // Pages are served at clean addresses (/bls for bls.html, which the precache
    // route finds by itself); the query only tunes a page.
    ignoreURLParametersMatching: [/.*/],
    // Hashed file names change with their content, so they need no revision of their own.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{16,}\./,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    inlineWorkboxRuntime: true,
    clientsClaim: true,
    skipWaiting: false,
    sourcemap: false,
  });
  console.log(`Service worker: ${count} files precached, ${(size / 1024).toFixed(0)} KB`);
  return warnings;
}

if (require.main === module) {
  finishWebBuild(path.resolve(process.argv[2] ?? 'dist')).then(
    (warnings) => {
      warnings.forEach((warning) => console.warn(warning));
      process.exitCode = warnings.length > 0 ? 1 : 0;
    },
    (error: unknown) => {
      console.error(error);
      process.exitCode = 1;
    },
  );
}
