/**
 * Double of Android's runtime permissions: a test sets the answer the user
 * gives ("granted", "denied", "never_ask_again", or an Error for a dialog
 * that could not be shown) and reads the requests with their dialog texts.
 * `held` says whether the permission is granted before any request.
 */
export type DoubleAnswer = 'granted' | 'denied' | 'never_ask_again' | Error;

export const permissionsDouble = {
  answer: 'granted' as DoubleAnswer,
  /** Whether the permission is held before any request; by default, when the user's answer grants it. */
  held: undefined as boolean | undefined,
  requests: [] as { permission: string; rationale?: Record<string, unknown> }[],
  reset() {
    this.answer = 'granted';
    this.held = undefined;
    this.requests = [];
  },
};

const RESULTS = { GRANTED: 'granted', DENIED: 'denied', NEVER_ASK_AGAIN: 'never_ask_again' } as const;

const PERMISSIONS = {
  READ_CONTACTS: 'android.permission.READ_CONTACTS',
  WRITE_CONTACTS: 'android.permission.WRITE_CONTACTS',
  CAMERA: 'android.permission.CAMERA',
  ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
  ACCESS_COARSE_LOCATION: 'android.permission.ACCESS_COARSE_LOCATION',
} as const;

const PermissionsAndroid = {
  RESULTS,
  PERMISSIONS,
  async check() {
    return permissionsDouble.held ?? permissionsDouble.answer === 'granted';
  },
  async request(permission: string, rationale?: Record<string, unknown>) {
    permissionsDouble.requests.push({ permission, rationale });
    const answer = permissionsDouble.answer;
    if (answer instanceof Error) {
      throw answer;
    }
    return answer;
  },
  /** Every permission asked together gets the one answer of the double. */
  async requestMultiple(list: string[]) {
    list.forEach(permission => permissionsDouble.requests.push({ permission }));
    const answer = permissionsDouble.answer;
    if (answer instanceof Error) {
      throw answer;
    }
    return Object.fromEntries(list.map(permission => [permission, answer]));
  },
};

export default PermissionsAndroid;
