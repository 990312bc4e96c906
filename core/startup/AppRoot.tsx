import { Component } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AlertHost } from '../platform/alert';
import { appStore } from '../store/appStore';
import { MessageBar } from '../store/MessageBar';
import { App } from './App';

/** The app's registered root: the store around the root screen. */
export class AppRoot extends Component {
  render() {
    return (
      <Provider store={appStore}>
        <SafeAreaProvider>
          <PaperProvider>
            <App />
            <MessageBar />
            <AlertHost />
          </PaperProvider>
        </SafeAreaProvider>
      </Provider>
    );
  }
}
