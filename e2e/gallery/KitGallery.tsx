// A page of the UI kit's pieces, built only for the browser tests (EXPO_PUBLIC_KIT_GALLERY=1),
// so that both themes can be looked at and checked without signing in.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { appStore } from '../../core/store/appStore';
import { AccessibleText } from '../../core/ui/AccessibleText';
import { DescriptionWithLinks } from '../../core/ui/DescriptionWithLinks';
import { CalendarIcon, DividerLineThin, FilterIcon, LeftChevronIcon, RightChevronIcon } from '../../core/ui/icons';
import { LineSeparatorWithText } from '../../core/ui/LineSeparatorWithText';
import { ListItem, ListTitle, ListWrapper } from '../../core/ui/lists';
import { SVGIcon } from '../../core/ui/SVGIcon';
import { tabBarIconFor } from '../../core/ui/TabBarIcons';
import { ThemedScrollView } from '../../core/ui/ThemedContainers';
import { TopBar } from '../../core/ui/TopBar';
import { paperDarkTheme, paperLightTheme, useAppTheme } from '../../core/ui/theme/themes';

const TABS = ['InputTab', 'NotificationsTab', 'BrowseTab', 'ProfileStack'];

function Pieces({ onToggle }: { onToggle: () => void }) {
  const theme = useAppTheme();
  return (
    <ThemedScrollView contentContainerStyle={styles.page}>
      <TopBar title="Kit" onClose={onToggle} onSave={() => {}} isSaveButtonVisible checkmarkColor={theme.colors.primary} />
      <AccessibleText style={theme.typography.Headline6}>Headline6 text</AccessibleText>
      <AccessibleText style={theme.typography.Body1}>Body1 text</AccessibleText>
      <LineSeparatorWithText text="Sat, Dec 26" />
      <DescriptionWithLinks description="Read [the guide](https://example.test/guide) or [nothing] here." linkColor={theme.colors.primary} />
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
    </ThemedScrollView>
  );
}

export function KitGallery() {
  const [dark, setDark] = useState(() => typeof window !== 'undefined' && window.location.search.includes('theme=dark'));
  return (
    <Provider store={appStore}>
      <SafeAreaProvider>
        <PaperProvider theme={dark ? paperDarkTheme : paperLightTheme}>
          <Pieces onToggle={() => setDark(!dark)} />
        </PaperProvider>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', height: 56 },
});
