// crypto-js reads its random source when it loads; the polyfill must come first.
import 'react-native-get-random-values';

import { registerRootComponent } from 'expo';

import App from './src/app/App';

// Registered under "main", the name Expo's Android activity and web page start.
registerRootComponent(App);
