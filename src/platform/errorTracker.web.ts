/** The browser build reports no errors: starting and setting the user do nothing. */
import type { ErrorTrackerSettings } from './errorTracker';

export type { ErrorTrackerSettings };

export const ErrorTrackerKit = {
  start(_settings: ErrorTrackerSettings): void {},
  capture(_error: unknown, _where: string): void {},
  setUser(_user: { id: string } | null): void {},
};
