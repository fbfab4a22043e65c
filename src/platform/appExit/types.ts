/** Leaving the app, as the dashboard's second back press does. */
export interface AppExit {
  exitApp(): void;
}
