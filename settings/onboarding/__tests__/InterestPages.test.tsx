/*
 * Renders the voice page and the two history pages and checks that presses and typed text arrive
 * in the store's `stepperData`. What a box shows is read from its accessibility state, what is
 * kept from `store.getState()`, so the tests notice when the two disagree. `toggledOption` is
 * checked on its own first, as a plain function from one list to another.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '@/test/render';

import { HistoryPageTwoScreen, HistoryScreen, toggledOption, USE_CASE_OPTIONS, VoiceScreen } from '../InterestPages';

/**
 * An unknown label throws in `getByLabelText`. An element without an accessibility state gives
 * undefined, which `toBe(false)` refuses, so a box that does not report its state cannot pass as
 * unchecked.
 */
const checked = (label: string) => screen.getByLabelText(label).props.accessibilityState?.checked;
/**
 * Keeps the order of the list, not the order of the presses.
 */
const checkedTexts = (list: { text: string; isChecked: boolean }[]) =>
  list.filter((option) => option.isChecked).map((option) => option.text);

describe('toggling an option', () => {
  it('inverts only the first option of that text and leaves the list given alone', () => {
    const list = [
      { text: 'Siri', isChecked: false },
      { text: 'Google', isChecked: true },
    ];
    expect(toggledOption(list, 'Google')).toEqual([
      { text: 'Siri', isChecked: false },
      { text: 'Google', isChecked: false },
    ]);
    expect(list[1].isChecked).toBe(true);
    // A text the list lacks changes nothing: no error and no added option.
    expect(toggledOption(list, 'Bixby')).toEqual(list);
  });
});

describe('the voice page', () => {
  it("starts unchecked and empty, and a press on a box's text toggles it", () => {
    const { store } = renderWithApp(<VoiceScreen />);
    expect(checked('Siri')).toBe(false);
    expect(checked('Google')).toBe(false);
    expect(screen.getByLabelText('Other assistant').props.value).toBe('');
    fireEvent.press(screen.getByText('Siri'));
    expect(checked('Siri')).toBe(true);
    // The answer carries the whole list, unchecked options included, and not just the box that was
    // pressed.
    expect(store.getState().stepperData.voice).toEqual([
      { text: 'Siri', isChecked: true },
      { text: 'Google', isChecked: false },
    ]);
  });

  it('sends the other assistant only when its field loses the focus, also an emptied one', () => {
    const { store } = renderWithApp(<VoiceScreen />);
    const field = screen.getByLabelText('Other assistant');
    fireEvent.changeText(field, 'Bixby');
    // Typing alone stays in the field; the store still has its starting value until the blur
    // below.
    expect(store.getState().stepperData.voiceText).toBe('');
    fireEvent(field, 'blur');
    expect(store.getState().stepperData.voiceText).toBe('Bixby');
    // Without this second round, code that skips an empty text would pass while "Bixby" stayed in
    // the answers.
    fireEvent.changeText(field, '');
    fireEvent(field, 'blur');
    expect(store.getState().stepperData.voiceText).toBe('');
  });

  it('takes in a typed text still in the field when the page is let go', () => {
    const { store, unmount } = renderWithApp(<VoiceScreen />);
    fireEvent.changeText(screen.getByLabelText('Other assistant'), 'Cortana');
    // No blur was fired, so only the unmount itself can have sent the text.
    unmount();
    expect(store.getState().stepperData.voiceText).toBe('Cortana');
  });
});

describe('the history pages', () => {
  it('send the whole health and social lists; two presses leave a box unchecked', () => {
    const { store } = renderWithApp(<HistoryScreen />);
    for (const label of ['Fitbit', 'Garmin', 'Oura', 'Withings', 'Twitter', 'Intagram', 'LinkedIn', 'TikTok'])
      expect(checked(label)).toBe(false);
    fireEvent.press(screen.getByLabelText('Oura'));
    fireEvent.press(screen.getByLabelText('Twitter'));
    // Garmin goes from false to true and back to false, which leaves Oura as the one health option
    // checked below.
    fireEvent.press(screen.getByLabelText('Garmin'));
    fireEvent.press(screen.getByLabelText('Garmin'));
    const { health, social } = store.getState().stepperData;
    expect(health.map((option) => option.text)).toEqual(['Fitbit', 'Garmin', 'Oura', 'Withings']);
    expect(checkedTexts(health)).toEqual(['Oura']);
    expect(checkedTexts(social)).toEqual(['Twitter']);
  });

  it('offers the eight use cases in order', () => {
    const { store } = renderWithApp(<HistoryPageTwoScreen />);
    // Pressed against the order of the list; the result below follows the list, so a toggle must
    // not move an option.
    fireEvent.press(screen.getByText('Improved productivity'));
    fireEvent.press(screen.getByText('Improving your sleep'));
    expect(store.getState().stepperData.improvement.map((option) => option.text)).toEqual(USE_CASE_OPTIONS);
    expect(checkedTexts(store.getState().stepperData.improvement)).toEqual([
      'Improving your sleep',
      'Improved productivity',
    ]);
  });

  // Each row expects the other flag to stay false, which fails if the two boxes share a flag.
  it.each([
    ['newsletter', 'Opt-in to receiving the Velqora Times newsletter?', { newsletter: true, reachBack: false }],
    ['feedback', 'Opt-in to communication about your feedback?', { newsletter: false, reachBack: true }],
  ])('checking only the %s box sets only its flag; a second press clears it', (_label, text, flags) => {
    const { store } = renderWithApp(<HistoryPageTwoScreen />);
    fireEvent.press(screen.getByText(text));
    expect(checked(text)).toBe(true);
    expect(store.getState().stepperData).toMatchObject(flags);
    fireEvent.press(screen.getByLabelText(text));
    expect(store.getState().stepperData).toMatchObject({ newsletter: false, reachBack: false });
  });
});
