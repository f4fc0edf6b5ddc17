import { FakeStore, settle } from '../storage/fake_store';
import { onNotice } from '../notices/notices';
import type { WatchKey } from '../storage/stored_value';
import { createFavorites, toggleFavorite, type Favorites } from './favorites';

const A = '(c red)(b)The chain of survival?(/b)(/c)(c teal)(b)\nالسلسلة الزمنية للإنقاذ (/b)(/c)';
const B = '(c red)(b)CPR Quality?(/b)(/c)(c teal)(b)\n جودة الإنعاش القلبي الرئوي (/b)(/c)';
const WITH_TAB =
  '(c red)(b)2-\tHyperkalemia management ?(/b)(/c)(c teal)(b)\nإدارة فرط وزيادة بوتاسيوم الدم(/b)(/c)';

let told: string[] = [];
let stopListening = () => {};
beforeEach(() => {
  told = [];
  stopListening = onNotice(({ message }) => told.push(message));
});
afterEach(() => stopListening());

async function opened(store: FakeStore, watch?: WatchKey): Promise<Favorites> {
  const favorites = createFavorites(store.obtain, watch);
  await favorites.load();
  return favorites;
}

async function tap(favorites: Favorites, ...titles: string[]) {
  for (const title of titles) void toggleFavorite(favorites, title);
  await settle();
}

const storedList = (store: FakeStore) => store.stored('favorites');

describe('favourites list', () => {
  it('starts empty and ready with nothing stored, and a mark stores exactly that title', async () => {
    const store = new FakeStore();
    const favorites = createFavorites(store.obtain);
    expect(favorites.ready).toBe(false);
    await favorites.load();
    expect(favorites).toMatchObject({ ready: true, value: [] });
    await tap(favorites, A);
    expect(storedList(store)).toEqual([A]);
  });

  it('keeps marking order: A, B, un-A, A stores B before A', async () => {
    const store = new FakeStore();
    const favorites = await opened(store);
    await tap(favorites, A, B, A, A);
    expect(storedList(store)).toEqual([B, A]);
    expect(favorites.value).toEqual([B, A]);
  });

  it('matches titles exactly, removes one copy of a duplicate per tap, keeps entries that match no row', async () => {
    const store = new FakeStore();
    store.values.set('favorites', JSON.stringify(['an old title', WITH_TAB, A, A]));
    const favorites = await opened(store);
    expect(favorites.value.includes(WITH_TAB.replace('\t', ' '))).toBe(false);
    await tap(favorites, A);
    expect(favorites.value).toEqual(['an old title', WITH_TAB, A]);
    await tap(favorites, A);
    expect(storedList(store)).toEqual(['an old title', WITH_TAB]);
  });

  it('applies a tap made before the stored list arrived on top of it, marking nothing twice', async () => {
    const store = new FakeStore();
    store.values.set('favorites', JSON.stringify([A]));
    store.holdReads = true;
    const favorites = createFavorites(store.obtain);
    const loading = favorites.load();
    void toggleFavorite(favorites, B);
    void toggleFavorite(favorites, A); // not yet known as marked: a mark, which the stored A absorbs
    expect(store.writes).toEqual([]);
    store.releaseReads();
    await loading;
    await settle();
    expect(storedList(store)).toEqual([A, B]);
    expect(favorites.value).toEqual([A, B]);
  });

  it('backs up a stored value that is no list of texts before replacing it', async () => {
    const store = new FakeStore();
    store.values.set('favorites', '{"not": "a list"}');
    const favorites = await opened(store);
    expect(favorites.value).toEqual([]);
    await tap(favorites, B);
    expect(store.values.get('favorites.unreadable')).toBe('{"not": "a list"}');
    expect(storedList(store)).toEqual([B]);
    expect(told).toEqual([]);
  });
});

describe('favourites when saving fails', () => {
  it('a backup refused by the quota keeps the value and the marks, tells the user once, and retries', async () => {
    const store = new FakeStore();
    const unreadable = 'x'.repeat(3000);
    store.values.set('favorites', unreadable);
    store.quota = 4000; // no room for a second copy
    const favorites = await opened(store);
    await tap(favorites, A, B);
    expect(store.values.get('favorites')).toBe(unreadable);
    expect(store.values.has('favorites.unreadable')).toBe(false);
    expect(favorites.value).toEqual([A, B]);
    expect(told).toHaveLength(1);

    store.quota = Infinity;
    await favorites.load(); // the next screen opened
    expect(store.values.get('favorites.unreadable')).toBe(unreadable);
    expect(storedList(store)).toEqual([A, B]);
  });

  it('a refused write is told, and the next accepted write carries every mark made meanwhile', async () => {
    const store = new FakeStore();
    const favorites = await opened(store);
    store.failWrites = true;
    await tap(favorites, A, B);
    expect(told).toHaveLength(1);
    expect(favorites.value).toEqual([A, B]);
    store.failWrites = false;
    await tap(favorites, WITH_TAB);
    expect(storedList(store)).toEqual([A, B, WITH_TAB]);
    store.failWrites = true;
    await tap(favorites, A);
    expect(told).toHaveLength(2); // a new failure after a success is told again
  });

  it('an unreachable store is retried by the next tap', async () => {
    const store = new FakeStore();
    store.values.set('favorites', JSON.stringify([A]));
    store.failObtain = true;
    const favorites = await opened(store);
    expect(favorites.ready).toBe(true);
    store.failObtain = false;
    await tap(favorites, B);
    expect(storedList(store)).toEqual([A, B]);
    expect(favorites.value).toEqual([A, B]);
  });
});

describe('favourites in two windows', () => {
  it('each save applies its tap to the list as stored now, so both windows’ marks are kept', async () => {
    const store = new FakeStore();
    const tabA = await opened(store);
    const tabB = await opened(store);
    await tap(tabA, A);
    await tap(tabB, B);
    await tap(tabA, WITH_TAB);
    expect(storedList(store)).toEqual([A, B, WITH_TAB]);
    expect(tabA.value).toEqual([A, B, WITH_TAB]);
  });

  it('a list read back as it was keeps its object and draws no screen again', async () => {
    const store = new FakeStore();
    const favorites = await opened(store);
    await tap(favorites, A);
    const shown = favorites.value;
    let draws = 0;
    const unsubscribe = favorites.subscribe(() => draws++);
    await favorites.load();
    expect(favorites.value).toBe(shown);
    expect(draws).toBe(0);
    unsubscribe();
  });

  it('a change from another window refreshes an open list', async () => {
    const store = new FakeStore();
    let changed = () => {};
    const tabA = await opened(store, (_key, onChange) => {
      changed = onChange;
      return () => {};
    });
    const seen: number[] = [];
    const unsubscribe = tabA.subscribe(() => seen.push(tabA.value.length));
    const tabB = await opened(store);
    await tap(tabB, B);
    changed();
    await settle();
    expect(tabA.value).toEqual([B]);
    expect(seen.at(-1)).toBe(1);
    unsubscribe();
  });
});
