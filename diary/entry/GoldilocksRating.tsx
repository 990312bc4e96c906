/*
 * Draws one rating row, a header turned on its side followed by five tiles from -2 to +2, and the
 * caption row that goes above such rows. The row keeps no rating of its own: the parent passes the
 * current value in, a tap hands a number or null back through the callback, and the tile equal to
 * the value is drawn as selected on the next render. The store is used only for the date picker's
 * open flag, which a tile tap clears.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '@/core/startup/rootState';
import { AccessibleText } from '@/core/ui/AccessibleText';
import { SettingsStyleSheet } from '@/core/ui/SettingsStyleSheet';
import { usePreferences } from '@/core/ui/theme/PreferencesContext';
import { useAppTheme } from '@/core/ui/theme/themes';

import { MinusOneRating, MinusTwoRating, ZeroRating } from '../artwork/GoldilocksTiles';
import type { RatingValue } from '../service/records';
import { closeDatePicker, type DiaryDispatch } from '../timeline/DiaryReducer';

const ROW_HEIGHT = 90;
const TILE_BOX = 90;
/**
 * The card is laid out 80 wide and then rotated, so on screen it stands 80 tall and must stay
 * below ROW_HEIGHT (90) to fit its row. A rotation does not change the space taken in layout,
 * which is why the column can be narrower than the card.
 */
const HEADER_CARD_WIDTH = 80;
// The header card is turned on its side, so its column needs only the card's height.
const HEADER_COLUMN = 34;
// A tile's body is centred at x = 37 of its view box (5 to 105), left of the box's middle; this
// margin centres the body, not the box, in its cell.
const TILE_CENTRING = 2 * (TILE_BOX / 2 - ((37 - 5) * TILE_BOX) / 100);

/**
 * `label` is what a screen reader hears after the row's name, while the text seen on the tile is
 * set inside `draw`; the two have to be kept in step by hand.
 */
interface TileChoice {
  value: number;
  label: string;
  draw: (select: boolean, dark: boolean) => ReactElement;
}

/**
 * Array order is screen order, left to right, and `value` also serves as the React key, so it must
 * stay unique. Tiles of equal distance from zero share one drawing: -1 and +1 differ only in
 * `minus` and the text.
 */
const TILES: TileChoice[] = [
  { value: -2, label: '-2', draw: (select, dark) => <MinusTwoRating select={select} minus text="-2" dark={dark} /> },
  { value: -1, label: '-1', draw: (select, dark) => <MinusOneRating select={select} minus text="-1" dark={dark} /> },
  { value: 0, label: '0', draw: (select, dark) => <ZeroRating select={select} dark={dark} /> },
  { value: 1, label: '+1', draw: (select, dark) => <MinusOneRating select={select} text="+1" dark={dark} /> },
  { value: 2, label: '+2', draw: (select, dark) => <MinusTwoRating select={select} text="+2" dark={dark} /> },
];

/** "PHYSICAL" read as "Physical". */
const spoken = (header: string) => header.charAt(0).toUpperCase() + header.slice(1).toLowerCase();

/** The caption row above the three Goldilocks rows. */
export function GoldilocksUpperCaption() {
  const theme = useAppTheme();
  const caption = [theme.typography.Caption2, { color: theme.colors.onSurfaceMedEmphasis }];
  return (
    <View style={styles.captionRow}>
      <View style={styles.captionCell} />
      <AccessibleText style={[caption, styles.captionCell, styles.left]}>Too Little</AccessibleText>
      <View style={styles.captionCell} />
      <AccessibleText style={[caption, styles.captionCell, styles.centre]}>Just Right</AccessibleText>
      <View style={styles.captionCell} />
      <AccessibleText style={[caption, styles.captionCell, styles.right]}>Too Much</AccessibleText>
    </View>
  );
}

interface Props {
  header: string;
  /**
   * A number selects the tile with that value. Null and undefined both match no tile, so the row
   * shows nothing selected.
   */
  selection: RatingValue;
  setSelection: (value: number | null) => void;
}

/** One Goldilocks row: a tap on the header clears the value (null), a tap on a tile sets it. */
export function GoldilocksRating({ header, selection, setSelection }: Props) {
  const theme = useAppTheme();
  const dispatch = useDispatch<DiaryDispatch>();
  const isDatePickerOpen = useSelector((state: RootState) => state.timeLine.isDatePickerOpen);
  const { isThemeDark } = usePreferences();
  const name = spoken(header);

  // The picker is closed only when it is open, so an ordinary tap causes no needless dispatch.
  const choose = (value: number) => {
    setSelection(value);
    if (isDatePickerOpen) dispatch(closeDatePicker());
  };

  return (
    <View style={styles.row}>
      <Pressable
        style={styles.headerColumn}
        onPress={() => setSelection(null)}
        accessibilityRole="button"
        accessibilityLabel={`Clear ${name}`}
        accessibilityHint={`Leaves the ${name.toLowerCase()} rating without a value`}
      >
        <View style={[SettingsStyleSheet(theme).shadow, styles.headerCard, { backgroundColor: theme.colors.surface }]}>
          <AccessibleText style={[theme.typography.Caption2, styles.centre]} numberOfLines={1}>
            {header}
          </AccessibleText>
        </View>
      </Pressable>
      <View style={styles.tiles} accessibilityRole="radiogroup" accessibilityLabel={name}>
        {TILES.map((tile) => {
          // Strict equality keeps an unset row apart from a zero: null or undefined leaves the
          // middle tile plain, and only a real 0 selects it.
          const select = selection === tile.value;
          // The whole cell is the touch target. The drawing inside takes no pointer events, so a
          // tap on the artwork still reaches the Pressable.
          return (
            <Pressable
              key={tile.value}
              style={styles.cell}
              onPress={() => choose(tile.value)}
              accessibilityRole="radio"
              accessibilityLabel={`${name} ${tile.label}`}
              aria-checked={select}
            >
              <View style={styles.tileBox} pointerEvents="none">
                {tile.draw(select, isThemeDark)}
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * In `cell`, centring counts the left margin as part of the item, so the box moves by only half of
 * it. That is the reason for the factor 2 in TILE_CENTRING: the body lies 45 - 28.8 = 16.2 left of
 * the box's middle, and a margin of 32.4 shifts it right by 16.2.
 */
const styles = StyleSheet.create({
  captionRow: { flexDirection: 'row', marginTop: 4 },
  captionCell: { flex: 1 },
  left: { textAlign: 'left' },
  centre: { textAlign: 'center' },
  right: { textAlign: 'right' },
  row: { flexDirection: 'row', height: ROW_HEIGHT, alignItems: 'center' },
  tiles: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  headerColumn: { width: HEADER_COLUMN, height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  headerCard: {
    width: HEADER_CARD_WIDTH,
    paddingVertical: 6,
    borderRadius: 5,
    transform: [{ rotate: '-90deg' }],
  },
  // The tile fills only the left part of its box; the rest is cut so no row overflows the screen.
  cell: { flex: 1, height: ROW_HEIGHT, alignItems: 'center', overflow: 'hidden' },
  tileBox: { width: TILE_BOX, height: ROW_HEIGHT, marginLeft: TILE_CENTRING },
});
