import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetAppExit } from '@/platform/appExit/fake';
import { resetBackButton } from '@/platform/backButton/fake';
import { resetBrowser } from '@/platform/browser/fake';
import { resetConnectivity } from '@/platform/connectivity/fake';
import { resetFacebookLogin } from '@/platform/facebookLogin/fake';
import { resetGoogleSignIn } from '@/platform/googleSignIn/fake';
import { resetLinkedInAuth } from '@/platform/linkedInAuth/fake';
import { resetPermissions } from '@/platform/permissions/fake';
import { resetSecureStore } from '@/platform/secureStore/fake';

// Every test starts with empty storage on both backends and fresh device fakes.
beforeEach(async () => {
  resetSecureStore();
  resetBackButton();
  resetBrowser();
  resetAppExit();
  resetConnectivity();
  resetPermissions();
  resetGoogleSignIn();
  resetFacebookLogin();
  resetLinkedInAuth();
  await AsyncStorage.clear();
});
