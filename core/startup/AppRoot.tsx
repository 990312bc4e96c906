import { Component } from 'react';
import { Provider } from 'react-redux';

import { SafeAreaProvider } from '../platform/safeArea';
import { appStore } from './appStore';
import { App } from './App';

/** The app's registered root: the store around the root screen. */
export class AppRoot extends Component {
  render() {
    return (
      <Provider store={appStore}>
        <SafeAreaProvider>
          <App />
        </SafeAreaProvider>
      </Provider>
    );
  }
}
