/**
 * Crash reports, with the error tracker started beside them. The user is
 * bound by id only: names and mobile numbers stay out of the reports.
 */
import { SubscribeToEvent } from '../../../core/events/eventBus';
import { USER } from '../../../core/constants/eventNames';
import { CrashReports } from '../../../platform/crashReports';
import { ErrorTracker } from './ErrorTracker';

/** How long after start the crash reports begin to follow the user. */
export const USER_BINDING_DELAY_MS = 350;

function IdText(value: unknown): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  return typeof value === 'string' && value !== '' ? value : null;
}

function Quietly(work: () => unknown): void {
  try {
    const answer = work();
    if (answer instanceof Promise) {
      answer.catch(error => console.log('Crash reports', error));
    }
  } catch (error) {
    console.log('Crash reports', error);
  }
}

export class CrashReporter {
  static init(enabled: boolean): Promise<boolean> {
    if (enabled === true) {
      setTimeout(() => SubscribeToEvent({ eventName: USER, callback: CrashReporter.bindUser }), USER_BINDING_DELAY_MS);
      ErrorTracker.init();
    }
    return CrashReporter.toggle(enabled === true);
  }

  /** Follows `USER`: a signed-in user is bound by id; a sign-out clears the error tracker's user. */
  static bindUser(this: void, record: unknown): void {
    const userRecord = record && typeof record === 'object' ? (record as Record<string, unknown>) : null;
    const id = IdText(userRecord?.id);
    if (id) {
      CrashReporter.setAttributes({ id });
      ErrorTracker.setUser(id);
    } else if (userRecord?.loginCheckDone === true) {
      ErrorTracker.setUser(null);
    }
  }

  static log(text: string): void {
    Quietly(() => CrashReports.log(String(text)));
  }

  static setUserId(id: unknown): void {
    Quietly(() => CrashReports.setUserId(String(id)));
  }

  static setAttributes(record: Readonly<Record<string, string>>): void {
    Quietly(() => CrashReports.setAttributes(record));
  }

  static logError(error: unknown): void {
    Quietly(() => CrashReports.recordError(error instanceof Error ? error : new Error(String(error))));
  }

  static async toggle(enabled: boolean): Promise<boolean> {
    try {
      await CrashReports.setCollection(enabled);
    } catch (error) {
      console.log('Crash reports', error);
    }
    return CrashReporter.isEnabled();
  }

  static isEnabled(): boolean {
    try {
      return CrashReports.isEnabled();
    } catch {
      return false;
    }
  }
}
