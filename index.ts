// crypto-js reads its random source when it loads; the polyfill must come first.
import 'react-native-get-random-values';

import { registerRootComponent } from 'expo';

import { HeadlessCheck } from './src/app/HeadlessCheck';
import { push } from './src/platform/push';

// A background message that arrives before the push handlers are installed is accepted and
// dropped; the root's start-up replaces this handler.
push.setBackgroundHandler(() => undefined);

// Registered under "main", the name Expo's Android activity and web page start.
registerRootComponent(HeadlessCheck);
