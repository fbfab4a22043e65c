import AsyncStorage from '@react-native-async-storage/async-storage';
import { cleanupAsync, configure } from '@testing-library/react-native';
import { setImmediate as realImmediate } from 'node:timers';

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

// The first draw of a navigator in a file also evaluates the first screens' modules (screens
// load on first draw); on a loaded machine that alone took over the one second waitFor and
// findBy allow by default, so a router's start failed now and then. Their waits stay waits on
// what the screen shows, with a bound that fits a busy machine.
configure({ asyncUtilTimeout: 10_000 });

// Testing Library's own cleanup, less its wait outside act (`RNTL_SKIP_AUTO_CLEANUP` in
// `setup.ts`). When a test ends, React's act work may still be in flight and answers may still
// be on their way: one turn of the event loop lets the first finish, and answers landing in it
// are past the test, so they render without act's check, as inside a waitFor. Then the tree
// goes. Being the first hook of the run to be declared, this runs after the test's afterEach
// hooks of inner blocks and before those of its file's top level.
const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
afterEach(async () => {
  scope.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    await new Promise<void>((done) => realImmediate(done));
  } finally {
    scope.IS_REACT_ACT_ENVIRONMENT = true;
  }
  await cleanupAsync();
});
let actEnvironment: boolean | undefined;
beforeAll(() => {
  actEnvironment = scope.IS_REACT_ACT_ENVIRONMENT;
  scope.IS_REACT_ACT_ENVIRONMENT = true;
});
afterAll(() => {
  scope.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
});
