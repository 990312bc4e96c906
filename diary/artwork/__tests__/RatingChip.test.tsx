/*
 * Renders the rating chip under the preferences and theme it reads, and checks the face, badges,
 * captions, explanation, press handling and accessibility label that come out. Faces are
 * recognised by the XML text handed to SvgDocument, and badges by component identity through a map
 * from component back to export name. Records are passed as unknown, because many cases feed the
 * chip values its type forbids and expect it to draw as if they were absent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SvgXml } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import { SvgDocument } from '@/core/ui/SvgDocument';
import { PreferencesContext } from '@/core/ui/theme/PreferencesContext';
import { paperDarkTheme, paperLightTheme } from '@/core/ui/theme/themes';
import type { DiaryRatingRecord } from '@/diary/service/records';

import * as badges from '../GoldilocksBadges';
import * as faces from '../moodFaces';
import { RatingChip } from '../RatingChip';

/**
 * goldilocksBadge is left out here and in the map below, so shownBadges reports the concrete badge
 * components alone.
 */
type BadgeName = Exclude<keyof typeof badges, 'goldilocksBadge'>;
const BADGES = { ...badges } as Record<BadgeName, unknown>;
/**
 * Keyed by the component itself, so the type of a rendered node leads back to its name. Each badge
 * must be a component of its own: two names for one component would collapse into the later one.
 */
const BADGE_OF = new Map<unknown, BadgeName>(
  Object.entries(BADGES)
    .filter(([name]) => name !== 'goldilocksBadge')
    .map(([name, component]) => [component, name as BadgeName]),
);

/**
 * Merges nested style arrays into one object and turns a missing style into {}, so callers can
 * read a property without a null check.
 */
const flat = (style: unknown) => (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;

// The chip takes its dark flag from the preferences and its colours from the theme, as under the app's root.
function Themed({ tag, dark, onPress }: { tag: unknown; dark: boolean; onPress?: () => void }) {
  // The preference flag and the Paper theme are switched together; if they disagreed, the face and
  // badges could follow one theme and the text colours the other.
  return (
    <PreferencesContext.Provider value={{ isThemeDark: dark, toggleTheme: () => {} }}>
      <PaperProvider theme={dark ? paperDarkTheme : paperLightTheme}>
        <RatingChip tag={tag as DiaryRatingRecord} onPress={onPress} />
      </PaperProvider>
    </PreferencesContext.Provider>
  );
}

function renderChip(tag: unknown, { dark = false, onPress }: { dark?: boolean; onPress?: () => void } = {}) {
  return render(<Themed tag={tag} dark={dark} onPress={onPress} />);
}

/**
 * extra is spread last, beside rating_detail and not inside it, so it can add an explanation or
 * replace a field of the record.
 */
const rating = (detail: unknown, extra: Record<string, unknown> = {}) => ({
  timestamp: '2024-03-20T12:05:00.000Z',
  rating_detail: detail,
  ...extra,
});

/**
 * getByType throws unless it finds exactly one match, so this also requires the chip to draw a
 * single SvgDocument.
 */
const shownFace = () => screen.UNSAFE_getByType(SvgDocument).props.xml as string;
/**
 * The result follows tree order, which lets the tests compare the badges as a row from first to
 * last.
 */
const shownBadges = () =>
  screen.UNSAFE_root.findAll((node: ReactTestInstance) => BADGE_OF.has(node.type)).map((node) =>
    BADGE_OF.get(node.type),
  );
const captions = () => screen.getAllByText(/^(PHY|INT|SOC)$/).map((node) => node.props.children);

describe('the mood face', () => {
  it.each([
    [1, 'MOOD_SOBBING_FILLED', 'MOOD_SOBBING_FILLED_DARK'],
    [2, 'MOOD_LAME_FILLED', 'MOOD_LAME_FILLED_DARK'],
    [3, 'MOOD_MEH_FILLED', 'MOOD_MEH_FILLED_DARK'],
    [4, 'MOOD_GOOD_FILLED', 'MOOD_GOOD_FILLED_DARK'],
    [5, 'MOOD_AWESOME_FILLED', 'MOOD_AWESOME_FILLED_DARK'],
    [undefined, 'GRAY_BLANK_FILLED', 'GRAY_BLANK_FILLED'],
    [null, 'GRAY_BLANK_FILLED', 'GRAY_BLANK_FILLED'],
    [0, 'GRAY_BLANK_FILLED', 'GRAY_BLANK_FILLED'],
    [6, 'GRAY_BLANK_FILLED', 'GRAY_BLANK_FILLED'],
    [2.5, 'GRAY_BLANK_FILLED', 'GRAY_BLANK_FILLED'],
    ['4', 'GRAY_BLANK_FILLED', 'GRAY_BLANK_FILLED'],
  ])('mood %p: %s in the light theme, %s in the dark', (mood, light, dark) => {
    // undefined stands for a record without the mood key, whereas null, 0 and the other rows keep
    // the key with a bad value.
    const detail = mood === undefined ? {} : { mood };
    const shown = (name: string) => (faces as unknown as Record<string, string>)[name];
    renderChip(rating(detail));
    expect(shownFace()).toBe(shown(light));
    // The first chip is removed before the second is rendered, so the dark one starts fresh; a
    // theme change on a mounted chip has its own test below.
    screen.unmount();
    renderChip(rating(detail), { dark: true });
    expect(shownFace()).toBe(shown(dark));
  });

  it('is drawn at 55 by 55, 10 below the top of its cell', () => {
    renderChip(rating({ mood: 3 }));
    const drawing = screen.UNSAFE_getByType(SvgXml);
    expect([drawing.props.width, drawing.props.height]).toEqual([55, 55]);
    // Only host elements have a string type. The search meets parents before children, so boxes[0]
    // is the outermost match, and if there is none, flat gives {} and the comparison fails.
    const boxes = screen.UNSAFE_root.findAll(
      (node: ReactTestInstance) =>
        typeof node.type === 'string' &&
        flat(node.props.style).marginTop === 10 &&
        node.findAllByType(SvgXml).length > 0,
    );
    expect(flat(boxes[0]?.props.style)).toMatchObject({ width: 55, height: 55 });
  });

  it('changes with the theme on the next draw', () => {
    // The same record object is used for both draws, so the theme is the only thing that changes
    // and a chip that redrew only for a new record would fail.
    const tag = rating({ mood: 5 });
    const { rerender } = renderChip(tag);
    expect(shownFace()).toBe(faces.MOOD_AWESOME_FILLED);
    rerender(<Themed tag={tag} dark />);
    expect(shownFace()).toBe(faces.MOOD_AWESOME_FILLED_DARK);
  });
});

describe('the Goldilocks badges', () => {
  it.each([
    [false, { physical: -2, intellectual: -1, social: 0 }, ['MinusTwoBadge', 'MinusOneBadge', 'ZeroBadge']],
    [true, { physical: -2, intellectual: -1, social: 0 }, ['MinusTwoBadgeDark', 'MinusOneBadgeDark', 'ZeroBadgeDark']],
    [false, { physical: 1, intellectual: 2, social: -2 }, ['PlusOneBadge', 'PlusTwoBadge', 'MinusTwoBadge']],
    [true, { physical: 1, intellectual: 2, social: -2 }, ['PlusOneBadgeDark', 'PlusTwoBadgeDark', 'MinusTwoBadgeDark']],
    // A row cleared in the editor arrives as null; out of range, fractions and text count as no value.
    [true, { physical: -2, intellectual: 3, social: null }, ['MinusTwoBadgeDark', 'ZeroBadge', 'ZeroBadge']],
    [true, { physical: 1.5, intellectual: '2', social: -3 }, ['ZeroBadge', 'ZeroBadge', 'ZeroBadge']],
    [false, {}, ['ZeroBadge', 'ZeroBadge', 'ZeroBadge']],
  ])('dark %s, %j: %j', (dark, detail, expected) => {
    renderChip(rating({ mood: 3, ...detail }), { dark });
    // A missing value draws the light ZeroBadge even in the dark theme, while a real 0 draws
    // ZeroBadgeDark there: compare social null with social 0 in the rows above.
    expect(shownBadges()).toEqual(expected);
  });

  it('stand physical, intellectual, social, each captioned under its badge', () => {
    // The keys are deliberately not in display order, and the three values differ, so a chip that
    // followed key order or swapped two axes would fail.
    renderChip(rating({ physical: -2, social: 2, intellectual: 1 }));
    expect(captions()).toEqual(['PHY', 'INT', 'SOC']);
    // The parent of each badge is taken as its cell; wrapping a badge in another element without
    // its caption would break this lookup.
    const cells = screen.UNSAFE_root.findAll((node: ReactTestInstance) => BADGE_OF.has(node.type)).map(
      (node) => node.parent!,
    );
    // The caption is searched for inside each badge's own cell, which ties it to that badge; the
    // flat list checked above proves only the order.
    const cellCaptions = cells.map(
      (cell) =>
        cell.findAll((node) => typeof node.type === 'string' && /^(PHY|INT|SOC)$/.test(String(node.props.children)))[0]
          .props.children,
    );
    expect(cellCaptions).toEqual(['PHY', 'INT', 'SOC']);
    expect(shownBadges()).toEqual(['MinusTwoBadge', 'PlusOneBadge', 'PlusTwoBadge']);
  });

  it('are drawn into 65 by 72, the captions pulled up into the tile in the medium-emphasis caption style', () => {
    renderChip(rating({ physical: 0 }), { dark: true });
    const Badge = badges.ZeroBadgeDark as ComponentType<unknown>;
    // getAllByType throws when nothing matches, so the loop cannot pass by being empty. Here it
    // covers one badge, since the two unrated axes draw ZeroBadge.
    for (const badge of screen.UNSAFE_getAllByType(Badge)) expect(badge.props).toMatchObject({ width: 65, height: 72 });
    expect(flat(screen.getByText('PHY').props.style)).toMatchObject({
      fontSize: 10,
      fontWeight: '600',
      color: '#FFFFFF99',
      marginTop: -25,
      textAlign: 'center',
    });
  });
});

describe('the explanation', () => {
  // The explanation is recognised by its limit of three lines, so no other text in the chip may
  // use numberOfLines 3.
  const explanationText = () =>
    screen.UNSAFE_root.findAll(
      (node: ReactTestInstance) => typeof node.type === 'string' && node.props.numberOfLines === 3,
    );

  it.each([
    ['no explanation field', {}],
    ['an empty explanation', { explanation: '' }],
    ['a null explanation', { explanation: null }],
    ['an explanation that is not text', { explanation: 42 }],
  ])('%s: the row alone', (_name, extra) => {
    renderChip(rating({ mood: 2 }, extra));
    // Empty, null and non-text explanations must leave no text element behind, not even a blank
    // one that would take up its margin.
    expect(explanationText()).toHaveLength(0);
    expect(captions()).toEqual(['PHY', 'INT', 'SOC']);
  });

  it('a long one shows its first three lines in the caption style with a margin of 5', () => {
    const tenLines = Array.from({ length: 10 }, (_, index) => `Line ${index + 1}`).join('\n');
    renderChip(rating({ mood: 2 }, { explanation: tenLines }));
    const [text] = explanationText();
    // The full ten lines are handed over unchanged; the cut to three is left to the text element's
    // line limit.
    expect(text.props.children).toBe(tenLines);
    expect(flat(text.props.style)).toMatchObject({ fontSize: 12, margin: 5 });
  });
});

describe('a press', () => {
  // Targets are functions because screen has nothing to search until the chip is rendered. The
  // badge target relies on the record below having exactly one value of 1.
  const pressTargets: [string, () => ReactTestInstance][] = [
    ['the mood face', () => screen.UNSAFE_getByType(SvgXml)],
    ['a badge', () => screen.UNSAFE_getByType(badges.PlusOneBadge as ComponentType<unknown>)],
    ['a caption', () => screen.getByText('SOC')],
    ['the explanation', () => screen.getByText('Slept well')],
  ];

  it.each(pressTargets)('on %s calls onPress once', (_name, target) => {
    const onPress = jest.fn();
    renderChip(rating({ mood: 4, physical: 1 }, { explanation: 'Slept well' }), { onPress });
    // The event climbs from the target to the nearest handler, so the pressed part needs no
    // handler of its own.
    fireEvent.press(target());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without an action does nothing and fails nowhere', () => {
    renderChip(rating({ mood: 4, physical: 1 }, { explanation: 'Slept well' }));
    // There is no expectation to make: the test passes as long as neither press throws.
    fireEvent.press(screen.UNSAFE_getByType(SvgXml));
    fireEvent.press(screen.getByText('Slept well'));
  });
});

it('is one button that says what it shows and what a press does', () => {
  renderChip(rating({ mood: 4, physical: -1, intellectual: 0, social: 2 }, { explanation: 'Long walk' }), {
    onPress: () => {},
  });
  // Positive values are spoken with their sign and 0 without one. The values all differ, so a
  // mix-up between axes would show in the text.
  expect(screen.getByRole('button').props.accessibilityLabel).toBe(
    'Rating: mood 4 of 5, physical -1, intellectual 0, social +2. Explanation: Long walk. Press to edit.',
  );
  screen.unmount();
  renderChip(rating({ social: null }));
  // A null and an absent value both read "not rated", although the badge drawn for them shows 0,
  // and with no explanation that sentence drops out.
  expect(screen.getByRole('button').props.accessibilityLabel).toBe(
    'Rating: no mood, physical not rated, intellectual not rated, social not rated. Press to edit.',
  );
});

describe('a malformed record still draws', () => {
  it.each([
    ['no rating_detail', { timestamp: '2024-03-20T12:05:00.000Z' }],
    ['rating_detail null', rating(null)],
    ['rating_detail as text', rating('mood 4')],
    ['rating_detail as a list', rating([4, 1, 1, 1])],
    ['rating_detail a number', rating(4)],
    ['values as text', rating({ mood: '5', physical: '-1', social: 'x', intellectual: {} })],
    ['no record at all', undefined],
    ['a record that is not an object', 'rating'],
  ])('%s: the blank face and the light 0 badges', (_name, tag) => {
    // The dark theme makes the check sharper: a bad value wrongly read as a real 0 would draw
    // ZeroBadgeDark instead of ZeroBadge.
    renderChip(tag, { dark: true });
    expect(shownFace()).toBe(faces.GRAY_BLANK_FILLED);
    expect(shownBadges()).toEqual(['ZeroBadge', 'ZeroBadge', 'ZeroBadge']);
  });
});
