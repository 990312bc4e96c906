import { Component } from 'react';
import { Provider } from 'react-redux';

import { App } from './App';
import { appStore } from './appStore';
import { SafeAreaProvider } from '../platform/safeArea';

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
