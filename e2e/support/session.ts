/**
 * What a returning user's browser holds, written before the app loads: the
 * delivery location (and for an owner whose last run ended inside the
 * business face, that business session) in the store service's
 * non-volatile block, as the app itself writes them, and, for a signed-in
 * user, the session tokens in the tab's session storage, as the web twin of
 * the secure store keeps them.
 * The tokens come from the development backend's own sign-in, by mobile
 * number and the fixed one-time code of e2e mode.
 */
import type { Page } from '@playwright/test';
import type { DevBackend } from '../../scripts/devBackend';

export const CUSTOMER_MOBILE = '9000000007';
export const OWNER_MOBILE = '9123456780';
/** The seeded owner's shop, Sharma Kirana. */
export const OWNER_SHOP = 12;

/** Jayanagar, Bengaluru: the seeded customer's home, near the seeded shops. */
export const HOME_LOCATION = {
  latitude: 12.9299,
  longitude: 77.5826,
  address: '221, 4th Cross, 5th Block, Jayanagar, Bengaluru, Karnataka 560041',
};

export interface SessionTokens {
  access_token: string;
  refresh_token: string;
}

async function post(backend: DevBackend, path: string, body: unknown): Promise<Record<string, unknown>> {
  const answer = await fetch(`${backend.url.replace(/\/+$/, '')}/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) {
    throw new Error(`${path} answered ${answer.status}: ${await answer.text()}`);
  }
  return (await answer.json()) as Record<string, unknown>;
}

/** Signs in at the backend as the app does, with the fixed code of e2e mode. */
export async function signIn(backend: DevBackend, mobile: string, otp: string): Promise<SessionTokens> {
  const user = { dialing_code: 91, mobile };
  await post(backend, 'otp/generate', { user });
  const tokens = await post(backend, 'otp/verify', { user, otp });
  return { access_token: String(tokens.access_token), refresh_token: String(tokens.refresh_token) };
}

/** A delivery location as the app stores it. */
export interface StoredLocation {
  latitude: number;
  longitude: number;
  address: string;
  street_address?: string;
}

export interface ReturningUser {
  /** The delivery location kept from the last run; the seeded customer's home when not given. */
  location?: StoredLocation;
  tokens?: SessionTokens;
  /** The business whose session the last run ended in. */
  inBusiness?: number;
}

/** Makes the page start as a returning user: a delivery location and, when given, a session. */
export async function returningUser(page: Page, { location, tokens, inBusiness }: ReturningUser = {}): Promise<void> {
  await page.addInitScript(
    ({ place, session, business }) => {
      // Init scripts run in frames too, and on the blank page before the app's (a flow that goes back
      // past the app's first screen): the app's storage is the top page's of the app's own origin.
      if (window.top !== window || !/^https?:$/.test(window.location.protocol)) {
        return;
      }
      if (window.localStorage.getItem('QuillomarteStorage:nonVolatile') === null) {
        const block: Record<string, { payload: unknown }> = { CURRENT_LOCATION: { payload: place } };
        if (business !== null) {
          block.LAST_BUSINESS_SESSION = { payload: { identifier: business, isSessionActive: true } };
        }
        window.localStorage.setItem('QuillomarteStorage:nonVolatile', JSON.stringify(block));
      }
      const slot = (key: string) => `merivanto.QuillomarteStorage:${key}`;
      if (session && window.sessionStorage.getItem(slot('ACCESS_TOKEN')) === null) {
        window.sessionStorage.setItem(slot('ACCESS_TOKEN'), JSON.stringify({ payload: session.access_token }));
        window.sessionStorage.setItem(slot('REFRESH_TOKEN'), JSON.stringify({ payload: session.refresh_token }));
      }
    },
    { place: location ?? HOME_LOCATION, session: tokens ?? null, business: inBusiness ?? null },
  );
}
