import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeLocationState } from './fakeLocation';
import { fakeSecureStore } from './fakeSecureStore';

// Every test starts with empty device stores.
beforeEach(async () => {
  await AsyncStorage.clear();
  fakeSecureStore.clear();
  fakeLocationState.reset();
});
