// Phones build the search index on the device, from the bodies they hold.
import { RetriedLoad } from '../loading/retried_load';
import type { TopicIndex } from './topic_index';

/** Building takes longer than fetching: it starts as the screen opens, so that it is done by the first word typed. */
export const INDEX_WHEN_SEARCHED = false;

/**
 * The load of the index. Each body's load tries again by itself, so the index's
 * own load does not: a failed one waits for the user's "Try again".
 */
export function topicIndexLoadOf(buildFromBodies: () => Promise<TopicIndex>): RetriedLoad<TopicIndex> {
  return new RetriedLoad(buildFromBodies, []);
}
