/**
 * Double of the phone-number hint and SMS retriever: a test sets the
 * number the hint answers (or null for a refusal) and delivers a message
 * with `deliver`.
 */
type Listener = (text: string) => unknown;

export const smsDouble = {
  hint: null as string | null,
  started: true,
  listeners: [] as Listener[],
  hintRequests: 0,
  reset() {
    this.hint = null;
    this.started = true;
    this.listeners = [];
    this.hintRequests = 0;
  },
  /** Hands a message to every listener, as the retriever does. */
  deliver(text: string) {
    [...this.listeners].forEach(listener => listener(text));
  },
};

const OtpVerify = {
  async getOtp() {
    return smsDouble.started;
  },
  async getHash() {
    return ['hash'];
  },
  async requestHint() {
    smsDouble.hintRequests += 1;
    if (smsDouble.hint === null) {
      throw new Error('hint refused');
    }
    return smsDouble.hint;
  },
  addListener(listener: Listener) {
    smsDouble.listeners.push(listener);
    return { remove: () => undefined };
  },
  removeListener() {
    smsDouble.listeners = [];
  },
};

export default OtpVerify;
