import * as aboutTexts from './aboutTexts';
import * as descriptions from './descriptions';
import { GRAPH_SECTIONS, graphRows, type GraphRoute, type SearchTextName } from './graphTable';
import { splitKeywords, type SearchSection } from './searchMatch';

export { ACTIVITY_TITLE, DIARY_TITLE, ENVIRONMENT_TITLE, MONITORS_TITLE } from './graphTable';

export type GraphSearchEntry = {
  title: string;
  execute: () => void;
  searchKeywords: string[];
};

export type GraphSearchTree = Record<string, GraphSearchEntry[]>;

const searchTexts: Record<SearchTextName, string> = { ...descriptions, ...aboutTexts };

/** The Browse list, by section name in display order; each entry opens its graph's route. */
export function graphSearchTree(navigate: (route: GraphRoute) => void): GraphSearchTree {
  const tree: GraphSearchTree = Object.fromEntries(GRAPH_SECTIONS.map((section) => [section, []]));
  for (const row of graphRows) {
    if (!('section' in row)) continue;
    tree[row.section].push({
      title: row.route,
      execute: () => navigate(row.route),
      searchKeywords: splitKeywords(searchTexts[row.words]),
    });
  }
  return tree;
}

/** The tree as an ordered list of sections, ready for `sectionsForQuery`. */
export function searchSections(tree: GraphSearchTree): SearchSection<GraphSearchEntry>[] {
  return Object.entries(tree).map(([name, entries]) => ({ name, entries }));
}
