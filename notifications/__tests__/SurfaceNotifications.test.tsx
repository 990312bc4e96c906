/*
 * Renders a single inbox card inside the app wrapper and checks its look and its press. Weight and
 * colour are read from the flattened style of the title's text, while the press goes through the
 * button role, so the title must also be the accessible name of the card.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithApp } from '@/test/render';

import { SurfaceNotifications } from '../components/SurfaceNotifications';

/**
 * The title carries an array of styles; flattening merges them with later entries winning, which
 * gives the weight really drawn.
 */
const weightOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontWeight;

describe('SurfaceNotifications', () => {
  it.each([
    ['read', '100'],
    ['unread', 'bold'],
    ['', 'bold'],
    ['READ', 'bold'],
  ])('draws the title of a message with status "%s" in weight %s', (status, weight) => {
    renderWithApp(<SurfaceNotifications inputText="Step goal reached" status={status} />);
    expect(weightOf('Step goal reached')).toBe(weight);
  });

  it.each([false, true])('is one pressable card, its title in the text colour of the theme (dark: %s)', (dark) => {
    const onPress = jest.fn();
    renderWithApp(<SurfaceNotifications inputText="Sync interrupted" status="unread" onPress={onPress} />, { dark });
    fireEvent.press(screen.getByRole('button', { name: 'Sync interrupted' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByText('Sync interrupted').props.style).color).toBe(dark ? 'white' : 'black');
  });
});
