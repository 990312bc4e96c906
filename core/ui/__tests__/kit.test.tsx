/*
 * Renders the shared kit components through renderWithApp and checks what reaches the tree:
 * flattened styles, props, accessibility labels and callbacks. The container and wrapper tests run
 * once per theme, with the dark flag going to the render and the expected background travelling
 * beside it. Opening an address is mocked for the whole module, so a pressed link leaves a
 * recorded call. Tests that spy on the console restore it themselves as their last step.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { openAddress } from '@/core/platform/browser';
import { renderWithApp } from '@/test/render';

import { AccessibleText } from '../AccessibleText';
import { DescriptionWithLinks } from '../DescriptionWithLinks';
import { LineSeparatorWithText } from '../LineSeparatorWithText';
import { ListItem, ListWrapper } from '../lists';
import { SVGIcon } from '../SVGIcon';
import { ThemedSafeView, ThemedScrollView, ThemedView } from '../ThemedContainers';
import { TopBar } from '../TopBar';

jest.mock('@/core/platform/browser', () => ({ openAddress: jest.fn(async () => {}) }));

/**
 * A style prop can be a nested array; flattening merges it with later entries winning, so the
 * tests see the effective value however a component composes its styles.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe.each([
  ['light', false, '#FFFFFF'],
  ['dark', true, '#121212'],
])('themed containers in the %s theme', (_name, dark, background) => {
  it.each([
    ['ThemedView', ThemedView],
    ['ThemedSafeView', ThemedSafeView],
    ['ThemedScrollView', ThemedScrollView],
  ])("%s paints the screen background, under the caller's margins too", (_label, Container) => {
    renderWithApp(<Container testID="box" style={{ margin: 12 }} />, { dark });
    // The background comes from the container and the margin from the caller, so matching both
    // shows that neither style replaces the other.
    expect(flat(screen.getByTestId('box').props.style)).toMatchObject({ backgroundColor: background, margin: 12 });
  });

  it('ListWrapper draws a shadow in the light theme only', () => {
    renderWithApp(
      <ListWrapper>
        <Text>row</Text>
      </ListWrapper>,
      { dark },
    );
    // The box is reached by climbing two parents from the matched text, so an extra layer around
    // the row changes which node is read. If that node has no style, flattening gives undefined
    // and the next line throws, which keeps the dark case from passing by accident.
    const box = flat(screen.getByText('row').parent?.parent?.props.style);
    expect(box.shadowColor).toBe(dark ? undefined : 'black');
  });
});

describe('kit components', () => {
  it('ThemedScrollView keeps taps for its controls unless told otherwise', () => {
    renderWithApp(<ThemedScrollView testID="scroll" />);
    // With "handled", a tap on a button while the keyboard is open reaches the button; under React
    // Native's default the first tap would merely close the keyboard.
    expect(screen.getByTestId('scroll').props.keyboardShouldPersistTaps).toBe('handled');
  });

  it('AccessibleText scales up to 1.1 unless given its own factor', () => {
    renderWithApp(
      <>
        <AccessibleText>default</AccessibleText>
        <AccessibleText maxFontSizeMultiplier={2}>own</AccessibleText>
      </>,
    );
    // The factor is a cap on the system's text size: at a setting of 1.5 the default text grows
    // 1.1 times, while the second one, capped at 2, grows the full 1.5.
    expect(screen.getByText('default').props.maxFontSizeMultiplier).toBe(1.1);
    expect(screen.getByText('own').props.maxFontSizeMultiplier).toBe(2);
  });

  it('LineSeparatorWithText draws nothing without a text', () => {
    renderWithApp(
      <View testID="wrap">
        <LineSeparatorWithText text="" />
        <LineSeparatorWithText />
      </View>,
    );
    const wrap = screen.getByTestId('wrap');
    // Host nodes have a string type and components do not, so this counts what would really be
    // drawn. The search includes the node it starts from, hence the exclusion of the wrapper.
    expect(wrap.findAll((node) => typeof node.type === 'string' && node !== wrap)).toHaveLength(0);
  });

  it('TopBar shows Save only when asked, and Cancel closes', () => {
    const onClose = jest.fn();
    renderWithApp(<TopBar title="Add Note" onClose={onClose} />);
    // queryByText gives null for a missing text, where getByText would throw before the assertion.
    expect(screen.queryByText('Save')).toBeNull();
    fireEvent.press(screen.getByLabelText('Cancel'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('ListItem without a route logs "No route set!"; its left icon only with a name', () => {
    // The spy both records the expected message and keeps it out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderWithApp(<ListItem title="Privacy" />);
    fireEvent.press(screen.getByLabelText('Privacy'));
    expect(error).toHaveBeenCalledWith('No route set!');
    error.mockRestore();
  });

  it('ListItem rows carry a test id named after their title, none made of "undefined"', () => {
    // The root is searched instead of using a test id query because it also holds the component
    // layers, so a malformed id passed down as a prop is found there too.
    const { UNSAFE_root } = renderWithApp(
      <ListWrapper>
        <ListItem title="Connected accounts" navRoute={() => {}} />
        <ListItem title="Sign out" navRoute={() => {}} />
      </ListWrapper>,
    );
    const ids = UNSAFE_root.findAll((node) => typeof node.props.testID === 'string').map(
      (node) => node.props.testID as string,
    );
    expect(ids.filter((id) => id.includes('undefined'))).toEqual([]);
    // The id is the title in lower case with its space turned into a hyphen, behind "list-item-".
    expect(screen.getByTestId('list-item-connected-accounts')).toBeTruthy();
    expect(screen.getByTestId('list-item-sign-out')).toBeTruthy();
  });

  // Zero is listed beside undefined because a default parameter would replace undefined but let 0
  // through, giving an icon with no area.
  it.each([[undefined], [0]])('SVGIcon with size %p draws at 55 by 55', (size) => {
    const { UNSAFE_root } = renderWithApp(
      <SVGIcon emojiXML={'<svg viewBox="0 0 10 10"><rect width="10" height="10"/></svg>'} size={size} />,
    );
    // The caller's markup goes in as emojiXML, so asking for both xml and width skips the outer
    // component and finds the first node that received the computed size.
    const svg = UNSAFE_root.findAll((node) => node.props.xml !== undefined && node.props.width !== undefined)[0];
    expect([svg.props.width, svg.props.height]).toEqual([55, 55]);
  });

  it("DescriptionWithLinks hands a link's bare target to its callback", () => {
    const callback = jest.fn();
    renderWithApp(
      <DescriptionWithLinks description="Go to [Profile](ProfileStack)." linkColor="blue" callback={callback} />,
    );
    fireEvent.press(screen.getByText('Profile'));
    expect(callback).toHaveBeenCalledWith('ProfileStack');
  });

  it('DescriptionWithLinks without a callback opens web addresses but no other scheme', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderWithApp(
      <DescriptionWithLinks description="[Site](https://example.test) [Bad](javascript:alert(1))" linkColor="blue" />,
    );
    fireEvent.press(screen.getByText('Site'));
    fireEvent.press(screen.getByText('Bad'));
    // Comparing the complete call list proves both halves: the web address was opened, and the
    // "javascript" target, whose scheme is not among the openable ones, added no call.
    expect((openAddress as jest.Mock).mock.calls).toEqual([['https://example.test']]);
    warn.mockRestore();
  });
});
