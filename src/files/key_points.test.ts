import { pointMade } from '../interview/key_point_match';
import { isArabic } from '../text/term_processing';
import type { Article } from './article';
import { blsArticles } from './bls';
import { blsKeyPoints } from './bls/key_points';
import { icuArticles } from './icu';
import { icuKeyPoints } from './icu/key_points';
import { interviewArticles } from './interview';
import { interviewKeyPoints } from './interview/key_points';
import { jciArticles } from './jci';
import { jciKeyPoints } from './jci/key_points';
import { managementArticles } from './management';
import { managementKeyPoints } from './management/key_points';
import { keyPointsLoad } from './key_point_loaders';
import type { KeyPoint, SectionKeyPoints } from './key_points';

// A section's points join this table with their articles.
const sections: readonly (readonly [string, SectionKeyPoints, readonly Article[]])[] = [
  ['BLS', blsKeyPoints, blsArticles],
  ['ICU', icuKeyPoints, icuArticles],
  ['JCI', jciKeyPoints, jciArticles],
  ['Management', managementKeyPoints, managementArticles],
  ['Interview', interviewKeyPoints, interviewArticles],
];

const MOST_WORDS = 18;
// A number as written: not the digit of a name such as SpO2, NEWS2 or cmH2O.
const NUMBER = /(?<![A-Za-z\d.,])\d+(?:[.,]\d+)*/g;
// Error-prone notation (ISMP): SC, U, IU, QD, cc, µg, a trailing zero, a naked decimal.
const ERROR_PRONE = /\b(?:SC|U|IU|QD|cc)\b|µg|\d\.0(?!\d)|(?<![\d])\.\d/;
const EASTERN_DIGITS = /[\u0660-\u0669\u06F0-\u06F9]/;

const numbersIn = (text: string) => new Set(text.match(NUMBER) ?? []);
const wordCount = (text: string) => text.split(/\s+/).filter((word) => word !== '').length;

/** What is wrong with one point of an article, as readable lines. */
function problemsOf(point: KeyPoint, article: Article): string[] {
  const problems: string[] = [];
  const sides = [
    ['en', point.en, article.englishMarkup],
    ['ar', point.ar, article.arabicMarkup],
  ] as const;
  for (const [language, text, body] of sides) {
    const terms = point.match[language];
    const label = `${language} "${text}"`;
    if (text.trim() === '') problems.push(`${language}: empty`);
    if (wordCount(text) > MOST_WORDS) problems.push(`${label}: ${wordCount(text)} words`);
    if (ERROR_PRONE.test(text)) problems.push(`${label}: error-prone notation`);
    if (terms.length === 0 || terms.some((group) => group.length === 0 || group.some((t) => t.trim() === '')))
      problems.push(`${label}: an empty group or term`);
    const bodyNumbers = numbersIn(body);
    for (const number of numbersIn(text)) {
      if (!bodyNumbers.has(number)) problems.push(`${label}: ${number} is not in the body`);
    }
    // The point's own words make it: a term misspelled, or a group that cannot match, shows here.
    if (!pointMade(text, terms)) problems.push(`${label}: its own terms do not match it`);
  }
  if (!isArabic(point.ar) || EASTERN_DIGITS.test(point.ar))
    problems.push(`ar "${point.ar}": not Arabic in Western digits`);
  if (/[,;?]/.test(point.ar)) problems.push(`ar "${point.ar}": Latin punctuation (، ؛ ؟)`);
  if (isArabic(point.en)) problems.push(`en "${point.en}": holds Arabic`);
  return problems;
}

describe.each(sections)('the %s key points', (_section, keyPoints, articles) => {
  it('are given for every article of the section and for no other page', () => {
    expect(Object.keys(keyPoints).sort()).toEqual(articles.map((a) => a.pageName).sort());
  });

  it.each(articles.map((article) => [article.pageName, article] as const))(
    '%s has 3 to 6 short points, in both languages, with numbers from its bodies and terms that match them',
    (pageName, article) => {
      const points = keyPoints[pageName] ?? [];
      expect(points.length).toBeGreaterThanOrEqual(3);
      expect(points.length).toBeLessThanOrEqual(6);
      expect(points.flatMap((point) => problemsOf(point, article))).toEqual([]);
    },
  );
});

describe('loading the key points', () => {
  it('gives an article its section’s points, the same load each time', async () => {
    const load = keyPointsLoad('BLS3').current;
    expect(load).toBe(keyPointsLoad('BLS3').current);
    await expect(load).resolves.toBe(blsKeyPoints.BLS3);
    await expect(keyPointsLoad('ICU30').current).resolves.toBe(icuKeyPoints.ICU30);
  });

  it('fails for an unknown page', async () => {
    await expect(keyPointsLoad('JCI6').current).rejects.toThrow('No article is named JCI6');
  });
});
