/**
 * Doubles of the outside kits (usage analytics, crash reports,
 * performance, error tracking, install attribution, store rating). Each
 * call is recorded in `kitCalls` as [kit, operation, argument]; a test
 * scripts the attribution start and the rating answer.
 */
export const kitCalls: Array<[string, string, unknown]> = [];

export const outsideKitsDouble = {
  crashCollection: false,
  attribution: 'Success' as string | Error,
  rated: true,
  reset() {
    // Emptying the array in place keeps the one `kitCalls` that importers already hold; the const
    // binding could not be given a new array anyway. The call lists that the jest mocks keep
    // themselves are not touched here.
    kitCalls.length = 0;
    this.crashCollection = false;
    this.attribution = 'Success';
    this.rated = true;
  },
  // With an operation the answer is a list of bare arguments, without one a list of pairs. After
  // one recorded ['perf', 'setCollection', true], `of('perf')` gives [['setCollection', true]] and
  // `of('perf', 'setCollection')` gives [true].
  of(kit: string, operation?: string) {
    return kitCalls.filter(([k, op]) => k === kit && (!operation || op === operation)).map(([, op, arg]) => (operation ? arg : [op, arg]));
  },
};

/**
 * Suits calls whose first argument is the kit's instance: with two or more arguments the second is
 * kept, with one that one. So `setUserId(instance, '7')` records '7', and a third argument would
 * be dropped, which is why `logEvent` has a mock of its own.
 */
const record = (kit: string, operation: string) =>
  jest.fn(async (...args: unknown[]) => {
    kitCalls.push([kit, operation, args.length > 1 ? args[1] : args[0]]);
  });

export const analytics = {
  getAnalytics: jest.fn(() => ({})),
  setAnalyticsCollectionEnabled: record('analytics', 'setCollection'),
  logEvent: jest.fn(async (_a: unknown, name: string, params: unknown) => {
    kitCalls.push(['analytics', 'logEvent', { name, params }]);
  }),
  logScreenView: record('analytics', 'logScreenView'),
  setUserProperties: record('analytics', 'setUserProperties'),
  setUserId: record('analytics', 'setUserId'),
};

const crashlyticsInstance = {
  // A getter, so the shared instance shows the flag as it stands now, including after `reset`.
  get isCrashlyticsCollectionEnabled() {
    return outsideKitsDouble.crashCollection;
  },
};

export const crashlytics = {
  getCrashlytics: jest.fn(() => crashlyticsInstance),
  setCrashlyticsCollectionEnabled: jest.fn(async (_c: unknown, enabled: boolean) => {
    outsideKitsDouble.crashCollection = enabled;
    kitCalls.push(['crashlytics', 'setCollection', enabled]);
    return null;
  }),
  log: jest.fn((_c: unknown, text: string) => {
    kitCalls.push(['crashlytics', 'log', text]);
  }),
  recordError: jest.fn((_c: unknown, error: Error) => {
    kitCalls.push(['crashlytics', 'recordError', error]);
  }),
  setUserId: record('crashlytics', 'setUserId'),
  setAttributes: record('crashlytics', 'setAttributes'),
};

const performanceInstance = {
  set dataCollectionEnabled(enabled: boolean) {
    kitCalls.push(['perf', 'setCollection', enabled]);
  },
};

export const perf = {
  getPerformance: jest.fn(() => performanceInstance),
};

export const sentry = {
  init: jest.fn((options: unknown) => {
    kitCalls.push(['sentry', 'init', options]);
  }),
  setUser: jest.fn((user: unknown) => {
    kitCalls.push(['sentry', 'setUser', user]);
  }),
};

export const appsFlyer = {
  initSdk: jest.fn(async (options: unknown) => {
    // Recorded before the outcome is chosen, so a start scripted to fail still shows up in
    // `kitCalls`.
    kitCalls.push(['appsflyer', 'initSdk', options]);
    if (outsideKitsDouble.attribution instanceof Error) {
      throw outsideKitsDouble.attribution;
    }
    return outsideKitsDouble.attribution;
  }),
};

export const rate = {
  AndroidMarket: { Google: 0, Amazon: 1, Other: 2 },
  default: {
    rate: jest.fn((options: unknown, callback?: (success: boolean, error: string) => void) => {
      kitCalls.push(['rate', 'rate', options]);
      callback?.(outsideKitsDouble.rated, '');
    }),
  },
};
