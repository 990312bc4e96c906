import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';

import { SyncThemedScrollView } from '../../collection/sync/SyncThemedScrollView';
import { SearchBar } from '../../graphs/browse/SearchBar';
import { IdentityCard } from './IdentityCard';
import { SettingsAccordion } from './SettingsAccordion';

type Routes = Record<string, undefined>;

/** The settings home: the search field, the identity card and the settings list. */
export function SettingsPage({ navigation }: StackScreenProps<Routes>) {
  const [query, setQuery] = useState('');
  const navigate = (route: string) => navigation.navigate(route);
  return (
    <SyncThemedScrollView contentContainerStyle={{ paddingBottom: 24 }}>
      <SearchBar searchQuery={query} onChangeSearch={setQuery} />
      <IdentityCard />
      <SettingsAccordion action={navigate} searchQuery={query} />
    </SyncThemedScrollView>
  );
}
