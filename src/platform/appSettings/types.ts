/** This app's own page in the phone's system settings. */
export interface AppSettings {
  /** Opens the page; rejects when the system does not take it. */
  openNotificationSettings(): Promise<void>;
}
