// An article's key points, loaded with the article rather than with the app: each
// section's points are a chunk of their own on the web, fetched the first time a
// screen asks for one of its articles. Plain TypeScript.
import type { Section } from './article';
import { entryNamed } from './catalogue';
import type { KeyPoint, SectionKeyPoints } from './key_points';
import { RetriedLoad } from '../loading/retried_load';
import { tracked, type TrackedLoad } from '../loading/tracked_load';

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
const pointLoads = new Map<string, TrackedLoad<readonly KeyPoint[]>>();

function loadSection(section: Section, loader: () => Promise<SectionKeyPoints>): Promise<SectionKeyPoints> {
  let load = sectionLoads.get(section);
  if (load === undefined) {
    load = loader();
    load.catch(() => sectionLoads.delete(section));
    sectionLoads.set(section, load);
  }
  return load;
}

/**
 * The article's key points, most important first; none for an article its
 * section gives none. Loaded once, then kept; a failed load is forgotten, so
 * that the next call tries again.
 */
export function loadKeyPoints(pageName: string): TrackedLoad<readonly KeyPoint[]> {
  let load = pointLoads.get(pageName);
  if (load === undefined) {
    const entry = entryNamed(pageName);
    if (entry === undefined) return tracked(Promise.reject(new Error(`No article is named ${pageName}`)));
    const loader = sectionLoaders[entry.section];
    load = tracked(loadSection(entry.section, loader).then((points) => points[pageName] ?? NO_POINTS));
    load.catch(() => pointLoads.delete(pageName));
    pointLoads.set(pageName, load);
  }
  return load;
}

const retriedLoads = new Map<string, RetriedLoad<readonly KeyPoint[]>>();

/**
 * The article's key points as a screen follows them: tried again by itself a
 * few times, then failed until the reader asks again, so that a screen can say
 * so rather than show the article as one with no points.
 */
export function keyPointsLoad(pageName: string): RetriedLoad<readonly KeyPoint[]> {
  let load = retriedLoads.get(pageName);
  if (load === undefined) {
    load = new RetriedLoad(() => loadKeyPoints(pageName));
    retriedLoads.set(pageName, load);
  }
  return load;
}
