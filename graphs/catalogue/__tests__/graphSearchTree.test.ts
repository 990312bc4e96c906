/*
 * Checks the Browse search list built by graphSearchTree, from its sections down to what a press
 * does. Most cases go through the helper that runs a query over the tree with sectionsForQuery and
 * keeps section names and titles, so they test the real texts together with the matching rules.
 * The remaining ones read the tree directly.
 */
import { GRAPH_ROUTES, TAGS_GRAPH } from '@/core/startup/routeNames';

import { moodDescription } from '../descriptions';
import { graphSearchTree, searchSections } from '../graphSearchTree';
import { sectionsForQuery } from '../searchMatch';

/**
 * The callback does nothing because this shared tree is just read; the press test builds one of
 * its own.
 */
const tree = graphSearchTree(() => {});
const shown = (query: string) =>
  sectionsForQuery(searchSections(tree), query).map((s) => [s.name, s.entries.map((e) => e.title)] as const);
/**
 * Gives undefined when the query leaves the section out altogether.
 */
const sectionOf = (query: string, name: string) => shown(query).find(([n]) => n === name)?.[1];

describe('graphSearchTree', () => {
  it('lists the 21 graphs in their sections and order for the empty text', () => {
    expect(shown('')).toEqual([
      ['Diary Entries', ['Mood ratings', 'Stress ratings']],
      ['Monitors', ['Body weight', 'Heart rate', 'Resting heart rate', 'Sleep', 'Steps']],
      ['Activity', ['Movement', 'Shopping categories', 'Shopping spend', 'Web activity']],
      [
        'Environment',
        [
          'Air elements',
          'Air particulate matter',
          'Air quality index',
          'Barometric pressure',
          'Carbon monoxide',
          'Humidity',
          'Ozone',
          'Places',
          'Pollen',
          'Temperature',
        ],
      ],
    ]);
  });

  it('uses existing routes, each once, leaving out Tags', () => {
    const titles = Object.values(tree)
      .flat()
      .map((e) => e.title);
    expect(new Set(titles).size).toBe(21);
    // A title doubles as the route to open, so it must be spelled exactly like one.
    for (const t of titles) expect(GRAPH_ROUTES).toContain(t);
    expect(titles).not.toContain(TAGS_GRAPH);
  });

  it('navigates to the entry route on press and takes keywords from its text', () => {
    const navigate = jest.fn();
    const mood = graphSearchTree(navigate)['Diary Entries'][0];
    mood.execute();
    expect(navigate).toHaveBeenCalledWith('Mood ratings');
    // The keywords are the description split at blanks, so joining them with blanks must give the
    // whole text back.
    expect(mood.searchKeywords.join(' ')).toBe(moodDescription);
  });

  it.each<[string, string, string[]]>([
    ['Heart', 'Monitors', ['Heart rate', 'Resting heart rate']],
    ['heartrate', 'Monitors', ['Heart rate']],
    [
      'environ',
      'Environment',
      [
        'Air elements',
        'Air particulate matter',
        'Air quality index',
        'Barometric pressure',
        'Carbon monoxide',
        'Humidity',
        'Ozone',
        'Places',
        'Pollen',
        'Temperature',
      ],
    ],
  ])('%j keeps in %s: %j', (query, section, titles) => {
    expect(sectionOf(query, section)).toEqual(titles);
  });

  it('puts title matches first for "air", then keyword matches once each', () => {
    const env = sectionOf('air', 'Environment') ?? [];
    expect(env.slice(0, 3)).toEqual(['Air elements', 'Air particulate matter', 'Air quality index']);
    // An entry that matches by title and by keyword, as 'Air quality index' may, must not be
    // listed twice.
    expect(new Set(env).size).toBe(env.length);
  });

  it('leaves nothing for a text no graph holds, "(" and "*" included', () => {
    expect(shown('qqqzz')).toEqual([]);
    expect(shown('*')).toEqual([]);
    expect(shown('.*')).toEqual([]);
    expect(shown('((')).toEqual([]);
  });
});
