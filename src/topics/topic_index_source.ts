// The web app fetches the search index that the build saved (see
// scripts/finish_web_build.ts): loading it costs a fraction of building it from
// 90 article bodies, and no body is fetched until a result is opened. The index's
// code (MiniSearch and the word folding) is a chunk of its own, fetched beside it.
import { RetriedLoad } from '../loading/retried_load';
import type { TopicIndex } from './topic_index';

/**
 * Whether the screen waits for a search to begin (the field focused, or a query
 * in the address) before it fetches the index: a reader who only browses the
 * list pays for neither its download nor its reading.
 */
export const INDEX_WHEN_SEARCHED = true;

/** The user-timing mark set once the saved index is read. */
export const INDEX_READY_MARK = 'topic-index-ready';

/** Where the web build saves the catalogue's index, from the site's root. */
export const SAVED_INDEX_PATH = 'search/topic-index.json';

/**
 * The load of the index, tried again by itself a few times. A server without the
 * saved index (the development server's) answers with something else: the index
 * is then built from the bodies.
 */
export function topicIndexLoadOf(buildFromBodies: () => Promise<TopicIndex>): RetriedLoad<TopicIndex> {
  return new RetriedLoad(async () => {
    const [response, code] = await Promise.all([fetch(`/${SAVED_INDEX_PATH}`), import('./topic_index')]);
    if (!response.ok || !/json/.test(response.headers.get('Content-Type') ?? '')) return buildFromBodies();
    const index = await code.TopicIndex.fromJSONInTurns(await response.text());
    // For the speed benchmark: when the index became searchable, on the page's clock.
    performance.mark(INDEX_READY_MARK);
    return index;
  });
}
