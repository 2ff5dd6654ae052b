/** The browser build reports no errors: starting and setting the user do nothing. */
export interface ErrorTrackerSettings {
  dsn: string;
  environment: string;
  sessionTrackingIntervalMillis: number;
}

export const ErrorTrackerKit = {
  start(_settings: ErrorTrackerSettings): void {},
  setUser(_user: { id: string } | null): void {},
};
