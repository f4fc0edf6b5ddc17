import { parseMarkup } from './markup_parser';
import { firstLines, headingRuns, scriptStretches } from './reading';

describe('script stretches', () => {
  it.each([
    ['Chain of survival', [['Chain of survival', false]]],
    ['السلسلة الزمنية', [['السلسلة الزمنية', true]]],
    [
      'CPR Quality?\n جودة الإنعاش القلبي ',
      [
        ['CPR Quality?\n ', false],
        ['جودة الإنعاش القلبي', true],
        [' ', false],
      ],
    ],
    [
      'ICU الرعاية المركزة (GCS) تقييم؟',
      [
        ['ICU ', false],
        ['الرعاية المركزة', true],
        [' (GCS) ', false],
        ['تقييم؟', true],
      ],
    ],
    ['', []],
  ])('%j', (text, expected) => {
    const stretches = scriptStretches(text);
    expect(stretches.map((s) => [s.text, s.arabic])).toEqual(expected);
    expect(stretches.map((s) => s.text).join('')).toBe(text);
  });
});

describe('heading runs', () => {
  const headings = (markup: string) => {
    const runs = parseMarkup(markup, 14);
    return [...headingRuns(runs)].map((i) => runs[i].text);
  };

  it.each([
    ['a red bold line between lines', 'Intro\n(c red)(b)Energy(/b)(/c)\nText', ['Energy']],
    ['the first and the last line', '(c red)(b)Top(/b)(/c)\nx\n(c red)(b)End(/b)(/c)', ['Top', 'End']],
    ['red bold inside a sentence', 'Give (c red)(b)never(/b)(/c) twice', []],
    ['red without bold', '(c red)Danger(/c)\nx', []],
    ['bold without red', '(b)Key(/b)\nx', []],
    ['a red bold line followed by text on it', '(c red)(b)Dose:(/b)(/c) 1 mg\nx', []],
  ])('%s', (_name, markup, expected) => {
    expect(headings(markup)).toEqual(expected);
  });
});

describe('first lines', () => {
  it.each([
    ['a\nb\nc', 2, 'a\nb'],
    ['a\nb', 2, 'a\nb'],
    ['a\nb\n', 2, 'a\nb'],
    ['one line', 3, 'one line'],
    ['(c red)(b)Head(/b)(/c)\n(b)open\nstill bold(/b)', 2, '(c red)(b)Head(/b)(/c)\n(b)open'],
  ])('%j, %i lines: %j', (markup, lines, expected) => {
    expect(firstLines(markup, lines)).toBe(expected);
  });
});
