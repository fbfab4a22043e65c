/*
 * Runs Google sign-in through the native library and gives callers one shape of outcome: an
 * account with its ID token, or a `GoogleSignInFailure` carrying a kind. Thrown errors from both
 * asynchronous methods pass through one code table, while a cancel or an absent Play services
 * reported as a return value is turned into the same failure.
 */
import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import { GoogleSignInFailure, type GoogleFailureKind, type GoogleSignIn } from './types';

const KINDS: Record<string, GoogleFailureKind> = {
  [statusCodes.SIGN_IN_CANCELLED]: 'cancelled',
  [statusCodes.IN_PROGRESS]: 'inProgress',
  [statusCodes.PLAY_SERVICES_NOT_AVAILABLE]: 'playServices',
};

/**
 * An error without a listed code comes back as the same object, so its own message and stack still
 * reach the caller.
 */
const translated = (error: unknown): unknown => {
  const kind = isErrorWithCode(error) ? KINDS[error.code] : undefined;
  return kind ? new GoogleSignInFailure(kind) : error;
};

export const googleSignIn = {
  configure: (options) => GoogleSignin.configure(options),

  async hasPlayServices() {
    let available: boolean;
    try {
      available = await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    } catch (error) {
      throw translated(error);
    }
    if (!available) throw new GoogleSignInFailure('playServices');
  },

  async signIn() {
    let response: Awaited<ReturnType<typeof GoogleSignin.signIn>>;
    try {
      response = await GoogleSignin.signIn();
    } catch (error) {
      throw translated(error);
    }
    if (response.type === 'cancelled') throw new GoogleSignInFailure('cancelled');
    return { user: response.data.user, idToken: response.data.idToken };
  },
} satisfies GoogleSignIn;
