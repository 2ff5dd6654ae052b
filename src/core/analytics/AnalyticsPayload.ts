/** One usage event as both channels receive it, built fresh for each call. */
export interface AnalyticsPayload {
  /** Which channels receive it: absent or "mv" the own channel; absent or "firebase" the outside kit. */
  source?: string;
  /** The current delivery location, or an empty record when none was known in time. */
  geo: { latitude: number; longitude: number } | Record<string, never>;
  /** Platform id (1 Android, 2 iOS) and app version; each null when not stored. */
  device: { platform: number | null; version: string | null };
  event: string;
  /** The sender's record with the session identity laid over it. */
  data: Record<string, unknown>;
  u_device_identifier: string | null;
  /** Milliseconds since the epoch, and UTC minus local time in minutes (-330 in India). */
  timestamp: { date: number; offset: number };
}
