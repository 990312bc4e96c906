/*
 * Lays out the settings home in one scroll view and owns the search text. Typing updates the query
 * here, and the list below is narrowed from it; the identity card is not affected by the search.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';

import { SyncThemedScrollView } from '@/collection/sync/SyncThemedScrollView';
import type { SETTINGS_TAB } from '@/core/startup/routeNames';
import type { ProfileParamList } from '@/core/startup/routeParams';
import { SearchBar } from '@/graphs/browse/SearchBar';

import { IdentityCard } from './IdentityCard';
import { SettingsAccordion } from './SettingsAccordion';

/** The settings home: the search field, the identity card and the settings list. */
export function SettingsPage({ navigation }: StackScreenProps<ProfileParamList, typeof SETTINGS_TAB>) {
  // Kept in this page, which stays mounted under a page pushed on top of it, so the query is still
  // there after going back.
  const [query, setQuery] = useState('');
  const navigate = (route: keyof ProfileParamList) => navigation.navigate(route);
  return (
    <SyncThemedScrollView contentContainerStyle={{ paddingBottom: 24 }}>
      <SearchBar searchQuery={query} onChangeSearch={setQuery} />
      <IdentityCard />
      <SettingsAccordion action={navigate} searchQuery={query} />
    </SyncThemedScrollView>
  );
}
