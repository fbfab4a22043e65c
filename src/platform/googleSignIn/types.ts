/** The signed-in Google account, as the sign-in hands it over. */
export interface GoogleUser {
  id: string;
  email: string;
  name: string | null;
  givenName: string | null;
  familyName: string | null;
  photo: string | null;
  /** Not every account, nor every version of the sign-in, gives one. */
  locale?: string | null;
}

export interface GoogleSignInResult {
  user: GoogleUser;
  /** Google's ID token for the web client, the proof a server can check. */
  idToken: string | null;
}

export interface GoogleSignInOptions {
  webClientId: string;
  offlineAccess: boolean;
  scopes: string[];
}

/** The failures the sign-in screens tell apart; any other failure passes unchanged. */
export type GoogleFailureKind = 'cancelled' | 'inProgress' | 'playServices';

export class GoogleSignInFailure extends Error {
  constructor(readonly kind: GoogleFailureKind) {
    super(`Google sign-in: ${kind}`);
    this.name = 'GoogleSignInFailure';
  }
}

export interface GoogleSignIn {
  configure(options: GoogleSignInOptions): void;
  /** Resolves when Google Play services can be used; else rejects with kind "playServices". */
  hasPlayServices(): Promise<void>;
  /** Runs the sign-in; a cancel or a sign-in already running rejects with its kind. */
  signIn(): Promise<GoogleSignInResult>;
}
