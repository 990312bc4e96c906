/*
 * Checks useNarrowText against window widths and text sizes set through Dimensions.
 */
import { renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { useNarrowText } from '../textRoom';

describe('useNarrowText', () => {
  const start = Dimensions.get('window');
  // Dimensions is global, so the starting size is put back.
  afterEach(() => Dimensions.set({ window: start, screen: start }));

  it.each([
    // width, text size, narrow
    [390, 1, false],
    [1280, 1, false],
    [195, 1, true], // a 390 phone at 200 % browser zoom
    [390, 2, true], // the phone's largest text sizes
    [1280, 3, false],
  ])('a window %d wide at text size %d is narrow: %s', (width, fontScale, narrow) => {
    // The rows fit width divided by text size: 390 / 2 = 195 is narrow, 1280 / 3 ≈ 427 is not.
    const window = { width, height: 844, scale: 2, fontScale };
    Dimensions.set({ window, screen: window });
    expect(renderHook(() => useNarrowText()).result.current).toBe(narrow);
  });
});
