/** The system browser, for the help, support and policy pages. */
export interface Browser {
  /** Opens the address outside the app; rejects when no browser takes it. */
  openUrl(url: string): Promise<void>;
}
