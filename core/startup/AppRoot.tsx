import { Component } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { appStore } from '../store/appStore';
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
