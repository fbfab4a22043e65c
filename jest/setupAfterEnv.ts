import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetAppExit } from '@/platform/appExit/fake';
import { resetAppSettings } from '@/platform/appSettings/fake';
import { resetBackButton } from '@/platform/backButton/fake';
import { resetBrowser } from '@/platform/browser/fake';
import { resetConnectivity } from '@/platform/connectivity/fake';
import { resetDatePicker } from '@/platform/datePicker/fake';
import { resetDocumentPicker } from '@/platform/documentPicker/fake';
import { resetFacebookLogin } from '@/platform/facebookLogin/fake';
import { resetGoogleSignIn } from '@/platform/googleSignIn/fake';
import { resetLinkedInAuth } from '@/platform/linkedInAuth/fake';
import { resetPermissions } from '@/platform/permissions/fake';
import { resetPush } from '@/platform/push/fake';
import { resetSecureStore } from '@/platform/secureStore/fake';

// Every test starts with empty storage on both backends and fresh device fakes.
beforeEach(async () => {
  resetSecureStore();
  resetBackButton();
  resetBrowser();
  resetAppExit();
  resetAppSettings();
  resetConnectivity();
  resetDocumentPicker();
  resetDatePicker();
  resetPermissions();
  resetGoogleSignIn();
  resetFacebookLogin();
  resetLinkedInAuth();
  resetPush();
  await AsyncStorage.clear();
});
