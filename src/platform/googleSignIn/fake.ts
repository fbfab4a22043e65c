import {
  GoogleSignInFailure,
  type GoogleFailureKind,
  type GoogleSignIn,
  type GoogleSignInOptions,
  type GoogleSignInResult,
} from './types';

type Outcome = GoogleSignInResult | GoogleFailureKind | Error;

const TEST_ACCOUNT: GoogleSignInResult = {
  user: {
    id: 'g-test',
    email: 'google.user@quorvel.test',
    name: 'Google User',
    givenName: 'Google',
    familyName: 'User',
    photo: null,
  },
  idToken: 'google-id-token',
};

let outcome: Outcome = TEST_ACCOUNT;
let playServices = true;
let gate: Promise<void> | null = null;
/** Test helper: every `configure` call since the last reset. */
export const configuredWith: GoogleSignInOptions[] = [];
/** Test helper: how many sign-ins were started since the last reset. */
export const signIns = { started: 0 };

export const googleSignIn = {
  configure(options) {
    configuredWith.push(options);
  },
  async hasPlayServices() {
    if (!playServices) throw new GoogleSignInFailure('playServices');
  },
  async signIn() {
    signIns.started += 1;
    if (gate) await gate;
    if (typeof outcome === 'string') throw new GoogleSignInFailure(outcome);
    if (outcome instanceof Error) throw outcome;
    return outcome;
  },
} satisfies GoogleSignIn;

/** Test helper: what the next sign-ins give (an account, a failure kind or an error). */
export function answerGoogle(next: Outcome, { playServicesAvailable = true } = {}): void {
  outcome = next;
  playServices = playServicesAvailable;
}

/** Test helper: sign-ins wait until the returned function is called. */
export function holdGoogle(): () => void {
  let release = () => undefined as void;
  gate = new Promise<void>((resolve) => {
    release = () => {
      gate = null;
      resolve();
    };
  });
  return release;
}

export function resetGoogleSignIn(): void {
  outcome = TEST_ACCOUNT;
  playServices = true;
  gate = null;
  configuredWith.length = 0;
  signIns.started = 0;
}
