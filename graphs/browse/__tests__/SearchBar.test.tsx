/*
 * Checks that the search field is fully controlled: it reports each new text and shows only what
 * its owner passes down. The tests use either a mock owner that ignores changes or a small
 * stateful one that keeps them, and all draw through show, which adds the theme and waits for the
 * icon font.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';

import { paperLightTheme } from '@/core/ui/theme/themes';

import { SearchBar } from '../SearchBar';

const themed = (ui: ReactElement) => <PaperProvider theme={paperLightTheme}>{ui}</PaperProvider>;
const field = () => screen.getByPlaceholderText('Type to search...');

// The icon font loads after the first drawing.
async function show(ui: ReactElement) {
  // The view is returned so that a test can draw again with other props; those need themed around
  // them once more.
  const view = render(themed(ui));
  await act(async () => {});
  return view;
}

describe('SearchBar', () => {
  it('hands every whole new text to its owner, and the empty text when cleared', async () => {
    // The mock never changes the prop, so clearing must report the empty text by itself while the
    // field still holds "hea".
    const onChangeSearch = jest.fn();
    await show(<SearchBar searchQuery="hea" onChangeSearch={onChangeSearch} />);
    fireEvent.changeText(field(), 'hear');
    expect(onChangeSearch).toHaveBeenLastCalledWith('hear');
    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(onChangeSearch).toHaveBeenLastCalledWith('');
  });

  it('is a text field named "Search", not a search landmark', async () => {
    await show(<SearchBar searchQuery="" onChangeSearch={jest.fn()} />);
    expect(field().props.accessibilityLabel).toBe('Search');
    expect(field().props.accessibilityRole).toBeUndefined();
  });

  it('shows exactly the query it is given and keeps no text of its own', async () => {
    const onChangeSearch = jest.fn();
    const view = await show(<SearchBar searchQuery="air" onChangeSearch={onChangeSearch} />);
    expect(field().props.value).toBe('air');
    // The owner refuses the change: the field goes on showing the owner's text.
    fireEvent.changeText(field(), 'airx');
    // Drawing again with the same "air" stands for an owner that turned "airx" down.
    view.rerender(themed(<SearchBar searchQuery="air" onChangeSearch={onChangeSearch} />));
    expect(field().props.value).toBe('air');
    view.rerender(themed(<SearchBar searchQuery="" onChangeSearch={onChangeSearch} />));
    expect(field().props.value).toBe('');
  });

  it('follows an owner that keeps the query, to the empty text on clearing', async () => {
    // Keeps the query in state as the Browse home does, closing the loop from typed text back to
    // the shown value.
    function Owner() {
      const [query, setQuery] = useState('');
      return <SearchBar searchQuery={query} onChangeSearch={setQuery} />;
    }
    await show(<Owner />);
    fireEvent.changeText(field(), 'p');
    fireEvent.changeText(field(), 'po');
    expect(field().props.value).toBe('po');
    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(field().props.value).toBe('');
  });
});
