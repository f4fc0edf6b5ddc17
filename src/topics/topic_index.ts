// Full-text search over the articles' titles and both bodies, with the app's
// own word folding (see term_processing). Plain TypeScript; runs in Node.
import MiniSearch, { type Query, type SearchResult } from 'minisearch';

import { makeSnippet, type SnippetPart } from './snippet';
import { nextTurn, TURN_MS } from './turns';
import { indexTerms, isArabic, parseQuery, tokenize, type QueryWord } from '../text/term_processing';

/** One article as the index sees it: plain text, tags removed, blanks collapsed. */
export type SearchDocument = {
  readonly id: string;
  readonly title: string;
  readonly english: string;
  readonly arabic: string;
};

type BodyField = 'english' | 'arabic';
const FIELDS = ['title', 'english', 'arabic'];

/** One article that holds every word of a query. */
export type SearchHit = {
  /** The article's page name. */
  readonly id: string;
  /** The index terms that matched, by field. */
  readonly match: SearchResult['match'];
  /** Whether the query was typed in Arabic, which then decides the snippet's language. */
  readonly typedArabic: boolean;
};

type SavedIndex = {
  readonly index: ReturnType<MiniSearch<SearchDocument>['toJSON']>;
  readonly documents: readonly SearchDocument[];
};

export type Snippet = { readonly language: 'en' | 'ar'; readonly parts: readonly SnippetPart[] };

/** Every distinct word of the content is folded once, for the index and for snippets. */
class TermCache {
  private readonly terms = new Map<string, string[]>();

  termsOf = (word: string): string[] => {
    let terms = this.terms.get(word);
    if (terms === undefined) {
      terms = indexTerms(word);
      this.terms.set(word, terms);
    }
    return terms;
  };
}

function indexOptions(cache: TermCache) {
  return {
    fields: FIELDS,
    tokenize: (text: string) => tokenize(text),
    processTerm: cache.termsOf,
    // Queries are built from words already folded into their forms (see `search`).
    searchOptions: {
      tokenize: (form: string) => [form],
      processTerm: (form: string) => form,
      boost: { title: 2 },
    },
  };
}

export class TopicIndex {
  private readonly documents: ReadonlyMap<string, SearchDocument>;
  /** Rows are drawn again and again (a heart tap, a scroll); each snippet is made once. */
  private readonly snippets = new WeakMap<SearchHit, Snippet>();

  private constructor(
    private readonly miniSearch: MiniSearch<SearchDocument>,
    private readonly cache: TermCache,
    documents: readonly SearchDocument[],
  ) {
    this.documents = new Map(documents.map((d) => [d.id, d]));
  }

  static build(documents: readonly SearchDocument[]): TopicIndex {
    const cache = new TermCache();
    const miniSearch = new MiniSearch<SearchDocument>(indexOptions(cache));
    miniSearch.addAll(documents);
    return new TopicIndex(miniSearch, cache, documents);
  }

  /**
   * Builds in short turns, so typing and drawing go on meanwhile. Documents
   * are taken from `documents` one at a time, so making them is spread over the turns too.
   */
  static async buildInTurns(documents: Iterable<SearchDocument>): Promise<TopicIndex> {
    const cache = new TermCache();
    const miniSearch = new MiniSearch<SearchDocument>(indexOptions(cache));
    const added: SearchDocument[] = [];
    let turnStart = performance.now();
    for (const document of documents) {
      miniSearch.add(document);
      added.push(document);
      if (performance.now() - turnStart >= TURN_MS) {
        await nextTurn();
        turnStart = performance.now();
      }
    }
    return new TopicIndex(miniSearch, cache, added);
  }

  /** An index saved by `toJSON`, with the plain text its snippets are made from. */
  static fromJSON(json: string): TopicIndex {
    return TopicIndex.fromSaved(JSON.parse(json) as SavedIndex);
  }

  /** As `fromJSON`, with a turn between reading the text and building the index, so neither holds the thread for both. */
  static async fromJSONInTurns(json: string): Promise<TopicIndex> {
    const saved = JSON.parse(json) as SavedIndex;
    await nextTurn();
    return TopicIndex.fromSaved(saved);
  }

  private static fromSaved(saved: SavedIndex): TopicIndex {
    const cache = new TermCache();
    return new TopicIndex(
      MiniSearch.loadJS<SearchDocument>(saved.index, indexOptions(cache)),
      cache,
      saved.documents,
    );
  }

  /** The index as MiniSearch saves it and the documents, so that a loaded one needs no article. */
  toJSON(): string {
    const saved: SavedIndex = { index: this.miniSearch.toJSON(), documents: [...this.documents.values()] };
    return JSON.stringify(saved);
  }

  /**
   * The articles that hold every word of `query`, best first: those with more
   * of the words in their title before the others, then by relevance. Any text
   * is taken as words; what has none (punctuation, emoji) finds nothing. Null
   * when there is nothing to look for yet: a query of one begun word (see `parseQuery`).
   */
  search(query: string): SearchHit[] | null {
    const { words, pending } = parseQuery(query);
    if (words.length === 0) return pending ? null : [];
    const results = this.miniSearch.search(allOf(words));
    if (results.length === 0) return [];
    const titleWords = this.wordsInTitle(words);
    const rank = (r: SearchResult) => titleWords.get(r.id) ?? 0;
    const typedArabic = words.some((w) => isArabic(w.typed));
    return results
      .map((result, order) => ({ result, order }))
      .sort((a, b) => rank(b.result) - rank(a.result) || a.order - b.order)
      .map(({ result }) => ({ id: result.id as string, match: result.match, typedArabic }));
  }

  /** For each article, how many of the words its title holds. */
  private wordsInTitle(words: readonly QueryWord[]): Map<string, number> {
    const counts = new Map<string, number>();
    for (const word of words) {
      for (const r of this.miniSearch.search(anyForm(word), { fields: ['title'] })) {
        counts.set(r.id, (counts.get(r.id) ?? 0) + 1);
      }
    }
    return counts;
  }

  /**
   * The line shown under a hit: from the body where more of the words matched
   * (the query's language on a tie), or the start of a body for a match in the title alone.
   */
  snippet(hit: SearchHit): Snippet {
    let snippet = this.snippets.get(hit);
    if (snippet === undefined) {
      snippet = this.makeSnippet(hit);
      this.snippets.set(hit, snippet);
    }
    return snippet;
  }

  private makeSnippet(hit: SearchHit): Snippet {
    const document = this.documents.get(hit.id);
    const matchedIn = (field: BodyField) =>
      new Set(Object.keys(hit.match).filter((term) => hit.match[term].includes(field)));
    const english = matchedIn('english');
    const arabic = matchedIn('arabic');
    let field: BodyField;
    if (english.size === arabic.size) field = hit.typedArabic ? 'arabic' : 'english';
    else field = english.size > arabic.size ? 'english' : 'arabic';
    // One article has an empty Arabic body.
    if (document?.[field] === '') field = field === 'arabic' ? 'english' : 'arabic';
    return {
      language: field === 'arabic' ? 'ar' : 'en',
      parts: makeSnippet(document?.[field] ?? '', field === 'arabic' ? arabic : english, this.cache.termsOf),
    };
  }
}

function anyForm(word: QueryWord): Query {
  return { combineWith: 'OR', prefix: word.prefix, fuzzy: word.fuzzy, queries: [...word.forms] };
}

function allOf(words: readonly QueryWord[]): Query {
  return { combineWith: 'AND', queries: words.map(anyForm) };
}
