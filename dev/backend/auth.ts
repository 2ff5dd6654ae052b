/**
 * Sign-in by mobile number and one-time code, and the bearer tokens.
 *
 * - "otp/generate" makes a four-digit code (the fixed code of the settings
 *   in e2e mode), keeps it five minutes and prints it to the console: this
 *   backend sends no SMS. The code is text throughout: "0123" stays "0123".
 * - "otp/verify" checks it (five tries), signs the person in (creating the
 *   user on a first sign-in) and answers a random token pair.
 * - "auth/token" renews the pair from the refresh token: the answer is a new
 *   access and refresh token, and the old pair is retired after a short grace
 *   (within it, the old refresh token answers the same new pair, so a renewal
 *   whose answer was lost can be asked again).
 * - Guessing is bounded without handing anybody a way to lock a number
 *   out: wrong codes and code requests are counted per client and number
 *   and per client, so one client's guesses stop that client only; a
 *   number's codes stay valid until used or expired (asking a new one
 *   voids none, so a stranger's request cannot void the owner's code, and
 *   only the asker's own wrong tries use up a code's five); and a ceiling
 *   of wrong codes per number, across clients, leaves only the clients
 *   that asked one of its pending codes trying (the owner's phone asked for
 *   the code it holds), which slows guessing from many clients.
 * Tokens are 32 random bytes; no token or code is ever written out except
 * the code itself, which is the point of the console line.
 */
import crypto from 'crypto';
import type { Request } from 'express';
import { HttpError, isRecord, refuse } from './http';
import type { Json, UserRow } from './records';
import type { RateLimit } from './rateLimits';
import type { DevState, PendingCode, Session } from './state';

export const CODE_LIFETIME_MS = 5 * 60 * 1000;
export const CODE_ATTEMPTS = 5;
// The app renews only when it holds no access token, so a session lasts a day here.
export const ACCESS_LIFETIME_MS = 24 * 60 * 60 * 1000;
export const REFRESH_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

/** How long a renewed pair keeps working, for requests already on their way. */
export const RENEWAL_GRACE_MS = 30 * 1000;

export interface SignInLimits {
  /** Codes one client asks for one number. */
  codesPerClientNumber: RateLimit;
  /** Codes one client asks, whatever the number. */
  codesPerClient: RateLimit;
  /** Codes asked for one number from all clients together: the messages one phone is sent. */
  codesPerNumber: RateLimit;
  /** Wrong codes one client tries for one number, across the codes it was sent. */
  wrongCodesPerClientNumber: RateLimit;
  /** Wrong codes one client tries, whatever the number. */
  wrongCodesPerClient: RateLimit;
  /**
   * Wrong codes tried for one number from all clients together. Beyond it a
   * client tries the number's codes only when it asked one of them.
   */
  wrongCodesPerNumber: RateLimit;
}

const QUARTER_HOUR = 15 * 60 * 1000;
export const SIGN_IN_LIMITS: SignInLimits = {
  codesPerClientNumber: { count: 3, windowMs: QUARTER_HOUR },
  codesPerClient: { count: 20, windowMs: QUARTER_HOUR },
  codesPerNumber: { count: 10, windowMs: QUARTER_HOUR },
  wrongCodesPerClientNumber: { count: 5, windowMs: QUARTER_HOUR },
  wrongCodesPerClient: { count: 20, windowMs: QUARTER_HOUR },
  wrongCodesPerNumber: { count: 10, windowMs: 4 * QUARTER_HOUR },
};

/** The codes kept for one number at most (the ceiling of code requests keeps it below this). */
const PENDING_CODES_PER_NUMBER = 10;

export interface AuthSettings {
  /** The fixed code of e2e mode; otherwise each code is random. */
  fixedCode?: string;
  log: (line: string) => void;
  limits: SignInLimits;
}

export const TOO_MANY_CODES = 'Too many OTP requests, please try again later';
export const TOO_MANY_TRIES = 'Too many wrong OTPs, please try again later';

const randomToken = () => crypto.randomBytes(32).toString('hex');

/** The mobile number of a sign-in body: `user: {dialing_code, mobile}` as numbers or digits. */
export function mobileOf(body: Json): { dialing_code: string; mobile: string } {
  const given = body.user;
  if (!isRecord(given)) {
    return refuse(422, 'user with dialing_code and mobile is required');
  }
  const dialing = String(given.dialing_code ?? '').replace(/^\+/, '');
  const mobile = String(given.mobile ?? '');
  if (!/^\d{1,4}$/.test(dialing)) {
    return refuse(422, 'dialing_code must be a country calling code');
  }
  if (!/^\d{10}$/.test(mobile)) {
    return refuse(422, 'mobile must be a ten-digit number');
  }
  return { dialing_code: dialing, mobile };
}

/** The number's codes not expired yet, oldest first. */
function pendingCodes(state: DevState, number: string, now: number): PendingCode[] {
  return (state.codes.get(number) ?? []).filter(pending => pending.expires_at >= now);
}

function keepCodes(state: DevState, number: string, codes: PendingCode[]): void {
  if (codes.length === 0) {
    state.codes.delete(number);
  } else {
    state.codes.set(number, codes.slice(-PENDING_CODES_PER_NUMBER));
  }
}

export function generateCode(state: DevState, settings: AuthSettings, body: Json, client: string): Json {
  const { dialing_code, mobile } = mobileOf(body);
  const { rates } = state;
  const number = `${dialing_code}:${mobile}`;
  const counted: [string, RateLimit][] = [
    [`code-client-number:${client} ${number}`, settings.limits.codesPerClientNumber],
    [`code-client:${client}`, settings.limits.codesPerClient],
    [`code-number:${number}`, settings.limits.codesPerNumber],
  ];
  if (counted.some(([key, limit]) => rates.exhausted(key, limit))) {
    return refuse(429, TOO_MANY_CODES);
  }
  counted.forEach(([key, limit]) => rates.count(key, limit));
  const now = Date.now();
  const code = settings.fixedCode ?? String(crypto.randomInt(0, 10000)).padStart(4, '0');
  // The number's other codes stay valid: a new one voids none.
  keepCodes(state, number, [...pendingCodes(state, number, now), { code, expires_at: now + CODE_LIFETIME_MS, attempts: 0, client }]);
  settings.log(`One-time code for +${dialing_code} ${mobile}: ${code}`);
  return { success: true, message: 'OTP sent' };
}

function issueTokens(state: DevState, userId: number): Json {
  const accessToken = randomToken();
  state.accessTokens.set(accessToken, { user_id: userId, expires_at: Date.now() + ACCESS_LIFETIME_MS });
  const refresh = randomToken();
  state.refreshTokens.set(refresh, { user_id: userId, expires_at: Date.now() + REFRESH_LIFETIME_MS, access_token: accessToken });
  return {
    access_token: accessToken,
    refresh_token: refresh,
    token_type: 'Bearer',
    expires_in: ACCESS_LIFETIME_MS / 1000,
  };
}

export function verifyCode(state: DevState, settings: AuthSettings, body: Json, client: string): Json {
  const { dialing_code, mobile } = mobileOf(body);
  const { rates, codes } = state;
  const number = `${dialing_code}:${mobile}`;
  const now = Date.now();
  const pending = pendingCodes(state, number, now);
  if (pending.length === 0) {
    codes.delete(number);
    return refuse(400, 'The OTP has expired, please ask for a new one');
  }
  const own: [string, RateLimit][] = [
    [`wrong-client-number:${client} ${number}`, settings.limits.wrongCodesPerClientNumber],
    [`wrong-client:${client}`, settings.limits.wrongCodesPerClient],
  ];
  const numberKey = `wrong-number:${number}`;
  const asked = pending.some(code => code.client === client);
  if (own.some(([key, limit]) => rates.exhausted(key, limit)) || (!asked && rates.exhausted(numberKey, settings.limits.wrongCodesPerNumber))) {
    return refuse(429, TOO_MANY_TRIES);
  }
  // The code is compared as text; a number loses its leading zeros and fails.
  const given = typeof body.otp === 'string' || typeof body.otp === 'number' ? String(body.otp) : '';
  const matches = (code: PendingCode) =>
    given.length === code.code.length && crypto.timingSafeEqual(Buffer.from(given), Buffer.from(code.code));
  if (!pending.some(matches)) {
    [...own, [numberKey, settings.limits.wrongCodesPerNumber] as [string, RateLimit]].forEach(([key, limit]) => rates.count(key, limit));
    // The asker's own wrong tries use up its code; a stranger's do not touch it.
    pending.filter(code => code.client === client).forEach(code => (code.attempts += 1));
    keepCodes(state, number, pending.filter(code => code.attempts < CODE_ATTEMPTS));
    return refuse(400, 'Invalid OTP');
  }
  codes.delete(number);
  let user = state.users.find(u => u.mobile === mobile && u.dialing_code === dialing_code);
  if (!user) {
    user = newUser(state, dialing_code, mobile, referrerOf(state, body.referral_code));
    state.users.push(user);
  }
  if (!user.mobile_verified_at) {
    user.mobile_verified_at = new Date().toISOString();
  }
  return issueTokens(state, user.id);
}

function referrerOf(state: DevState, code: unknown): number | null {
  return typeof code === 'string' ? state.users.find(u => u.referral_code === code)?.id ?? null : null;
}

const REFERRAL_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** A referral code nobody has: random, so codes cannot be walked through one by one. */
export function newReferralCode(state: DevState): string {
  for (;;) {
    const code = `MV${Array.from(crypto.randomBytes(8), byte => REFERRAL_ALPHABET[byte % REFERRAL_ALPHABET.length]).join('')}`;
    if (!state.users.some(u => u.referral_code === code)) {
      return code;
    }
  }
}

/** A person who has not signed in yet (added to the state by the caller). */
export function newUser(state: DevState, dialing_code: string, mobile: string, referredBy: number | null, name = ''): UserRow {
  const id = state.nextId();
  return {
    id,
    name,
    mobile,
    dialing_code,
    email: null,
    image_url: null,
    mobile_verified_at: null,
    referral_code: newReferralCode(state),
    referred_by_id: referredBy,
    created_at: new Date().toISOString(),
    preferences: {},
  };
}

export function renewToken(state: DevState, body: Json): Json {
  const token = body.refresh_token;
  const session = typeof token === 'string' ? state.refreshTokens.get(token) : undefined;
  const now = Date.now();
  if (!session || session.expires_at < now || !state.user(session.user_id)) {
    return refuse(401, 'Unauthenticated');
  }
  if (session.renewed) {
    // Asked again within the grace: the answer of the first renewal.
    return session.renewed;
  }
  const answer = issueTokens(state, session.user_id);
  session.renewed = answer;
  session.expires_at = Math.min(session.expires_at, now + RENEWAL_GRACE_MS);
  const access = session.access_token ? state.accessTokens.get(session.access_token) : undefined;
  if (access) {
    access.expires_at = Math.min(access.expires_at, now + RENEWAL_GRACE_MS);
  }
  return answer;
}

function bearerOf(req: Request): string | undefined {
  const header = req.get('authorization');
  const match = header ? /^Bearer\s+(\S+)$/i.exec(header) : null;
  return match ? match[1] : undefined;
}

/** The signed-in user of the request, or undefined when it carries no valid token. */
export function optionalUser(state: DevState, req: Request): UserRow | undefined {
  const token = bearerOf(req);
  const session: Session | undefined = token ? state.accessTokens.get(token) : undefined;
  if (!session) {
    return undefined;
  }
  if (session.expires_at < Date.now()) {
    state.accessTokens.delete(token as string);
    return undefined;
  }
  return state.user(session.user_id);
}

/** The signed-in user; a request without a valid token is refused with 401. */
export function requireUser(state: DevState, req: Request): UserRow {
  const user = optionalUser(state, req);
  if (!user) {
    throw new HttpError(401, 'Unauthenticated');
  }
  return user;
}

/** The user a socket login token belongs to. */
export function userOfToken(state: DevState, token: unknown): UserRow | undefined {
  const session = typeof token === 'string' ? state.accessTokens.get(token) : undefined;
  return session && session.expires_at >= Date.now() ? state.user(session.user_id) : undefined;
}

