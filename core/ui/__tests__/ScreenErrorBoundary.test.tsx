/*
 * Checks the boundary with a child that throws on demand: what surrounds it survives, the error is
 * logged, and a retry draws the child again. The module-level `broken` flag steers the child and
 * is set back before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { log } from '@/core/log';
import { renderWithApp } from '@/test/render';

import { SCREEN_FAILED, SCREEN_RETRY, ScreenErrorBoundary, withScreenErrorBoundary } from '../ScreenErrorBoundary';

let broken = true;
function Fragile({ word }: { word: string }) {
  // The flag is read during drawing, so changing it has no effect until the next draw.
  if (broken) throw new RangeError('Invalid time value');
  return <Text>{`page ${word}`}</Text>;
}

beforeEach(() => {
  broken = true;
  // React reports a caught render error on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('ScreenErrorBoundary', () => {
  it('keeps what lies outside it, logs the error and says so in place of the screen', () => {
    const logged = jest.spyOn(log, 'error');
    renderWithApp(
      <>
        <Text>the tab bar</Text>
        <ScreenErrorBoundary name="Sleep">
          <Fragile word="one" />
        </ScreenErrorBoundary>
      </>,
    );
    expect(screen.getByText('the tab bar')).toBeTruthy();
    expect(screen.getByText(SCREEN_FAILED)).toBeTruthy();
    // Only the error's message is logged, without its `RangeError` name; the component stack
    // varies, so any string will do.
    expect(logged).toHaveBeenCalledWith(
      'The Sleep screen failed while drawing:',
      'Invalid time value',
      expect.any(String),
    );
  });

  it('draws the screen afresh on "Try again", and says it again if it fails again', () => {
    const Guarded = withScreenErrorBoundary(Fragile, 'Sleep');
    renderWithApp(<Guarded word="two" />);
    // Still broken, so this retry throws again and the fallback must come back.
    fireEvent.press(screen.getByText(SCREEN_RETRY));
    expect(screen.getByText(SCREEN_FAILED)).toBeTruthy();

    // Has to change before the press, which triggers the new drawing.
    broken = false;
    fireEvent.press(screen.getByText(SCREEN_RETRY));
    expect(screen.getByText('page two')).toBeTruthy();
    expect(screen.queryByText(SCREEN_FAILED)).toBeNull();
  });
});
