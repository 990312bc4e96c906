import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Searchbar, ThemeProvider } from 'react-native-paper';

import { useAppTheme } from '@/core/ui/theme/themes';

interface Props {
  searchQuery: string;
  onChangeSearch: (text: string) => void;
}

/** The app's search field: shows its owner's query and hands back every whole new text. */
export function SearchBar({ searchQuery, onChangeSearch }: Props) {
  const theme = useAppTheme();
  // The kit paints its icon buttons with the surface colour, a grey disc in the dark theme.
  const iconTheme = useMemo(() => ({ ...theme, colors: { ...theme.colors, surface: 'transparent' } }), [theme]);
  return (
    <ThemeProvider theme={iconTheme}>
      <Searchbar
        placeholder="Type to search..."
        placeholderTextColor="gray"
        value={searchQuery}
        onChangeText={onChangeSearch}
        // A text field with a name: the kit marks the input itself as a search landmark, which has none.
        accessibilityRole={undefined}
        accessibilityLabel="Search"
        // Named, the kit draws them through the app's icon setting, which keeps the glyphs from the reader.
        icon="magnify"
        clearIcon="close-circle-outline"
        searchAccessibilityLabel="Search"
        clearAccessibilityLabel="Clear search"
        testID="search-bar"
        style={[styles.field, { backgroundColor: theme.otherColors.viewBackground }]}
        inputStyle={[theme.typography.Body1, styles.input]}
      />
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  field: {
    width: '66%',
    alignSelf: 'center',
    marginVertical: 5,
    borderBottomWidth: 1,
    borderBottomColor: 'gray',
    elevation: 0,
    shadowOpacity: 0,
  },
  input: { textAlign: 'center', alignSelf: 'center', height: 30, minHeight: 30, paddingBottom: 0 },
});
