// A page of the UI kit's pieces, built only for the browser tests (KIT_GALLERY_BUILD=1),
// so that both themes can be looked at and checked without signing in.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { appStore } from '@/core/startup/appStore';
import { AccessibleText } from '@/core/ui/AccessibleText';
import { DescriptionWithLinks } from '@/core/ui/DescriptionWithLinks';
import { CalendarIcon, DividerLineThin, FilterIcon, LeftChevronIcon, RightChevronIcon } from '@/core/ui/icons';
import { LineSeparatorWithText } from '@/core/ui/LineSeparatorWithText';
import { ListItem, ListTitle, ListWrapper } from '@/core/ui/lists';
import { SVGIcon } from '@/core/ui/SVGIcon';
import { tabBarIconFor } from '@/core/ui/TabBarIcons';
import { PreferencesContext, usePreferences } from '@/core/ui/theme/PreferencesContext';
import { paperDarkTheme, paperLightTheme, useAppTheme } from '@/core/ui/theme/themes';
import { ThemedScrollView } from '@/core/ui/ThemedContainers';
import { TopBar } from '@/core/ui/TopBar';
import { goldilocksBadge } from '@/diary/artwork/GoldilocksBadges';
import * as faces from '@/diary/artwork/moodFaces';
import { RatingIconSize } from '@/diary/artwork/rating';
import { RatingChip } from '@/diary/artwork/RatingChip';
import type { DiaryRatingRecord } from '@/diary/service/records';

import { ChartsGallery } from './ChartsGallery';

/**
 * Each name is handed to tabBarIconFor, and Pieces asserts that the result is not null, so a name
 * added here has to be one that function has an icon for.
 */
const TABS = ['InputTab', 'NotificationsTab', 'BrowseTab', 'ProfileStack'];

/**
 * The middle part of the artwork's export names, in the order the faces are drawn: 'MEH' with the
 * dark suffix becomes MOOD_MEH_FILLED_DARK.
 */
const MOODS = ['SOBBING', 'LAME', 'MEH', 'GOOD', 'AWESOME'];
/**
 * The cast allows a look-up by a name put together at run time. The compiler no longer checks such
 * names, so a mood without a matching export gives undefined instead of a type error.
 */
const FACE_DOCUMENTS = faces as unknown as Record<string, string>;
/**
 * Two opposite cases for the chip: one record with every rating set and a long explanation, the
 * other with null ratings, no intellectual key and no explanation. Each _id is also the React key
 * and the test id, so the two must differ.
 */
const CHIPS: DiaryRatingRecord[] = [
  {
    _id: 'chip-full',
    timestamp: '2024-03-20T12:05:00.000Z',
    rating_detail: { mood: 5, physical: -2, intellectual: 0, social: 1 },
    explanation: 'A long walk by the river, then dinner with friends. '.repeat(6).trim(),
  },
  {
    _id: 'chip-empty',
    timestamp: '2024-03-20T18:40:00.000Z',
    rating_detail: { mood: null, physical: 2, social: null },
  },
];

/** The diary's rating artwork in the theme in force: every face the theme draws, the badges and two chips. */
function Artwork() {
  const { isThemeDark } = usePreferences();
  const [presses, setPresses] = useState(0);
  // Light faces carry no suffix, so only the dark theme adds to the name.
  const suffix = isThemeDark ? '_DARK' : '';
  // The blank face is named without the suffix and is therefore the same in both themes. The first
  // name of a row becomes its key: MOOD_SOBBING_FILLED and MOOD_SOBBING_OUTLINED stay distinct.
  const rows = [
    MOODS.map((mood) => `MOOD_${mood}_FILLED${suffix}`),
    [...MOODS.map((mood) => `MOOD_${mood}_OUTLINED${suffix}`), 'GRAY_BLANK_FILLED'],
  ];
  // The large face is named outright, without the suffix, so unlike the rows above it does not
  // follow the theme. The press count is printed as text, which lets a test read whether a chip's
  // onPress fired.
  return (
    <View testID="rating-artwork" style={styles.artwork}>
      {rows.map((names) => (
        <View key={names[0]} style={styles.faces}>
          {names.map((name) => (
            <View key={name} testID={`face-${name}`} style={styles.face}>
              <SVGIcon emojiXML={FACE_DOCUMENTS[name]} size={RatingIconSize.MEDIUM} />
            </View>
          ))}
        </View>
      ))}
      <View style={styles.faces}>
        <View testID="face-large" style={styles.largeFace}>
          <SVGIcon emojiXML={faces.MOOD_LAME_FILLED} size={RatingIconSize.LARGE} />
        </View>
      </View>
      <View style={styles.faces}>
        {[-2, -1, 0, 1, 2, null].map((level) => {
          // The look-up returns a component, and the capital letter is what makes JSX render it as
          // one. The null level gets the key 'null' and the test id badge-null.
          const Badge = goldilocksBadge(level, isThemeDark);
          return (
            <View key={String(level)} testID={`badge-${level}`}>
              <Badge width={65} height={72} />
            </View>
          );
        })}
      </View>
      {CHIPS.map((chip) => (
        <View key={chip._id} testID={chip._id}>
          <RatingChip tag={chip} onPress={() => setPresses((count) => count + 1)} />
        </View>
      ))}
      <AccessibleText testID="chip-presses">{`Chip presses: ${presses}`}</AccessibleText>
    </View>
  );
}

/**
 * Closing the top bar is the theme switch here: onToggle is passed as its onClose, while saving
 * does nothing.
 */
function Pieces({ onToggle }: { onToggle: () => void }) {
  const theme = useAppTheme();
  return (
    <ThemedScrollView contentContainerStyle={styles.page}>
      <TopBar
        title="Kit"
        onClose={onToggle}
        onSave={() => {}}
        isSaveButtonVisible
        checkmarkColor={theme.colors.primary}
      />
      <AccessibleText style={theme.typography.Headline6}>Headline6 text</AccessibleText>
      <AccessibleText style={theme.typography.Body1}>Body1 text</AccessibleText>
      <LineSeparatorWithText text="Sat, Dec 26" />
      <DescriptionWithLinks
        description="Read [the guide](https://example.test/guide) or [nothing] here."
        linkColor={theme.colors.primary}
      />
      {[false, true].map((focusedRow) => (
        <View key={String(focusedRow)} style={styles.row} testID={focusedRow ? 'tab-icons-focused' : 'tab-icons'}>
          {TABS.map((tab) => (
            <SVGIcon key={tab} emojiXML={tabBarIconFor(tab, focusedRow, theme.dark)!} size={48} />
          ))}
        </View>
      ))}
      <View style={styles.row}>
        <LeftChevronIcon />
        <CalendarIcon />
        <FilterIcon />
        <RightChevronIcon />
      </View>
      <DividerLineThin />
      <ListTitle title="Settings" />
      <ListWrapper>
        <ListItem title="Profile" iconName="account" navRoute={() => {}} RightElement={<RightChevronIcon />} />
        <ListItem title="Preferences" iconName="cog" navRoute={() => {}} RightElement={<RightChevronIcon />} />
      </ListWrapper>
      <Artwork />
    </ThemedScrollView>
  );
}

export function KitGallery() {
  // A plain substring test on the query, repeated at each render. The window check covers
  // rendering where there is no browser window.
  const charts = typeof window !== 'undefined' && window.location.search.includes('section=charts');
  // The query decides the theme at the first render only. Later toggles change this state and
  // leave the address as it is.
  const [dark, setDark] = useState(
    () => typeof window !== 'undefined' && window.location.search.includes('theme=dark'),
  );
  // Both theme providers take their value from the same `dark`, so the artwork, which asks
  // usePreferences, and Paper's theme change together. ChartsGallery gets no toggle as a prop, but
  // toggleTheme is in the context around it.
  return (
    <Provider store={appStore}>
      <SafeAreaProvider>
        <PreferencesContext.Provider value={{ isThemeDark: dark, toggleTheme: () => setDark(!dark) }}>
          <PaperProvider theme={dark ? paperDarkTheme : paperLightTheme}>
            {charts ? <ChartsGallery /> : <Pieces onToggle={() => setDark(!dark)} />}
          </PaperProvider>
        </PreferencesContext.Provider>
      </SafeAreaProvider>
    </Provider>
  );
}

/**
 * The face boxes use the same RatingIconSize values as the icons inside them, so a change of size
 * reaches both.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', height: 56 },
  artwork: { gap: 12 },
  faces: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  face: { width: RatingIconSize.MEDIUM, height: RatingIconSize.MEDIUM },
  largeFace: { width: RatingIconSize.LARGE, height: RatingIconSize.LARGE },
});
