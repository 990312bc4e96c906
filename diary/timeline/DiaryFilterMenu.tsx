import { memo, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Divider, Menu } from 'react-native-paper';

import { FilterIcon, FilterIconWithX } from '@/core/ui/icons';
import { useAppTheme } from '@/core/ui/theme/themes';

import { FilterType } from '../service/records';

/** The filters in menu order; `null` is the divider between the day and the kind filters. */
export const FILTER_MENU: readonly ({ value: FilterType; label: string } | null)[] = [
  { value: FilterType.ALL, label: 'All' },
  { value: FilterType.ENTRIES, label: 'Filled days' },
  { value: FilterType.NO_ENTRIES, label: 'Empty days' },
  null,
  { value: FilterType.EVENTS, label: 'Events only' },
  { value: FilterType.RATINGS, label: 'Ratings only' },
  { value: FilterType.NOTES, label: 'Notes only' },
];

const SELECTED_ALPHA = '55';
const ACTIVE_FILTER_COLOR = 'red';

interface Props {
  isMenuVisible: boolean;
  filterResults: FilterType;
  setFilterResults: (filter: FilterType) => void;
  closeMenu: () => void;
  openMenu: () => void;
}

/** The filter glyph (crossed and red while a filter is on) and its menu. */
export const DiaryFilterMenu = memo(function DiaryFilterMenu({
  isMenuVisible,
  filterResults,
  setFilterResults,
  closeMenu,
  openMenu,
}: Props) {
  const theme = useAppTheme();
  const filtered = filterResults !== FilterType.ALL;
  const current = FILTER_MENU.find((item) => item?.value === filterResults)?.label ?? 'All';
  // The kit's menu, drawn closed, gives its button the focus when its closing animation ends, even
  // on first drawing; in a browser that focus scrolls the page if the button is not in place yet.
  // So the menu is drawn from its first opening on.
  const [opened, setOpened] = useState(isMenuVisible);
  if (isMenuVisible && !opened) setOpened(true);
  const anchor = (
    <Pressable
      onPress={openMenu}
      style={styles.anchor}
      accessibilityRole="button"
      accessibilityLabel="Filter"
      accessibilityHint={`Shows: ${current}`}
    >
      {filtered ? <FilterIconWithX color={ACTIVE_FILTER_COLOR} /> : <FilterIcon />}
    </Pressable>
  );
  if (!opened) return anchor;
  return (
    <Menu
      visible={isMenuVisible}
      onDismiss={closeMenu}
      contentStyle={{ backgroundColor: theme.colors.background }}
      anchor={anchor}
    >
      {FILTER_MENU.map((item, index) =>
        item === null ? (
          <Divider key={`divider-${index}`} />
        ) : (
          <Menu.Item
            key={item.value}
            title={item.label}
            accessibilityState={{ selected: item.value === filterResults }}
            style={{
              backgroundColor:
                item.value === filterResults ? `${theme.colors.primary}${SELECTED_ALPHA}` : 'transparent',
            }}
            onPress={() => {
              setFilterResults(item.value);
              closeMenu();
            }}
          />
        ),
      )}
    </Menu>
  );
});

const styles = StyleSheet.create({
  anchor: { padding: 8 },
});
