import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetSecureStore } from '@/platform/secureStore/fake';

// Every test starts with empty storage on both backends.
beforeEach(async () => {
  resetSecureStore();
  await AsyncStorage.clear();
});
