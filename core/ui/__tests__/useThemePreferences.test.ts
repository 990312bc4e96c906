/*
 * Runs the theme hook against the key-value storage and a mocked system scheme, following a choice
 * from restoring through toggling to what is stored.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Appearance } from 'react-native';

import { getAsync, setAsync } from '@/core/storage/keyValue';

import { useThemePreferences } from '../theme/useThemePreferences';

describe('useThemePreferences', () => {
  it('applies a choice at once and stores it', async () => {
    await setAsync('theme', 'Dark');
    const { result } = renderHook(() => useThemePreferences());
    // Awaiting act lets the stored choice be read and applied before the next check.
    await act(() => result.current.restoreTheme());
    expect(result.current.isThemeDark).toBe(true);
    act(() => result.current.toggleTheme('Light'));
    expect(result.current.isThemeDark).toBe(false);
    expect(result.current.theme.dark).toBe(false);
    await expect(getAsync('theme')).resolves.toBe('Light');
  });

  it('follows the system scheme for "Auto" and keeps the theme for an unknown choice', () => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    const { result } = renderHook(() => useThemePreferences());
    act(() => result.current.toggleTheme('Auto'));
    expect(result.current.isThemeDark).toBe(true);
    act(() => result.current.toggleTheme('Sepia'));
    // The theme was dark before "Sepia", so staying dark shows the unknown choice was ignored
    // instead of falling back to light.
    expect(result.current.isThemeDark).toBe(true);
    jest.restoreAllMocks();
  });
});
