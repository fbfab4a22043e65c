export interface FacebookLoginResult {
  isCancelled: boolean;
}

/** Facebook Login on the phone; the profile itself comes from the Graph API. */
export interface FacebookLogin {
  /** Runs Facebook Login asking for these read permissions. */
  logIn(permissions: string[]): Promise<FacebookLoginResult>;
  /** The text of the current access token, or null when there is none. */
  currentAccessToken(): Promise<string | null>;
}
