import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { makeAppStore } from '@/core/startup/appStore';
import { paperDarkTheme, paperLightTheme } from '@/core/ui/theme/themes';

// The icon font loads once per test file. Loaded up front, it does not finish loading, and
// redraw every icon, after the first test that draws one has ended.
beforeAll(() => MaterialCommunityIcons.loadFont());

/** Renders inside the app's providers: a fresh store and the light or dark theme. */
export function renderWithApp(ui: ReactElement, { dark = false, ...options }: RenderOptions & { dark?: boolean } = {}) {
  const store = makeAppStore();
  const result = render(
    <Provider store={store}>
      <PaperProvider theme={dark ? paperDarkTheme : paperLightTheme}>{ui}</PaperProvider>
    </Provider>,
    options,
  );
  return { ...result, store };
}
