import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { SyncThemedScrollView } from '@/collection/sync/SyncThemedScrollView';
import type { BROWSE_STACK } from '@/core/startup/routeNames';
import type { BrowseParamList } from '@/core/startup/routeParams';
import { AccessibleText } from '@/core/ui/AccessibleText';
import { DividerLineThin, RightChevronIcon } from '@/core/ui/icons';
import { ListItem, ListTitle, ListWrapper } from '@/core/ui/lists';
import { useAppTheme } from '@/core/ui/theme/themes';

import { SearchBar } from './SearchBar';
import { graphSearchTree, searchSections } from '../catalogue/graphSearchTree';
import { keywordHints, sectionsForQuery, splitHint } from '../catalogue/searchMatch';

const SIDE_MARGIN = 26;
// Hints sit 5 % of the list's width up into their row; on a wide window that would reach the row above.
const MAX_HINT_LIFT = 16;
// Only the cut link words give way when the three hints do not fit; plain words stay whole.
const LONG_HINT = 15;

/** One hint word, its matched letters marked. */
function Hint({ hint, query }: { hint: string; query: string }) {
  const theme = useAppTheme();
  const { before, match, after } = splitHint(hint, query);
  const dim = { color: theme.colors.onSurfaceDisabled };
  return (
    <AccessibleText
      style={[theme.typography.Body2, styles.hint, hint.length > LONG_HINT ? styles.longHint : null]}
      numberOfLines={1}
    >
      <AccessibleText style={dim}>{before}</AccessibleText>
      <AccessibleText style={{ color: theme.colors.accent }}>{match}</AccessibleText>
      <AccessibleText style={dim}>{after}</AccessibleText>
    </AccessibleText>
  );
}

/** The Browse home: the graphs by section, narrowed by the search field. */
export function GraphNavigationFirstLayer({ navigation }: StackScreenProps<BrowseParamList, typeof BROWSE_STACK>) {
  const [query, setQuery] = useState('');
  const { width } = useWindowDimensions();
  const hintLift = -Math.min(0.05 * (width - 2 * SIDE_MARGIN), MAX_HINT_LIFT);
  // Built on every drawing: it holds only constant texts and the stack's navigate.
  const sections = sectionsForQuery(searchSections(graphSearchTree((route) => navigation.navigate(route))), query);
  return (
    <SyncThemedScrollView>
      <SearchBar searchQuery={query} onChangeSearch={setQuery} />
      {sections.map((section) => (
        <View key={section.name} style={styles.section}>
          <ListWrapper>
            <ListTitle title={section.name} />
            <DividerLineThin />
            {section.entries.map((entry) => {
              const hints = keywordHints(entry.searchKeywords, query);
              return (
                <View key={entry.title}>
                  <ListItem title={entry.title} navRoute={entry.execute} RightElement={<RightChevronIcon />} />
                  {hints.length > 0 ? (
                    <View style={[styles.hints, { marginTop: hintLift }]} testID={`hints-${entry.title}`}>
                      {hints.map((hint) => (
                        <Hint key={hint} hint={hint} query={query} />
                      ))}
                    </View>
                  ) : null}
                </View>
              );
            })}
          </ListWrapper>
        </View>
      ))}
    </SyncThemedScrollView>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: SIDE_MARGIN },
  hints: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 6 },
  hint: { marginHorizontal: 25, flexShrink: 0, fontStyle: 'italic' },
  longHint: { flexShrink: 1 },
});
