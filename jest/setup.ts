// Native modules and device layers replaced for every test file.
const { standInPort } = require('./ports');

const origin = `http://127.0.0.1:${standInPort}`;
Object.assign(process.env, {
  EXPO_PUBLIC_API_BASE_URL: `${origin}/api/`,
  EXPO_PUBLIC_SOCKET_ENDPOINT: origin,
  EXPO_PUBLIC_S3_BUCKET: 'quorvel-test',
  EXPO_PUBLIC_S3_BUCKET_URL: `${origin}/bucket`,
  EXPO_PUBLIC_S3_DEV_BUCKET_LINK: `${origin}/bucket`,
  EXPO_PUBLIC_WEB_APP_ORIGIN: 'http://127.0.0.1:8081',
  EXPO_PUBLIC_REDIRECT_URL: 'http://127.0.0.1:8081/linkedin-callback',
  EXPO_PUBLIC_CLIENT_ID: 'testclientid01',
  EXPO_PUBLIC_CLIENT_SECRET: 'TestClientSecret',
  EXPO_PUBLIC_GOOGLE_CLIENT_ID:
    '000000000000-testtesttesttesttesttesttesttest.apps.googleusercontent.com',
  EXPO_PUBLIC_FACEBOOK_APP_ID: '100000000000002',
  EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN: 'testfacebookclienttoken000000002',
  EXPO_PUBLIC_FACEBOOK_GRAPH_API_URL: `${origin}/__provider/facebook/graph`,
  EXPO_PUBLIC_LINKEDIN_WEB_URL: `${origin}/__provider/linkedin`,
  EXPO_PUBLIC_GOOGLE_WEB_SIGN_IN_URL: `${origin}/__provider/google`,
  EXPO_PUBLIC_FACEBOOK_WEB_LOGIN_URL: `${origin}/__provider/facebook`,
  EXPO_PUBLIC_CHAT_CIPHER_KEY: 'dGVzdC1vbmx5LWNoYXQtcGFzc3BocmFzZS0zMi1ieXQ=',
  EXPO_PUBLIC_TEST_HOOKS: '',
  // Testing Library's own cleanup waits outside act; `setupAfterEnv.ts` cleans up instead.
  RNTL_SKIP_AUTO_CLEANUP: 'true',
});

// Under jest-expo there is no XMLHttpRequest; the Node build of axios talks real HTTP.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// The test files of one worker share Node's HTTP agent and one stand-in port: a socket kept
// alive to the last file's server would be reused against the next one and reset.
const http = require('node:http');
http.globalAgent = new http.Agent({ keepAlive: false });

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Device layers: every capability has a fake beside it.
jest.mock('@/platform/secureStore', () => require('@/platform/secureStore/fake'));
jest.mock('@/platform/imagePicker', () => require('@/platform/imagePicker/fake'));
jest.mock('@/platform/backButton', () => require('@/platform/backButton/fake'));
jest.mock('@/platform/browser', () => require('@/platform/browser/fake'));
jest.mock('@/platform/appExit', () => require('@/platform/appExit/fake'));
jest.mock('@/platform/appSettings', () => require('@/platform/appSettings/fake'));
jest.mock('@/platform/push', () => require('@/platform/push/fake'));
jest.mock('@/platform/connectivity', () => require('@/platform/connectivity/fake'));
jest.mock('@/platform/documentPicker', () => require('@/platform/documentPicker/fake'));
jest.mock('@/platform/datePicker', () => require('@/platform/datePicker/fake'));
jest.mock('@/platform/permissions', () => require('@/platform/permissions/fake'));
jest.mock('@/platform/googleSignIn', () => require('@/platform/googleSignIn/fake'));
jest.mock('@/platform/facebookLogin', () => require('@/platform/facebookLogin/fake'));
jest.mock('@/platform/linkedInAuth', () => require('@/platform/linkedInAuth/fake'));
jest.mock('@/platform/webView', () => require('@/platform/webView/fake'));
jest.mock('@/platform/downloads', () => require('@/platform/downloads/fake'));
jest.mock('@/platform/richTextEditor', () => require('@/platform/richTextEditor/fake'));

// Sheets show only while presented, as on the device.
jest.mock('@gorhom/bottom-sheet', () => require('./bottomSheet'));

// Icon fonts count as loaded, so icons render at once instead of updating after a font load.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// The stack navigator still schedules through InteractionManager, which warns that it is
// deprecated on every load; that notice says nothing about this app.
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated'))
    return;
  // The HTML renderer's speed notice reads the faked clock, which stands still.
  if (typeof args[0] === 'string' && args[0].startsWith('You seem to update')) return;
  warn(...args);
};
