// An article's key points, loaded with the article rather than with the app: each
// section's points are a chunk of their own on the web, fetched the first time a
// screen asks for one of its articles. Plain TypeScript.
import type { Section } from './article';
import { entryNamed } from './catalogue';
import type { KeyPoint, SectionKeyPoints } from './key_points';
import { RetriedLoad } from '../loading/retried_load';

/** Where each section's points are: a chunk a section, fetched when one of its articles first asks. */
const sectionLoaders: Readonly<Record<Section, () => Promise<SectionKeyPoints>>> = {
  BLS: () => import('./bls/key_points').then((m) => m.blsKeyPoints),
  ICU: () => import('./icu/key_points').then((m) => m.icuKeyPoints),
  JCI: () => import('./jci/key_points').then((m) => m.jciKeyPoints),
  Management: () => import('./management/key_points').then((m) => m.managementKeyPoints),
  Interview: () => import('./interview/key_points').then((m) => m.interviewKeyPoints),
};

const NO_POINTS: readonly KeyPoint[] = [];
const sectionLoads = new Map<Section, Promise<SectionKeyPoints>>();
const pointLoads = new Map<string, RetriedLoad<readonly KeyPoint[]>>();

/** A section's points, fetched once; a failed fetch is forgotten, so that the next try fetches again. */
function loadSection(section: Section): Promise<SectionKeyPoints> {
  let load = sectionLoads.get(section);
  if (load === undefined) {
    load = sectionLoaders[section]();
    load.catch(() => sectionLoads.delete(section));
    sectionLoads.set(section, load);
  }
  return load;
}

/**
 * The article's key points, most important first; none for an article its
 * section gives none. Tried again by itself a few times, then failed until the
 * reader asks again, so that a screen can say so rather than show the article
 * as one with no points. Loaded once, then kept.
 */
export function keyPointsLoad(pageName: string): RetriedLoad<readonly KeyPoint[]> {
  let load = pointLoads.get(pageName);
  if (load === undefined) {
    const section = entryNamed(pageName)?.section;
    load =
      section === undefined
        ? new RetriedLoad<readonly KeyPoint[]>(
            () => Promise.reject(new Error(`No article is named ${pageName}`)),
            [],
          )
        : new RetriedLoad(() => loadSection(section).then((points) => points[pageName] ?? NO_POINTS));
    pointLoads.set(pageName, load);
  }
  return load;
}
