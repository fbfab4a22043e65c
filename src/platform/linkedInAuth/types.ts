/**
 * LinkedIn's authorisation page, and the `state` of the running attempt kept until LinkedIn
 * comes back through the "/linkedin-callback" link.
 */
export interface LinkedInAuth {
  /** Opens the authorisation page: the system browser on the phone, this tab on the web. */
  openAuthorization(url: string): Promise<void>;
  /** Keeps the state of a new attempt; it replaces any older one. */
  keepState(state: string): void;
  /** The kept state, dropped as it is read: a state serves one callback only. */
  takeState(): string | null;
}
