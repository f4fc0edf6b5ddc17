// How a paragraph of markup is read aloud: which stretches are Arabic, and which
// runs are heading lines. Plain TypeScript, shared by MarkupText and the tests.
import { parseMarkup, TextType, type TextPart } from './markup_parser';

export type ScriptStretch = { readonly text: string; readonly arabic: boolean };

// Arabic letters, with the blanks and Arabic punctuation between them, so that a
// phrase is one stretch; a stretch starts and ends on an Arabic character.
const ARABIC_STRETCH = /[\u0600-\u06FF](?:[\u0600-\u06FF\s]*[\u0600-\u06FF])?/g;

/** Splits text into Arabic and other stretches, in order; their texts join to the input. */
export function scriptStretches(text: string): ScriptStretch[] {
  const stretches: ScriptStretch[] = [];
  let at = 0;
  for (const match of text.matchAll(ARABIC_STRETCH)) {
    if (match.index > at) stretches.push({ text: text.slice(at, match.index), arabic: false });
    stretches.push({ text: match[0], arabic: true });
    at = match.index + match[0].length;
  }
  if (at < text.length) stretches.push({ text: text.slice(at), arabic: false });
  return stretches;
}

const isRedBold = (run: TextPart) => run.colorName === 'red' && run.types.includes(TextType.bold);

/**
 * The runs that are a line of their own in red bold (the content's sub-heads): a
 * red bold run with no line break in it, with a line break or the edge of the
 * text on both sides.
 */
export function headingRuns(runs: readonly TextPart[]): Set<number> {
  const headings = new Set<number>();
  runs.forEach((run, i) => {
    if (!isRedBold(run) || run.text.trim() === '' || run.text.includes('\n')) return;
    const before = i === 0 || runs[i - 1].text.endsWith('\n');
    const after = i === runs.length - 1 || runs[i + 1].text.startsWith('\n');
    if (before && after) headings.add(i);
  });
  return headings;
}

/**
 * The first `lines` lines of a body's markup (the whole body if it is shorter):
 * what the first screen of a phone shows of it. A tag left open at the cut styles
 * the rest of the shown part as it would in the whole body.
 */
export function firstLines(markup: string, lines: number): string {
  let end = -1;
  for (let line = 0; line < lines; line++) {
    end = markup.indexOf('\n', end + 1);
    if (end < 0) return markup;
  }
  return markup.slice(0, end);
}

/** Remembers a pure function of a markup string: titles are asked about on every screen that lists them. */
function perMarkup(read: (markup: string) => string): (markup: string) => string {
  const known = new Map<string, string>();
  return (markup) => {
    let text = known.get(markup);
    if (text === undefined) {
      text = read(markup);
      known.set(markup, text);
    }
    return text;
  };
}

/** The text a reader hears: the runs joined, blanks folded. */
export const plainText = perMarkup((markup) =>
  parseMarkup(markup, 14)
    .map((run) => run.text)
    .join('')
    .replace(/\s+/g, ' ')
    .trim(),
);

/**
 * A title block's English question: its first line as text, without the row's
 * number ("1- ", "'27- ").
 */
export const englishQuestion = perMarkup((titleMarkup) => {
  const firstLine = parseMarkup(titleMarkup, 14)
    .map((run) => run.text)
    .join('')
    .trim()
    .split('\n')[0];
  return firstLine
    .replace(/^[\s']*\d+\s*-\s*/, '')
    .replace(/\s+/g, ' ')
    .trim();
});
