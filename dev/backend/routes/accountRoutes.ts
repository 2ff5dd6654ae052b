/**
 * Sign-in, the signed-in user's own record and what hangs on it: saved
 * addresses, favourite shops, preferences, feedback and referrals.
 */
import crypto from 'crypto';
import type { Request, Router } from 'express';
import { generateCode, optionalUser, renewToken, requireUser, verifyCode } from '../auth';
import { asInt, bodyOf, isRecord, optionalText, pathId, refuse, requireNumber, requireText } from '../http';
import type { RateLimit } from '../rateLimits';
import type { AddressRow } from '../records';
import { referralPersonOf, signedInUserOf } from '../shapes';
import type { RouteContext } from './context';
import { isOwnPicture } from './uploadRoutes';

/** The preferences one user keeps, written out, in characters. */
export const PREFERENCES_LIMIT = 10000;
/** New devices registered by nobody signed in, per client address. */
export const ANONYMOUS_DEVICES_PER_CLIENT: RateLimit = { count: 20, windowMs: 60 * 60 * 1000 };
/** The devices kept for one user (a new phone replaces the oldest beyond them). */
export const DEVICES_PER_USER = 10;

/**
 * This is the connection's own address rather than one from a forwarding header, so callers behind
 * one proxy count as one client. A socket already closed has no address; such requests share the
 * empty key.
 */
const clientOf = (req: Request) => req.socket.remoteAddress ?? '';

/**
 * Each handler asks ctx for the state while it runs instead of keeping what it got at set-up, so a
 * request works on whatever state is current then. The handlers lean on refuse not returning: the
 * lines after a failed check take for granted that the check passed.
 */
export function accountRoutes(router: Router, ctx: RouteContext): void {
  const state = ctx.state;
  // One object serves both one-time code routes, so generating and verifying work against the same
  // limits.
  const signIn = { fixedCode: ctx.fixedCode, log: ctx.log, limits: ctx.signInLimits };

  router.post('/otp/generate', (req, res) => res.json(generateCode(state(), signIn, bodyOf(req), clientOf(req))));
  router.post('/otp/verify', (req, res) => res.json(verifyCode(state(), signIn, bodyOf(req), clientOf(req))));
  router.post('/auth/token', (req, res) => res.json(renewToken(state(), bodyOf(req))));

  // Signing in through WhatsApp needs a message from the phone; this backend offers none.
  router.post('/generateWhatsAppToken', (_req, res) => {
    res.status(404).json({ success: false, message: 'WhatsApp sign-in is not offered here; sign in with the one-time code' });
  });
  router.get('/validateWhatsAppToken/:id', (_req, res) => {
    res.status(404).json({ success: false, message: 'No such WhatsApp sign-in' });
  });

  // A device registers its push token. The same token again updates its registration; a new one
  // from nobody signed in counts towards the client's share, one from a user replaces that user's oldest beyond the user's share.
  router.post('/auth/device', (req, res) => {
    const s = state();
    const body = bodyOf(req);
    const token = requireText(body.token, 'token', 4096);
    // Signing in is optional here: null marks a device that belongs to nobody and decides below
    // which of the two limits applies.
    const userId = optionalUser(s, req)?.id ?? null;
    const registration = { token, platform_id: asInt(body.platform_id) ?? null, version: typeof body.version === 'string' || typeof body.version === 'number' ? String(body.version).slice(0, 40) : null, user_id: userId };
    // The map is keyed by uuid, so finding a token means walking the entries.
    const known = [...s.devices].find(([, device]) => device.token === token)?.[0];
    if (known !== undefined) {
      // The uuid stays and the whole registration is replaced, its user included: a token sent
      // again without signing in ends with user_id null. Neither limit is touched on this path.
      s.devices.set(known, registration);
      res.json({ uuid: known });
      return;
    }
    const clientKey = `device-client:${clientOf(req)}`;
    // The share is tested before it is counted, and counted only for a new token, so repeated
    // registrations and refused ones do not use it up.
    if (userId === null && s.rates.exhausted(clientKey, ANONYMOUS_DEVICES_PER_CLIENT)) {
      refuse(429, 'Too many devices registered, please try again later');
    }
    if (userId === null) {
      s.rates.count(clientKey, ANONYMOUS_DEVICES_PER_CLIENT);
    } else {
      const users = [...s.devices].filter(([, device]) => device.user_id === userId).map(([uuid]) => uuid);
      // A Map keeps insertion order, so the front of the list is the oldest. One place is freed
      // for the device about to be added: with 10 kept, 10 - 10 + 1 = 1 goes; with 4 kept the sum
      // is negative and Math.max makes it 0, since slice would read a negative end as counting
      // from the back.
      users.slice(0, Math.max(0, users.length - DEVICES_PER_USER + 1)).forEach(uuid => s.devices.delete(uuid));
    }
    const uuid = crypto.randomUUID();
    s.devices.set(uuid, registration);
    res.json({ uuid });
  });

  router.get('/api/auth', (req, res) => res.json(signedInUserOf(state(), requireUser(state(), req))));

  router.put('/api/user', (req, res) => {
    const user = requireUser(state(), req);
    const body = bodyOf(req);
    // A field left out keeps its present value, so a client may send just what changed.
    const name = body.name === undefined ? user.name : requireText(body.name, 'name', 80);
    const email = body.email === undefined ? user.email : optionalText(body.email, 'email', 120);
    if (email !== null && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) {
      refuse(422, 'email must be an email address');
    }
    // A picture is one of this backend's own (or the one the user has); null or "" removes it.
    let image = user.image_url;
    if (body.image_url === null || body.image_url === '') {
      image = null;
    } else if (body.image_url !== undefined && body.image_url !== user.image_url) {
      image = isOwnPicture(ctx.baseUrl(), body.image_url) ? body.image_url : refuse(422, 'image_url must be an address that "uploads" answered');
    }
    // The record is written in one go after the last check, so a refused edit leaves no
    // half-changed user.
    Object.assign(user, { name, email, image_url: image });
    res.json(signedInUserOf(state(), user));
  });

  router.get('/api/address', (req, res) => {
    const user = requireUser(state(), req);
    res.json(state().addresses.filter(a => a.user_id === user.id));
  });
  router.post('/api/address', (req, res) => {
    const user = requireUser(state(), req);
    const body = bodyOf(req);
    const address: AddressRow = {
      id: 0,
      user_id: user.id,
      name: requireText(body.name ?? 'HOME', 'name', 40),
      address: requireText(body.address, 'address', 400),
      street_address: optionalText(body.street_address, 'street_address', 200) ?? '',
      latitude: requireNumber(body.latitude, 'latitude', { min: -90, max: 90 }),
      longitude: requireNumber(body.longitude, 'longitude', { min: -180, max: 180 }),
      attributes: isRecord(body.attributes) ? { ...body.attributes } : {},
    };
    if (Math.abs(address.latitude) > 90 || Math.abs(address.longitude) > 180) {
      refuse(422, 'latitude and longitude must be a place on Earth');
    }
    // The id is drawn once the body has passed, in place of the 0 that filled the field until
    // then.
    address.id = state().nextId();
    state().addresses.push(address);
    res.status(201).json(address);
  });
  router.delete('/api/address/:id', (req, res) => {
    const user = requireUser(state(), req);
    const id = pathId(req, 'id');
    // The owner is part of the search, so another user's address is answered like one that does
    // not exist.
    const index = state().addresses.findIndex(a => a.id === id && a.user_id === user.id);
    // This must stop the handler: splice with -1 would remove the last address in the whole list.
    if (index < 0) {
      refuse(404, 'No such address');
    }
    state().addresses.splice(index, 1);
    res.json({ success: true });
  });

  router.post('/api/favourite-business/:id', (req, res) => {
    const user = requireUser(state(), req);
    const shop = state().shop(req.params.id) ?? refuse(404, 'No such shop');
    const list = state().favourites.get(user.id) ?? [];
    // Adding a favourite twice keeps one entry and still answers success.
    if (!list.includes(shop.id)) {
      state().favourites.set(user.id, [...list, shop.id]);
    }
    res.json({ success: true });
  });
  router.delete('/api/favourite-business/:id', (req, res) => {
    const user = requireUser(state(), req);
    const shop = state().shop(req.params.id) ?? refuse(404, 'No such shop');
    // Removing a shop that was no favourite succeeds too and leaves the list as it was.
    state().favourites.set(user.id, (state().favourites.get(user.id) ?? []).filter(id => id !== shop.id));
    res.json({ success: true });
  });

  router.get('/api/preference', (req, res) => res.json(requireUser(state(), req).preferences));
  // Preferences given are laid over those kept; what is kept stays within the share of one user.
  router.post('/api/preference', (req, res) => {
    const user = requireUser(state(), req);
    // The merge is one level deep: {a: 1, b: {x: 1}} with {b: {y: 2}} over it gives {a: 1, b: {y:
    // 2}}. The limit is measured on the merged result, so many small requests cannot add up past
    // it.
    const next = { ...user.preferences, ...bodyOf(req) };
    if (JSON.stringify(next).length > PREFERENCES_LIMIT) {
      refuse(413, 'Preferences are too large');
    }
    user.preferences = next;
    res.json(user.preferences);
  });

  router.post('/api/comment', (req, res) => {
    const user = requireUser(state(), req);
    const body = bodyOf(req);
    // The field "comments" wins; "comment" is read when the first is absent or null. The text goes
    // to the log, cut to 120 characters, and is not put into the state.
    const text = requireText(body.comments ?? body.comment, 'comments', 2000);
    ctx.log(`Feedback from user ${user.id}: ${text.slice(0, 120)}`);
    res.status(201).json({ success: true, message: 'Thank you for the feedback' });
  });

  router.post('/api/get-referral-code-details', (req, res) => {
    requireUser(state(), req);
    const code = requireText(bodyOf(req).referral_code, 'referral_code', 40);
    const owner = state().users.find(u => u.referral_code === code) ?? refuse(404, 'No such referral code');
    res.json({ referral_code: code, user: referralPersonOf(owner) });
  });
  router.get('/api/get-referral-details', (req, res) => {
    const user = requireUser(state(), req);
    // A user nobody referred has no id to look up, and referralPersonOf is then handed undefined.
    // The count of referrals is worked out from the users on each request, so there is no stored
    // counter to keep in step.
    const referrer = user.referred_by_id ? state().user(user.referred_by_id) : undefined;
    res.json({
      referral_code: user.referral_code,
      referral_count: state().users.filter(u => u.referred_by_id === user.id).length,
      referred_by: referralPersonOf(referrer),
    });
  });
  router.post('/api/get-referred-users', (req, res) => {
    const user = requireUser(state(), req);
    res.json(state().users.filter(u => u.referred_by_id === user.id).map(u => ({ id: u.id, user: referralPersonOf(u) })));
  });
}
