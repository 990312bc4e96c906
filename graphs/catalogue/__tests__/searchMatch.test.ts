/*
 * Specifies the text matching behind the Browse search with small tables of input and expected
 * output. It starts from the normal form of a text, goes on to single matches and then to whole
 * sections, and ends with the keyword hints and how a hint is split for display. The sections used
 * are invented and small, so each expected list can be worked out by hand.
 */
import {
  keywordHints,
  matchesQuery,
  normalForm,
  sectionsForQuery,
  splitHint,
  splitKeywords,
  type SearchSection,
} from '../searchMatch';

/**
 * Keywords come from the real splitKeywords, so '(bpm)' stays one piece with its brackets.
 */
const entry = (title: string, text: string) => ({ title, searchKeywords: splitKeywords(text) });

/**
 * The entries are deliberately out of title order, which lets the tests see the sorting.
 */
const sections: SearchSection<ReturnType<typeof entry>>[] = [
  {
    name: 'Monitors',
    entries: [
      entry('Steps', 'steps a day'),
      entry('Heart rate', 'beats per minute (bpm)'),
      entry('Resting heart rate', 'at rest'),
    ],
  },
  {
    name: 'Environment',
    entries: [
      entry('Pollen', 'grains of pollen'),
      entry('Air quality index', 'index of air'),
      entry('Humidity', 'water in the air'),
    ],
  },
];

const shown = (query: string) => sectionsForQuery(sections, query).map((s) => [s.name, s.entries.map((e) => e.title)]);

describe('normalForm', () => {
  it.each([
    ['Heart Rate', 'heartrate'],
    ['Resting heart rate', 'restingheart rate'],
    [' air', 'air'],
    ['air ', 'air'],
    ['', ''],
  ])('%j becomes %j', (text, expected) => {
    // Case is dropped and so is the first blank, but not later ones: 'Resting heart rate' keeps
    // the blank before 'rate'. That is why 'heartrate' finds 'Heart rate' and not the resting one.
    expect(normalForm(text)).toBe(expected);
  });
});

describe('matchesQuery treats what is typed as plain text', () => {
  it.each([
    ['(bpm)', '(', true],
    ['(bpm)', '(b', true],
    ['plain', '(', false],
    ['a*b', '*', true],
    ['ab', 'a*', false],
    ['aaa', 'a*', false],
    ['x.y', '.', true],
    ['xy', '.', false],
    ['xy', 'x.', false],
    ['a+b', '+', true],
    ['abc', '[a-z]', false],
    ['a\\b', '\\', true],
    ['Heart rate', 'HEART', true],
    ['Heart rate', 'ear', true],
    ['Heart rate', 'heartrate', true],
    ['Resting heart rate', 'heartrate', false],
    ['anything', '', true],
  ])('%j with %j: %s', (text, query, expected) => {
    // Pattern signs stand for themselves: 'a*' is not found in 'aaa', though as a pattern it would
    // be.
    expect(matchesQuery(text, query)).toBe(expected);
  });

  it('does not throw on texts that are not valid patterns', () => {
    // Signs such as '(' and '[' would throw if compiled as a pattern unescaped.
    for (const query of ['(', ')', '[', '*', '?', '+', '{2', '\\']) {
      expect(() => sectionsForQuery(sections, query)).not.toThrow();
      expect(() => keywordHints(['a(b', 'c*d'], query)).not.toThrow();
    }
  });
});

describe('sectionsForQuery', () => {
  it('keeps every entry, sorted by title, for the empty text', () => {
    expect(shown('')).toEqual([
      ['Monitors', ['Heart rate', 'Resting heart rate', 'Steps']],
      ['Environment', ['Air quality index', 'Humidity', 'Pollen']],
    ]);
  });

  it.each<[string, [string, string[]][]]>([
    ['heart', [['Monitors', ['Heart rate', 'Resting heart rate']]]],
    ['HeArT', [['Monitors', ['Heart rate', 'Resting heart rate']]]],
    ['heartrate', [['Monitors', ['Heart rate']]]],
    ['heart ', [['Monitors', ['Heart rate', 'Resting heart rate']]]],
    // title matches first, then keyword matches, each once
    ['air', [['Environment', ['Air quality index', 'Humidity']]]],
    // the section name keeps the whole section when no title matches
    ['environ', [['Environment', ['Air quality index', 'Humidity', 'Pollen']]]],
    ['(bpm', [['Monitors', ['Heart rate']]]],
    ['(', [['Monitors', ['Heart rate']]]],
    ['en', [['Environment', ['Pollen']]]],
    ['*', []],
    ['.', []],
    ['zzz', []],
  ])('%j keeps %j', (query, expected) => {
    // Title matches win over the section name: 'en' occurs in 'Environment' too, yet it keeps just
    // 'Pollen', while 'environ' is in no title and keeps the whole section. Sections with nothing
    // left are dropped.
    expect(shown(query)).toEqual(expected);
  });
});

describe('splitKeywords', () => {
  it('splits at every single blank, keeping links and punctuation in the pieces', () => {
    // Two blanks in a row leave an empty piece between them.
    expect(splitKeywords('See [Sleep](https://e.org/Sleep),  now')).toEqual([
      'See',
      '[Sleep](https://e.org/Sleep),',
      '',
      'now',
    ]);
  });
});

describe('keywordHints', () => {
  const words = [
    'Rapid',
    'eye',
    'movement',
    '[REM](https://en.wikipedia.org/wiki/Rapid_eye_movement_sleep)',
    'remains',
  ];

  it.each([
    ['r', []],
    ['re', ['rem', 'remains']],
    ['RE', ['rem', 'remains']],
    ['re ', ['rem', 'remains']],
    // a long word is cut to its part from the match on
    ['ve', ['movement', 'vement_sleep']],
    ['.o', ['.org/wiki/rapid_eye_movement_sleep']],
    ['e*', []],
    ['(h', []],
    ['zz', []],
  ])('%j gives %j', (query, expected) => {
    // One character gives no hints. The link yields its label 'rem' for 're' and the tail of its
    // address for 've', without the brackets.
    expect(keywordHints(words, query)).toEqual(expected);
  });

  it('shows at most three hints, starts first', () => {
    // 'apollo' holds 'po' inside and gives way to the words that start with it; 'poll' also starts
    // with it but comes fourth.
    expect(keywordHints(['pollen', 'apollo', 'pole', 'polar', 'poll'], 'po')).toEqual(['pollen', 'pole', 'polar']);
  });
});

describe('splitHint', () => {
  it.each([
    ['movement', 've', ['mo', 've', 'ment']],
    ['rem', 'RE ', ['', 're', 'm']],
    ['a.org', '.o', ['a', '.o', 'rg']],
    ['pollen', 'zz', ['pollen', '', '']],
  ])('%j around %j', (hint, query, [before, match, after]) => {
    // The three parts join back to the hint, and without a match the whole hint is in before.
    expect(splitHint(hint, query)).toEqual({ before, match, after });
  });
});
