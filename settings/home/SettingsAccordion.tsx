/*
 * Turns the settings data into the list on screen. The sections are built with the actions their
 * rows run, filtered by the query, and drawn as one block per section. While there is a query,
 * each row also gets a line with the keywords that matched it. The component holds no state: the
 * query and the navigation come from the parent, and the filtering is done anew on each render.
 */
import { StyleSheet, View } from 'react-native';

import { useLogout } from '@/core/signin/useLogout';
import type { ProfileParamList } from '@/core/startup/routeParams';
import { AccessibleText } from '@/core/ui/AccessibleText';
import { DividerLineThin, RightChevronIcon } from '@/core/ui/icons';
import { ListItem, ListTitle, ListWrapper } from '@/core/ui/lists';
import { useAppTheme } from '@/core/ui/theme/themes';

import { keywordHints, sectionsForQuery } from './settingsSearch';
import { settingsSections } from './settingsSections';
import { showVersionInfo } from './versionInfo';

interface Props {
  /**
   * Handed to the sections as `navigate`; rows that open a page go through it.
   */
  action: (route: keyof ProfileParamList) => void;
  /**
   * The text as typed. Its length decides whether hint lines are drawn, so a single blank already
   * counts as a query.
   */
  searchQuery: string;
}

/** The settings by section, narrowed by the home's query. */
export function SettingsAccordion({ action, searchQuery }: Props) {
  const theme = useAppTheme();
  const { signoutUser } = useLogout();
  // Filtering drops whole sections, not rows: "dark" keeps all rows of General although only
  // Preferences has a matching keyword.
  const sections = sectionsForQuery(
    settingsSections({ navigate: action, signOut: signoutUser, showVersion: showVersionInfo }, theme),
    searchQuery,
  );
  return (
    <>
      {sections.map((section) => (
        <View key={section.name} style={styles.section} testID={`settings-section-${section.name}`}>
          <ListWrapper>
            <ListTitle title={section.name} />
            <DividerLineThin />
            {section.entries.map((entry) => (
              <View key={entry.title}>
                <ListItem
                  title={entry.title}
                  navRoute={entry.execute}
                  RightElement={entry.rightElement ?? <RightChevronIcon />}
                  textStyles={entry.textStyles}
                />
                {searchQuery.length > 0 ? (
                  <View style={styles.hints} testID={`hints-${entry.title}`}>
                    {keywordHints(entry.searchKeywords, searchQuery).map((hint) => (
                      <AccessibleText key={hint} style={[styles.hint, { color: theme.colors.onSurfaceDisabled }]}>
                        {hint}
                      </AccessibleText>
                    ))}
                  </View>
                ) : null}
              </View>
            ))}
          </ListWrapper>
        </View>
      ))}
    </>
  );
}

/**
 * `minHeight` keeps the hint line's height for a row without a match, so rows stay evenly spaced
 * during a search. The negative top margin draws the hints closer to the row they belong to.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: 16 },
  hints: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    minHeight: 14,
    marginTop: -6,
    marginBottom: 6,
    paddingHorizontal: 16,
  },
  hint: { fontSize: 11, fontWeight: '300', fontStyle: 'italic', marginHorizontal: 8 },
});
