// The SDK throws when it loads in a browser: only this device file may import it.
import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';

import type { FacebookLogin } from './types';

// The build keeps the SDK from starting by itself (no app events before the user asks).
let started = false;

export const facebookLogin = {
  async logIn(permissions) {
    if (!started) {
      Settings.initializeSDK();
      started = true;
    }
    const result = await LoginManager.logInWithPermissions(permissions);
    return { isCancelled: result?.isCancelled === true };
  },

  async currentAccessToken() {
    const current = await AccessToken.getCurrentAccessToken();
    return current?.accessToken || null;
  },
} satisfies FacebookLogin;
