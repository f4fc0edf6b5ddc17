// The reader's notes, searched as she types beside the index. A note changes at
// every pause in typing, so it is not indexed: its words are folded once for each
// text it holds, by the index's own processing, and each word of a query is looked
// up in them as the index looks it up (its forms; as a prefix when it is the last
// word; one edit away where it may be fuzzy). Plain TypeScript.
import { paragraphDirection } from '../ui/text_direction';
import { hasNote, noteOf, type Notes } from '../notes/notes';
import { makeSnippet } from './snippet';
import { indexTerms, tokenize, type QueryWord } from '../text/term_processing';
import type { Snippet } from './topic_index';
import { nextTurn, TURN_MS } from './turns';

/** A note that holds every word of a query, with the index terms that matched there. */
export type NoteMatch = { readonly text: string; readonly matched: ReadonlySet<string> };

/** A note's index terms, each once: as a set, in code-unit order (for prefixes) and by length (for fuzzy words). */
type FoldedNote = {
  readonly text: string;
  readonly terms: ReadonlySet<string>;
  readonly sorted: readonly string[];
  readonly byLength: ReadonlyMap<number, readonly string[]>;
};

/** Every word the notes have held, folded once: a note edited is mostly the words it had. */
const wordTerms = new Map<string, readonly string[]>();

function termsOf(word: string): readonly string[] {
  let terms = wordTerms.get(word);
  if (terms === undefined) {
    terms = indexTerms(word);
    wordTerms.set(word, terms);
  }
  return terms;
}

function fold(text: string): FoldedNote {
  const terms = new Set<string>();
  for (const word of tokenize(text)) for (const term of termsOf(word)) terms.add(term);
  const byLength = new Map<number, string[]>();
  for (const term of terms) {
    const same = byLength.get(term.length);
    if (same === undefined) byLength.set(term.length, [term]);
    else same.push(term);
  }
  return { text, terms, sorted: [...terms].sort(), byLength };
}

/** Each topic's note as last folded; folded anew when its text changes. */
const foldedNotes = new Map<string, FoldedNote>();

function folded(pageName: string, text: string): FoldedNote {
  let note = foldedNotes.get(pageName);
  if (note?.text !== text) {
    note = fold(text);
    foldedNotes.set(pageName, note);
  }
  return note;
}

/**
 * Folds every note not folded yet in short turns, as the index is built, so that
 * the first keystroke does not fold them all at once.
 */
export async function foldNotesInTurns(notes: Notes): Promise<void> {
  let turnStart = performance.now();
  for (const pageName of Object.keys(notes)) {
    if (!hasNote(notes, pageName)) continue;
    folded(pageName, noteOf(notes, pageName));
    if (performance.now() - turnStart >= TURN_MS) {
      await nextTurn();
      turnStart = performance.now();
    }
  }
}

/** Where `prefix` would go in `sorted`: the first of the terms it begins, if any. */
function firstAtOrAfter(sorted: readonly string[], prefix: string): number {
  let low = 0;
  let high = sorted.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (sorted[middle] < prefix) low = middle + 1;
    else high = middle;
  }
  return low;
}

/** At most one edit (a letter put in, left out or changed) apart, as the index's fuzzy matching counts. */
export function withinOneEdit(a: string, b: string): boolean {
  if (a === b) return true;
  const [short, long] = a.length <= b.length ? [a, b] : [b, a];
  if (long.length - short.length > 1) return false;
  let same = 0;
  while (same < short.length && short[same] === long[same]) same++;
  return short.length === long.length
    ? short.slice(same + 1) === long.slice(same + 1)
    : short.slice(same) === long.slice(same + 1);
}

/** The note's terms that the query word finds: its forms, the terms a form begins when it is a prefix, those one edit away when fuzzy. */
function termsFound(note: FoldedNote, word: QueryWord): Set<string> {
  const found = new Set<string>();
  for (const form of word.forms) {
    if (note.terms.has(form)) found.add(form);
    if (word.prefix) {
      for (let i = firstAtOrAfter(note.sorted, form); note.sorted[i]?.startsWith(form); i++)
        found.add(note.sorted[i]);
    }
    if (word.fuzzy !== false) {
      for (let length = form.length - 1; length <= form.length + 1; length++) {
        for (const term of note.byLength.get(length) ?? []) if (withinOneEdit(term, form)) found.add(term);
      }
    }
  }
  return found;
}

/** The topics whose note holds every one of the words, by page name. */
export function notesHolding(notes: Notes, words: readonly QueryWord[]): Map<string, NoteMatch> {
  const found = new Map<string, NoteMatch>();
  if (words.length === 0) return found;
  for (const pageName of Object.keys(notes)) {
    if (!hasNote(notes, pageName)) continue;
    const note = folded(pageName, noteOf(notes, pageName));
    const matched = new Set<string>();
    const holdsAll = words.every((word) => {
      const terms = termsFound(note, word);
      terms.forEach((term) => matched.add(term));
      return terms.size > 0;
    });
    if (holdsAll) found.set(pageName, { text: note.text, matched });
  }
  return found;
}

const snippets = new WeakMap<NoteMatch, Snippet>();

/** The line of the note around its first match, in the direction of what it shows. */
export function noteSnippet(match: NoteMatch): Snippet {
  let snippet = snippets.get(match);
  if (snippet === undefined) {
    const parts = makeSnippet(match.text.replace(/\s+/g, ' ').trim(), match.matched, termsOf);
    const shown = parts.map((part) => part.text).join('');
    snippet = { language: (paragraphDirection(shown) ?? 'ltr') === 'rtl' ? 'ar' : 'en', parts };
    snippets.set(match, snippet);
  }
  return snippet;
}
