import { Children, cloneElement, type Component, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { FloatingAction, type IActionProps, type IFloatingActionProps } from 'react-native-floating-action';
import { useDispatch } from 'react-redux';

import type { FetchedOnce } from '@/core/fetchOnce';
import { PROFILE_TAB } from '@/core/startup/routeNames';
import { SvgDocument } from '@/core/ui/SvgDocument';
import { useAppTheme } from '@/core/ui/theme/themes';

import { ADD_BUTTON_LIFT, ADD_BUTTON_SIZE } from './addButtonReach';
import { LazyEditors } from './LazyEditors';
import {
  EVENT_ICON,
  EVENT_ICON_DARK,
  FAB_OPEN,
  FAB_OPEN_DARK,
  MOOD_ICON,
  MOOD_ICON_DARK,
  NOTE_ICON,
  NOTE_ICON_DARK,
} from '../artwork/fabFaces';
import { openEventsModal, openNotesModal, openRatingModal } from '../service/editorOpeners';
import type { DiaryDispatch } from '../timeline/DiaryReducer';

const TRANSPARENT = 'transparent';
// The faces draw their own shadows; the button's shadow would add a second one round the picture.
const NO_SHADOW = { shadowColor: TRANSPARENT, shadowOpacity: 0 };

interface Item {
  name: string;
  label: string;
  face: string;
  faceDark: string;
  open: (dispatch: DiaryDispatch) => void;
}

// Top to bottom above the main button. The openers get no date: a new entry is timed at the press.
const ITEMS: Item[] = [
  {
    name: 'event',
    label: 'Add event',
    face: EVENT_ICON,
    faceDark: EVENT_ICON_DARK,
    open: (dispatch) => openEventsModal(dispatch),
  },
  {
    name: 'note',
    label: 'Add note',
    face: NOTE_ICON,
    faceDark: NOTE_ICON_DARK,
    open: (dispatch) => openNotesModal(dispatch),
  },
  {
    name: 'rating',
    label: 'Add rating',
    face: MOOD_ICON,
    faceDark: MOOD_ICON_DARK,
    open: (dispatch) => openRatingModal(dispatch),
  },
];

/**
 * The diary's add button over the tabs, and the one place the three editors are mounted (their code
 * comes from `editors`, fetched when one first opens); nothing on the settings tab.
 */
export function FABComponent({ route, editors }: { route?: string; editors: FetchedOnce<ComponentType> }) {
  const dispatch = useDispatch<DiaryDispatch>();
  const { dark } = useAppTheme();
  if (route === PROFILE_TAB) return null;

  const actions: (IActionProps & { position: number })[] = ITEMS.map((item, index) => ({
    name: item.name,
    position: index + 1,
    color: TRANSPARENT,
    shadow: { shadowColor: TRANSPARENT },
    render: () => (
      <View key={item.name} style={styles.itemFace} accessibilityRole="button" accessibilityLabel={item.label}>
        <SvgDocument xml={dark ? item.faceDark : item.face} />
      </View>
    ),
  }));

  return (
    <>
      <AddEntryButton
        actions={actions}
        color={TRANSPARENT}
        shadow={NO_SHADOW}
        // As large as the main face, so the face and its shadow are never cut by the button's bounds.
        buttonSize={ADD_BUTTON_SIZE}
        actionsPaddingTopBottom={0}
        distanceToEdge={{ horizontal: 20, vertical: ADD_BUTTON_LIFT }}
        floatingIcon={<SvgDocument xml={dark ? FAB_OPEN_DARK : FAB_OPEN} />}
        onPressItem={(name) => ITEMS.find((item) => item.name === name)?.open(dispatch)}
      />
      <LazyEditors code={editors} />
    </>
  );
}

// What the library's class has beyond its published types: its main-button drawing and fold state.
type FloatingActionClass = new (props: IFloatingActionProps) => Component<IFloatingActionProps, { active: boolean }> & {
  renderMainButton(): ReactElement;
  renderActions(): ReactElement | null;
};

/**
 * The library names its main button "Floating Action Button" on a wrapper round the pressable and
 * offers no setting for it; this moves the name to the pressable itself, names it for what it
 * does and tells whether the items are unfolded. Folded, it parks the items 1000 points past the
 * window's edge; in a browser a focus going back to one of them (when an editor closes) scrolled
 * the whole page there, so folded items are not drawn at all.
 */
class AddEntryButton extends (FloatingAction as unknown as FloatingActionClass) {
  renderActions(): ReactElement | null {
    const items = super.renderActions() as ReactElement<ViewProps> | null;
    if (!items || this.state.active) return items;
    return cloneElement(items, { style: [items.props.style, styles.folded] });
  }

  renderMainButton(): ReactElement {
    const wrapper = super.renderMainButton() as ReactElement<ViewProps & { children: ReactElement<ViewProps> }>;
    const pressable = Children.only(wrapper.props.children);
    return cloneElement(
      wrapper,
      { accessible: false, accessibilityLabel: undefined },
      cloneElement(pressable, {
        accessibilityLabel: 'Add entry',
        accessibilityRole: 'button',
        'aria-expanded': this.state.active,
      }),
    );
  }
}

const styles = StyleSheet.create({
  itemFace: { marginRight: -6 },
  folded: { display: 'none' },
});
