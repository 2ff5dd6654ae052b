/**
 * Sign-in, the signed-in user's own record and what hangs on it: saved
 * addresses, favourite shops, preferences, feedback and referrals.
 */
import crypto from 'crypto';
import type { Router } from 'express';
import { generateCode, optionalUser, renewToken, requireUser, verifyCode } from '../auth';
import { bodyOf, isRecord, optionalText, pathId, refuse, requireNumber, requireText } from '../http';
import type { AddressRow } from '../records';
import { referralPersonOf, signedInUserOf } from '../shapes';
import type { RouteContext } from './context';
import { isOwnPicture } from './uploadRoutes';

export function accountRoutes(router: Router, ctx: RouteContext): void {
  const state = ctx.state;
  const signIn = { fixedCode: ctx.fixedCode, log: ctx.log, limits: ctx.signInLimits };

  router.post('/otp/generate', (req, res) => {
    res.json(generateCode(state(), signIn, bodyOf(req), req.socket.remoteAddress ?? ''));
  });
  router.post('/otp/verify', (req, res) => res.json(verifyCode(state(), signIn, bodyOf(req))));
  router.post('/auth/token', (req, res) => res.json(renewToken(state(), bodyOf(req))));

  // Signing in through WhatsApp needs a message from the phone; this backend offers none.
  router.post('/generateWhatsAppToken', (_req, res) => {
    res.status(404).json({ success: false, message: 'WhatsApp sign-in is not offered here; sign in with the one-time code' });
  });
  router.get('/validateWhatsAppToken/:id', (_req, res) => {
    res.status(404).json({ success: false, message: 'No such WhatsApp sign-in' });
  });

  router.post('/auth/device', (req, res) => {
    const body = bodyOf(req);
    const token = requireText(body.token, 'token', 4096);
    const uuid = crypto.randomUUID();
    state().devices.set(uuid, { token, platform_id: body.platform_id ?? null, version: body.version ?? null, user_id: optionalUser(state(), req)?.id ?? null });
    res.json({ uuid });
  });

  router.get('/api/auth', (req, res) => res.json(signedInUserOf(state(), requireUser(state(), req))));

  router.put('/api/user', (req, res) => {
    const user = requireUser(state(), req);
    const body = bodyOf(req);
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
    address.id = state().nextId();
    state().addresses.push(address);
    res.status(201).json(address);
  });
  router.delete('/api/address/:id', (req, res) => {
    const user = requireUser(state(), req);
    const id = pathId(req, 'id');
    const index = state().addresses.findIndex(a => a.id === id && a.user_id === user.id);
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
    if (!list.includes(shop.id)) {
      state().favourites.set(user.id, [...list, shop.id]);
    }
    res.json({ success: true });
  });
  router.delete('/api/favourite-business/:id', (req, res) => {
    const user = requireUser(state(), req);
    const shop = state().shop(req.params.id) ?? refuse(404, 'No such shop');
    state().favourites.set(user.id, (state().favourites.get(user.id) ?? []).filter(id => id !== shop.id));
    res.json({ success: true });
  });

  router.get('/api/preference', (req, res) => res.json(requireUser(state(), req).preferences));
  router.post('/api/preference', (req, res) => {
    const user = requireUser(state(), req);
    const body = bodyOf(req);
    if (JSON.stringify(body).length > 10000) {
      refuse(413, 'Preferences are too large');
    }
    user.preferences = { ...user.preferences, ...body };
    res.json(user.preferences);
  });

  router.post('/api/comment', (req, res) => {
    const user = requireUser(state(), req);
    const body = bodyOf(req);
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
