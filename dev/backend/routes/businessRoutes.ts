/**
 * The business face: registering a shop and keeping its profile, people,
 * UPI ids, shop types, categories, products, variants, pictures and
 * statistics. Every path under "api/business/{business_id}" needs a user
 * who runs that shop (403 otherwise); a record of another shop is 404.
 */
import fs from 'fs';
import path from 'path';
import type { Request, Router } from 'express';
import { mobileOf, requireUser } from '../auth';
import { PICTURES_PER_RECORD, attachPicture, heldPictures, pictureOfUser } from '../attachments';
import { bodyShapeProblem } from '../bodyLimits';
import {
  asInt,
  bodyOf,
  isRecord,
  nowIso,
  optionalSwitch,
  optionalText,
  paging,
  pathId,
  refuse,
  requireAmount,
  requireInt,
  requireNumber,
  requireText,
} from '../http';
import type { DeliveryTerms, Json, ProductRow, ShopRow, VariantRow } from '../records';
import { ownShopOf, personOf, productOf, shopWithCategories, variantOf } from '../shapes';
import type { DevState } from '../state';
import { COMPLETED } from '../statusIds';
import type { RouteContext } from './context';
import { shopOfUser } from './orderRoutes';
import { segmentTree } from './publicRoutes';
import { defaultShopPicture } from '../seed/pictures';
import { ListingNameFilter } from '../likePattern';
import { UNITS } from '../seed/shops';

/**
 * In rupees; the same ceiling holds for variant prices, delivery charges and the free delivery
 * threshold.
 */
const PRICE_LIMIT = 9999999;
/** A variant's name, added or changed (the app's product-name length). */
const VARIANT_NAME_LIMIT = 30;
/** Kilometres. */
const DELIVERY_RANGE_LIMIT = 100;
/** How much of its unit one variant holds (500 for 500 g, say). */
const VARIANT_QUANTITY_LIMIT = 100000;

/**
 * Reads a list whose items may be plain ids or records with a segment_id. One unknown item refuses
 * the whole list, and repeats are dropped in order: [3, {segment_id: 3}, 5] gives [3, 5]. An empty
 * list is refused because a shop keeps at least one type.
 */
function segmentIdsOf(s: DevState, value: unknown): number[] {
  if (!Array.isArray(value) || value.length === 0) {
    return refuse(422, 'segments must list shop types');
  }
  const ids = value.map(item => asInt(isRecord(item) ? item.segment_id : item));
  if (ids.some(id => id === undefined || !s.segments.some(sg => sg.id === id))) {
    return refuse(422, 'segments must be shop types');
  }
  return [...new Set(ids as number[])];
}

/** The terms of a shop that only offers pickup, as a new shop starts. */
const PICKUP_ONLY: DeliveryTerms = { enabled: false, charge: 0, free_above: null, range: 0, store_pickup: true };

/** Rupees to the paisa ("12.50"), or null for none. */
const deliveryAmountOf = (value: unknown, field: string) => (value === null ? null : requireAmount(value, field, { min: 0, max: PRICE_LIMIT }));

/**
 * Lays the fields given over the current terms and returns a new record; the caller stores it.
 * Null stands for going back to pickup only, while a field left out keeps its value.
 */
function deliveryOf(value: unknown, current: DeliveryTerms): DeliveryTerms {
  if (value === null) {
    // A copy, because this constant is the starting point of many shops and a shared record would
    // tie their terms together.
    return { ...PICKUP_ONLY };
  }
  if (!isRecord(value)) {
    return refuse(422, 'delivery must be a record');
  }
  const next = { ...current };
  // With ?? an explicit false counts as an answer and is kept; || would turn it back into the old
  // value.
  next.enabled = optionalSwitch(value.enabled, 'delivery.enabled') ?? next.enabled;
  next.store_pickup = optionalSwitch(value.store_pickup, 'delivery.store_pickup') ?? next.store_pickup;
  if (value.charge !== undefined) {
    next.charge = deliveryAmountOf(value.charge, 'delivery.charge');
  }
  if (value.range !== undefined) {
    next.range = requireNumber(value.range, 'delivery.range', { min: 0, max: DELIVERY_RANGE_LIMIT });
  }
  if (value.free_above !== undefined) {
    next.free_above = deliveryAmountOf(value.free_above, 'delivery.free_above');
  }
  // The rule is checked on the merged terms, not on the body: {store_pickup: false} alone is
  // refused for a pickup-only shop, but passes together with enabled: true.
  if (!next.enabled && !next.store_pickup) {
    return refuse(422, 'A shop offers store pickup, home delivery or both');
  }
  return next;
}

/**
 * A record's settings after an edit: the keys given over the kept ones, its
 * stock switch true or false, and the whole within what one body may send,
 * so edit after edit cannot grow it without end.
 */
function attributesAfter(current: Json, value: unknown): Json {
  if (!isRecord(value)) {
    return refuse(422, 'attributes must be a record');
  }
  const next = { ...current, ...value };
  // The result is dropped on purpose: the call is here to refuse a bad value. It looks at the
  // merged settings, so a kept value is checked as well.
  optionalSwitch(next.track_inventory, 'attributes.track_inventory');
  if (bodyShapeProblem({ attributes: next })) {
    return refuse(413, 'attributes would grow beyond what one request may send');
  }
  return next;
}

/** A time of day in minutes after midnight, or null: the owner cleared the shop's hours. */
function minutesOf(value: unknown, field: string): number | null {
  // Both ends are allowed: 0 is the midnight a day starts with and 1440 the one it ends with.
  return value === null ? null : requireInt(value, field, { min: 0, max: 24 * 60 });
}

// A new shop starts with one of the eleven default pictures of the public
// picture store that the app's settings name ("1.1.png" to "11.1.png").
const SHOP_PICTURE_STORE: string = JSON.parse(
  fs.readFileSync(path.join(__dirname, '..', '..', '..', 'config', 'settings.development.json'), 'utf8'),
).shared.SHOP_PICTURE_STORE_URL;
/**
 * Anchored at both ends and applied to what follows the store's address, so "11.1.png" passes
 * while "12.1.png" or a name with a folder or query attached does not.
 */
const DEFAULT_SHOP_PICTURE = /^(?:[1-9]|1[01])\.1\.png$/;

/**
 * Registering a shop uses this; the later edit goes through pictureOf with the pictures the shop
 * holds. An address that is not one of the defaults falls through to the check for the user's own
 * uploads.
 */
function shopPictureOf(ctx: RouteContext, s: DevState, userId: number, value: unknown): string {
  // The closing slash makes the match end at a path boundary, so a longer address that merely
  // starts with the same letters is not taken for the store.
  const prefix = `${SHOP_PICTURE_STORE}/`;
  if (typeof value === 'string' && value.startsWith(prefix) && DEFAULT_SHOP_PICTURE.test(value.slice(prefix.length))) {
    return value;
  }
  return pictureOfUser(s, ctx.baseUrl(), userId, value, 'primary_image_url');
}

/** The picture addresses of a product body (texts or {document_url} records), each uploaded by the user. */
function picturesOf(ctx: RouteContext, s: DevState, userId: number, value: unknown): string[] {
  if (value === undefined || value === null) {
    return [];
  }
  if (!Array.isArray(value) || value.length > PICTURES_PER_RECORD) {
    return refuse(422, 'images must list at most ten pictures');
  }
  return value.map(item => pictureOfUser(s, ctx.baseUrl(), userId, isRecord(item) ? item.document_url : item, 'images'));
}

/**
 * What a body can set on a variant. The routes spread or assign these fields straight onto a
 * VariantRow, so the names here have to match the row's; ids, pictures and the active switch are
 * set by the routes.
 */
interface VariantFields {
  name: string;
  selling_price: number;
  mrp_price: number;
  cost_price: number | null;
  quantity: number;
  unit_id: number;
  stock: number;
  description: string;
}

/**
 * Reads a variant from a body, for adding (no current) and for editing (current supplies what the
 * body leaves out). It changes nothing itself, so callers can run it before they store.
 */
function variantFields(body: Json, current?: VariantRow): VariantFields {
  // Only undefined takes the fallback. Null reaches the reader, which is how cost_price can be
  // cleared with null while leaving it out keeps the old cost.
  const pick = <T>(key: keyof VariantFields, read: (v: unknown) => T, fallback: T): T => (body[key] === undefined ? fallback : read(body[key]));
  // The -1 marks a new variant that came without a price. Zero cannot do that job, since it is a
  // price the reader accepts.
  const selling = pick('selling_price', v => requireAmount(v, 'selling_price', { min: 0, max: PRICE_LIMIT }), current?.selling_price ?? -1);
  if (selling < 0) {
    refuse(422, 'selling_price is required');
  }
  const unit = pick('unit_id', v => requireInt(v, 'unit_id'), current?.unit_id ?? 0);
  if (unit === 0) {
    refuse(422, 'unit_id is required');
  }
  if (!UNITS.some(u => u.id === unit)) {
    refuse(422, 'unit_id must be one of the measuring units');
  }
  // A new variant without an mrp takes the selling price. An edit keeps the old mrp, so with 100
  // and 120 stored, raising the selling price to 130 alone is refused (120 < 130), while 130 sent
  // with an mrp of 140 passes.
  const mrp = pick('mrp_price', v => requireAmount(v, 'mrp_price', { min: 0, max: PRICE_LIMIT }), current?.mrp_price ?? selling);
  if (mrp < selling) {
    refuse(422, 'mrp_price must not be below selling_price');
  }
  const stock = pick('stock', v => requireInt(v, 'stock'), current?.stock ?? 0);
  if (stock < 0) {
    refuse(422, 'Stock could not be negative');
  }
  // Exactly 1000000 is still accepted.
  if (stock > 1000000) {
    refuse(422, 'Stock could not be greater than 1000000');
  }
  // An empty name here means a new variant came without one. The callers settle it: a product's
  // first variant borrows the product's name, and the route that adds a further variant refuses
  // it.
  return {
    name: pick('name', v => requireText(v, 'name', VARIANT_NAME_LIMIT), current?.name ?? ''),
    selling_price: selling,
    mrp_price: mrp,
    cost_price: pick('cost_price', v => (v === null ? null : requireAmount(v, 'cost_price', { min: 0, max: PRICE_LIMIT })), current?.cost_price ?? null),
    quantity: pick('quantity', v => requireNumber(v, 'quantity', { min: 0.001, max: VARIANT_QUANTITY_LIMIT }), current?.quantity ?? 1),
    unit_id: unit,
    stock,
    description: pick('description', v => optionalText(v, 'description', 1000) ?? '', current?.description ?? ''),
  };
}

/** Refuses a category name the shop gives another of its categories already (ignoring case and spaces around it). */
function refuseTakenCategoryName(s: DevState, shop: ShopRow, name: string, renamedId?: number): void {
  const key = name.trim().toLowerCase();
  // The category being renamed is left out of the comparison, so changing "snacks" to "Snacks"
  // does not clash with itself. When adding, renamedId is undefined and excludes nothing.
  if (s.categories.some(c => c.shop_id === shop.id && c.id !== renamedId && c.name.trim().toLowerCase() === key)) {
    refuse(422, 'The shop has a category of this name');
  }
}

/**
 * Routes under a shop's path start with asRunner, directly or through addProduct, and find
 * products and variants through the helpers below, which tie each record to its parent. Edits
 * gather their values first and write them after the checks.
 */
export function businessRoutes(router: Router, ctx: RouteContext): void {
  const state = ctx.state;
  // Signs the user in, then resolves the shop that user runs. The state is read once and handed
  // back, so the rest of the request works on the same one.
  const asRunner = (req: Request) => {
    const s = state();
    const user = requireUser(s, req);
    return { s, user, shop: shopOfUser(s, req, user) };
  };
  // Both the id and the shop must match: a product of another shop is answered as missing.
  const productOfShop = (s: DevState, shop: ShopRow, req: Request): ProductRow =>
    s.products.find(p => p.id === pathId(req, 'product_id') && p.shop_id === shop.id) ?? refuse(404, 'No such product');
  // This looks at the product and not at the shop, so it must be given a product that
  // productOfShop has already found.
  const variantOfProduct = (s: DevState, product: ProductRow, req: Request): VariantRow =>
    s.variants.find(v => v.id === pathId(req, 'variant_id') && v.product_id === product.id) ?? refuse(404, 'No such variant');
  // Edits pass the pictures the record holds as held; routes that add a picture leave the list
  // empty.
  const pictureOf = (s: DevState, userId: number, value: unknown, field: string, held: readonly (string | null)[] = []) =>
    pictureOfUser(s, ctx.baseUrl(), userId, value, field, held);
  // The id comes from the body, so a wrong one is a 422, where a wrong id in the path is a 404.
  const categoryOf = (s: DevState, shop: ShopRow, value: unknown) => {
    const id = requireInt(value, 'category_id');
    return s.categories.find(c => c.id === id && c.shop_id === shop.id) ?? refuse(422, 'category_id must be a category of this shop');
  };

  router.post('/api/business/verify', (req, res) => {
    const s = state();
    requireUser(s, req);
    const name = requireText(bodyOf(req).name, 'name', 120);
    // The whole name is compared, ignoring case. A taken name is an ordinary answer with success
    // false, not an error status.
    const taken = s.shops.some(shop => shop.name.toLowerCase() === name.toLowerCase());
    res.json({ success: !taken, available: !taken, message: taken ? 'A shop with this name exists' : 'The name is available' });
  });

  // The body is read and checked in full before the first id is drawn and the shop is pushed, so a
  // refusal leaves nothing behind.
  router.post('/api/business', (req, res) => {
    const s = state();
    const user = requireUser(s, req);
    const body = bodyOf(req);
    const name = requireText(body.name, 'name', 120);
    const segmentIds = segmentIdsOf(s, body.segments);
    const addressId = requireInt(body.address_id, 'address_id');
    const address = s.addresses.find(a => a.id === addressId && a.user_id === user.id) ?? refuse(422, 'address_id must be one of your addresses');
    const picture = body.primary_image_url === undefined ? null : shopPictureOf(ctx, s, user.id, body.primary_image_url);
    const delivery = body.delivery === undefined ? { ...PICKUP_ONLY } : deliveryOf(body.delivery, PICKUP_ONLY);
    const attributes = body.attributes === undefined ? {} : attributesAfter({}, body.attributes);
    const isPublic = optionalSwitch(body.is_public, 'is_public') ?? true;
    const id = s.nextId();
    // The shop gets its own address row, without the user_id and with an id of its own. Deleting
    // the saved address later therefore does not take the shop's place away.
    const { user_id: _owner, ...place } = address;
    // Hours are minutes after midnight: a new shop opens at 540 (9:00) and closes at 1260 (21:00).
    // The shop's own id also serves as its identifier, and the phone number is copied from the
    // owner.
    const shop: ShopRow = {
      id,
      identifier: id,
      name,
      mobile: user.mobile,
      dialing_code: user.dialing_code,
      owner_id: user.id,
      manager_ids: [],
      segment_ids: segmentIds,
      address: { ...place, id: s.nextId(), name: 'SHOP' },
      delivery,
      opening_hour: 9 * 60,
      closing_hour: 21 * 60,
      active: true,
      is_public: isPublic,
      average_rating: null,
      primary_image_url: picture ?? s.picture(defaultShopPicture(1)),
      documents: [],
      attributes,
      upis: [],
      created_at: nowIso(),
    };
    s.shops.push(shop);
    res.status(201).json(ownShopOf(s, shop, user.id));
  });

  router.put('/api/business/:business_id', (req, res) => {
    const { s, user, shop } = asRunner(req);
    const body = bodyOf(req);
    // Changes collect here and reach the shop in the single assign at the end, so a body refused
    // halfway has changed nothing.
    const next: Partial<ShopRow> = {};
    if (body.name !== undefined) next.name = requireText(body.name, 'name', 120);
    if (body.segments !== undefined) next.segment_ids = segmentIdsOf(s, body.segments);
    if (body.opening_hour !== undefined) next.opening_hour = minutesOf(body.opening_hour, 'opening_hour');
    if (body.closing_hour !== undefined) next.closing_hour = minutesOf(body.closing_hour, 'closing_hour');
    // The test is for the key, not the value: null in next means the hour is being cleared, and ??
    // would bring the old hour back.
    const opening = 'opening_hour' in next ? next.opening_hour : shop.opening_hour;
    const closing = 'closing_hour' in next ? next.closing_hour : shop.closing_hour;
    // Hours are set together or cleared together, judged after the merge. For a shop open 540 to
    // 1260, sending opening_hour null alone is refused; sending both as null clears them.
    if ((opening === null) !== (closing === null)) {
      refuse(422, 'Opening and closing time both should be entered');
    }
    next.active = optionalSwitch(body.active, 'active') ?? shop.active;
    next.is_public = optionalSwitch(body.is_public, 'is_public') ?? shop.is_public;
    if (body.primary_image_url !== undefined) next.primary_image_url = pictureOf(s, user.id, body.primary_image_url, 'primary_image_url', heldPictures(shop));
    if (body.delivery !== undefined) next.delivery = deliveryOf(body.delivery, shop.delivery);
    if (body.attributes !== undefined) next.attributes = attributesAfter(shop.attributes, body.attributes);
    if (body.address_id !== undefined) {
      // An id that cannot be read becomes undefined, matches no address and ends in the same
      // refusal.
      const address = s.addresses.find(a => a.id === asInt(body.address_id) && a.user_id === user.id) ?? refuse(422, 'address_id must be one of your addresses');
      const { user_id: _owner, ...place } = address;
      // The place changes but the shop's address row keeps its id.
      next.address = { ...place, id: shop.address.id, name: 'SHOP' };
    }
    if (body.primary_upi_id !== undefined) {
      // Where customers' money goes is the owner's to say.
      if (shop.owner_id !== user.id) refuse(403, 'Only the owner changes the primary UPI id');
      const upiId = asInt(body.primary_upi_id);
      if (!shop.upis.some(u => u.id === upiId)) refuse(422, 'primary_upi_id must be a UPI id of this shop');
      // The flag is rewritten on every row, which leaves exactly one primary id however the rows
      // stood before.
      next.upis = shop.upis.map(u => ({ ...u, primary: u.id === upiId }));
    }
    Object.assign(shop, next);
    res.json(ownShopOf(s, shop, user.id));
  });

  router.post('/api/business/:business_id/image', (req, res) => {
    const { s, user, shop } = asRunner(req);
    const address = pictureOf(s, user.id, bodyOf(req).document_url, 'document_url');
    res.status(201).json(attachPicture(s, shop, address, { limit: PICTURES_PER_RECORD }));
  });
  router.delete('/api/business/:business_id/image/:document_id', (req, res) => {
    const { shop } = asRunner(req);
    const document = shop.documents.find(d => d.id === pathId(req, 'document_id') && !d.deleted_at) ?? refuse(404, 'No such picture');
    // The row stays in the list with a deletion time. The search above skips such rows, so
    // deleting the same picture twice gives 404 the second time.
    document.deleted_at = nowIso();
    res.json({ success: true });
  });

  // Each id is answered under `upi`, the field the app reads, beside the stored `upi_id`.
  const upiRowOf = (row: ShopRow['upis'][number]) => ({ ...row, upi: row.upi_id });
  router.get('/api/business/:business_id/upi', (req, res) => res.json(asRunner(req).shop.upis.map(upiRowOf)));
  router.post('/api/business/:business_id/upi', (req, res) => {
    const { s, user, shop } = asRunner(req);
    const body = bodyOf(req);
    const asDefault = optionalSwitch(body.default, 'default') === true;
    if (asDefault && shop.owner_id !== user.id) {
      // Adding an id as the default changes the primary one: the owner's to say, as on the shop's own edit.
      refuse(403, 'Only the owner changes the primary UPI id');
    }
    const upi = requireText(body.upi, 'upi', 80);
    // At least two characters before the @ and at least two letters, nothing else, after it:
    // "shop.one-2@bank" passes, "a@bank" and "shop@b1" do not.
    if (!/^[\w.-]{2,}@[A-Za-z]{2,}$/.test(upi)) {
      refuse(422, 'upi must be a UPI id such as name@bank');
    }
    if (shop.upis.some(u => u.upi_id.toLowerCase() === upi.toLowerCase())) {
      refuse(422, 'The shop has this UPI id already');
    }
    // The first UPI id becomes primary without being asked for, so a shop that has ids also has
    // one to be paid on.
    const primary = asDefault || shop.upis.length === 0;
    const record = { id: s.nextId(), upi_id: upi, primary };
    // The old flags are cleared only when the new id takes over as primary; otherwise they stay as
    // they are. Rows are copied, not changed in place.
    shop.upis = [...shop.upis.map(u => ({ ...u, primary: primary ? false : u.primary })), record];
    res.status(201).json(upiRowOf(record));
  });

  router.get('/api/business/:business_id/user', (req, res) => {
    const { s, shop } = asRunner(req);
    // A row is keyed by the person's id, which is what removing them takes.
    const rowOf = (id: number, access_type_id: number) => ({ id, access_type_id, active: true, user: personOf(s.user(id)) });
    // The owner comes first with access type 1020, the managers follow with 1021. The statistics
    // rows further down use the same two numbers as type ids with another meaning.
    res.json([rowOf(shop.owner_id, 1020), ...shop.manager_ids.map(id => rowOf(id, 1021))]);
  });
  router.post('/api/business/:business_id/user', (req, res) => {
    const { s, user, shop } = asRunner(req);
    if (shop.owner_id !== user.id) {
      refuse(403, 'Only the owner adds managers');
    }
    const body = bodyOf(req);
    const { dialing_code, mobile } = mobileOf(body);
    // The value must be sent but decides nothing: whoever is added becomes a manager.
    requireInt(body.access_type_id, 'access_type_id');
    const worker = s.users.find(u => u.mobile === mobile && u.dialing_code === dialing_code) ?? refuse(422, 'Nobody with this number uses the app yet');
    // Someone who is already a manager, or the owner, is not listed again, and the answer is still
    // 201.
    if (worker.id !== shop.owner_id && !shop.manager_ids.includes(worker.id)) {
      // A new list: the seed's own stays as it was for the next reset.
      shop.manager_ids = [...shop.manager_ids, worker.id];
    }
    res.status(201).json({ id: worker.id, access_type_id: 1021, active: true, user: personOf(worker) });
  });
  router.delete('/api/business/:business_id/user/:worker_id', (req, res) => {
    const { s, user, shop } = asRunner(req);
    if (shop.owner_id !== user.id) {
      refuse(403, 'Only the owner removes managers');
    }
    const id = pathId(req, 'worker_id');
    if (!shop.manager_ids.includes(id)) {
      refuse(404, 'No such manager');
    }
    shop.manager_ids = shop.manager_ids.filter(m => m !== id);
    // The shop's bank accounts the manager attached to himself go with the shop.
    for (const account of s.bankAccounts) {
      const shops = account.holders.some(h => 'shop_id' in h && h.shop_id === shop.id);
      const his = 'user_id' in account.added_by && account.added_by.user_id === id;
      if (shops && !his) {
        account.holders = account.holders.filter(h => !('user_id' in h && h.user_id === id));
      }
    }
    res.json({ success: true });
  });

  router.get('/api/business/:business_id/segment', (req, res) => {
    const { s, shop } = asRunner(req);
    res.json(shop.segment_ids.map(id => ({ segment_id: id, business_id: shop.id, segment: s.segments.find(sg => sg.id === id) })));
  });
  router.post('/api/business/:business_id/segment', (req, res) => {
    const { s, shop } = asRunner(req);
    const id = requireInt(bodyOf(req).segment_id, 'segment_id');
    if (!s.segments.some(sg => sg.id === id)) {
      refuse(422, 'segment_id must be a shop type');
    }
    // Adding a type the shop has already is answered like a new one, without a second entry.
    if (!shop.segment_ids.includes(id)) {
      shop.segment_ids.push(id);
    }
    res.status(201).json({ segment_id: id, business_id: shop.id });
  });
  router.delete('/api/business/:business_id/segment/:segment_id', (req, res) => {
    const { shop } = asRunner(req);
    const id = pathId(req, 'segment_id');
    if (!shop.segment_ids.includes(id)) {
      refuse(404, 'No such shop type of this shop');
    }
    // This comes after the membership check, so a type the shop does not have is a 404 even when
    // one type is left.
    if (shop.segment_ids.length === 1) {
      refuse(422, 'A shop keeps at least one shop type');
    }
    shop.segment_ids = shop.segment_ids.filter(sg => sg !== id);
    res.json({ success: true });
  });
  router.post('/api/business/:business_id/segment/all', (req, res) => {
    const { s, shop } = asRunner(req);
    res.json(segmentTree(s, shop, bodyOf(req), false));
  });

  router.get('/api/business/:business_id/category', (req, res) => {
    const { s, shop } = asRunner(req);
    res.json((shopWithCategories(s, shop).categories as Json[]) ?? []);
  });
  router.post('/api/business/:business_id/category', (req, res) => {
    const { s, shop } = asRunner(req);
    const body = bodyOf(req);
    const name = requireText(body.name, 'name', 80);
    const segmentId = requireInt(body.segment_id, 'segment_id');
    // A category hangs under one of the shop's own types, so the type has to be added to the shop
    // before its categories.
    if (!shop.segment_ids.includes(segmentId)) {
      refuse(422, 'segment_id must be a shop type of this shop');
    }
    refuseTakenCategoryName(s, shop, name);
    const category = { id: s.nextId(), shop_id: shop.id, segment_id: segmentId, name, color: null, image: null };
    s.categories.push(category);
    // The stored field is shop_id; the answer carries the same value as business_id too.
    res.status(201).json({ ...category, business_id: shop.id });
  });
  router.put('/api/business/:business_id/category/:category_id', (req, res) => {
    const { s, shop } = asRunner(req);
    const category = s.categories.find(c => c.id === pathId(req, 'category_id') && c.shop_id === shop.id) ?? refuse(404, 'No such category');
    const name = requireText(bodyOf(req).name, 'name', 80);
    refuseTakenCategoryName(s, shop, name, category.id);
    category.name = name;
    res.json({ ...category, business_id: shop.id });
  });

  // Shared by the two routes that add a product; it signs the user in and finds the shop itself.
  // The variant bodies may be an empty list, which gives a product without variants.
  const addProduct = (req: Request, variantBodies: Json[]) => {
    const { s, user, shop } = asRunner(req);
    const body = bodyOf(req);
    const name = requireText(body.name, 'name', 120);
    const category = categoryOf(s, shop, body.category_id);
    const pictures = picturesOf(ctx, s, user.id, body.images);
    // Without a primary picture the first of the images is taken, or null when there are none. The
    // images are passed as held, so the primary may be one of those listed in the same body.
    const primary = body.primary_image_url === undefined ? pictures[0] ?? null : pictureOf(s, user.id, body.primary_image_url, 'primary_image_url', pictures);
    const active = optionalSwitch(body.active, 'active') ?? true;
    const attributes = body.attributes === undefined ? undefined : attributesAfter({}, body.attributes);
    // Variants are read before the product is stored: a bad price or unit refuses the request
    // while no product exists yet.
    const fields = variantBodies.map(v => variantFields(v));
    // The unit is the first variant's, or 1 when the product comes alone. Attributes are spread in
    // conditionally, so a product without them has no such key at all.
    const product: ProductRow = {
      id: s.nextId(),
      shop_id: shop.id,
      category_id: category.id,
      name,
      description: optionalText(body.description, 'description', 1000) ?? '',
      primary_image_url: primary,
      documents: pictures.map(address => ({ id: s.nextId(), document_url: address, deleted_at: null })),
      active,
      unit_id: fields[0]?.unit_id ?? 1,
      created_at: nowIso(),
      ...(attributes ? { attributes } : {}),
    };
    s.products.push(product);
    for (const f of fields) {
      // The name stands after the spread so that it wins over the empty one variantFields returns
      // for a variant without a name.
      s.variants.push({ id: s.nextId(), product_id: product.id, ...f, name: f.name || name, documents: [], primary_image_url: null, active: true });
    }
    return { s, product };
  };

  // A product alone (its variants follow), with its first variant, or in one go with its price.
  router.post('/api/business/:business_id/product', (req, res) => {
    const body = bodyOf(req);
    // Anything but a record under "variant" is passed over, and the product is added without one.
    const variants = isRecord(body.variant) ? [body.variant] : [];
    const { s, product } = addProduct(req, variants);
    res.status(201).json(productOf(s, product));
  });
  router.post('/api/business/:business_id/product/fast', (req, res) => {
    const body = bodyOf(req);
    // The body serves twice, as the product and as its one variant, so price, unit and stock sit
    // beside the product's fields. The name is read both ways and is therefore also held to the
    // variant's shorter limit.
    const { s, product } = addProduct(req, [{ ...body, name: typeof body.name === 'string' ? body.name : '' }]);
    res.status(201).json(productOf(s, product));
  });

  // The shop's products page by page for the inventory, inactive ones too.
  router.post('/api/business/:business_id/product/list', (req, res) => {
    const { s, shop } = asRunner(req);
    const body = bodyOf(req);
    const { take, skip } = paging(body);
    const where = isRecord(body.where) ? body.where : {};
    // An absent or unreadable category id gives undefined, which the filter below takes as all
    // categories.
    const categoryId = asInt(where.category_id);
    const named = ListingNameFilter(body);
    // The filters make a new array, so sorting it leaves the stored order alone. The id breaks
    // ties within a category, which keeps the order the same from one page to the next: skip 20
    // with take 10 gives positions 20 to 29.
    const list = s.products
      .filter(p => p.shop_id === shop.id)
      .filter(p => categoryId === undefined || p.category_id === categoryId)
      .filter(p => named(p.name))
      .sort((a, b) => a.category_id - b.category_id || a.id - b.id);
    res.json(list.slice(skip, skip + take).map(p => productOf(s, p)));
  });

  router.get('/api/business/:business_id/product/:product_id', (req, res) => {
    const { s, shop } = asRunner(req);
    res.json(productOf(s, productOfShop(s, shop, req)));
  });
  router.put('/api/business/:business_id/product/:product_id', (req, res) => {
    const { s, user, shop } = asRunner(req);
    const product = productOfShop(s, shop, req);
    const body = bodyOf(req);
    const next: Partial<ProductRow> = {};
    if (body.name !== undefined) next.name = requireText(body.name, 'name', 120);
    if (body.description !== undefined) next.description = optionalText(body.description, 'description', 1000) ?? '';
    if (body.category_id !== undefined) next.category_id = categoryOf(s, shop, body.category_id).id;
    next.active = optionalSwitch(body.active, 'active') ?? product.active;
    if (body.primary_image_url !== undefined) next.primary_image_url = pictureOf(s, user.id, body.primary_image_url, 'primary_image_url', heldPictures(product));
    if (body.attributes !== undefined) next.attributes = attributesAfter(product.attributes ?? {}, body.attributes);
    // Nothing is written before this line, so a refused field leaves the product as it was.
    Object.assign(product, next);
    res.json(productOf(s, product));
  });
  router.post('/api/business/:business_id/product/:product_id/image', (req, res) => {
    const { s, user, shop } = asRunner(req);
    const product = productOfShop(s, shop, req);
    const document = attachPicture(s, product, pictureOf(s, user.id, bodyOf(req).document_url, 'document_url'), { limit: PICTURES_PER_RECORD });
    // The first picture of a product that has no primary one becomes it; later pictures do not
    // replace it.
    product.primary_image_url = product.primary_image_url ?? document.document_url;
    res.status(201).json(document);
  });
  router.delete('/api/business/:business_id/product/:product_id/image/:document_id', (req, res) => {
    const { s, shop } = asRunner(req);
    const product = productOfShop(s, shop, req);
    const document = product.documents.find(d => d.id === pathId(req, 'document_id') && !d.deleted_at) ?? refuse(404, 'No such picture');
    document.deleted_at = nowIso();
    res.json({ success: true });
  });

  router.post('/api/business/:business_id/product/:product_id/variant', (req, res) => {
    const { s, shop } = asRunner(req);
    const product = productOfShop(s, shop, req);
    const fields = variantFields(bodyOf(req));
    // A further variant needs a name of its own, since borrowing the product's would make it hard
    // to tell from the first.
    if (fields.name === '') {
      refuse(422, 'name is required');
    }
    const variant: VariantRow = { id: s.nextId(), product_id: product.id, ...fields, documents: [], primary_image_url: null, active: true };
    s.variants.push(variant);
    res.status(201).json(variantOf(variant));
  });
  router.put('/api/business/:business_id/product/:product_id/variant/:variant_id', (req, res) => {
    const { s, shop } = asRunner(req);
    const variant = variantOfProduct(s, productOfShop(s, shop, req), req);
    const body = bodyOf(req);
    // The stored variant is passed as current, so fields left out keep their values and the price
    // rule is checked on the mix of old and new.
    const fields = variantFields(body, variant);
    const active = optionalSwitch(body.active, 'active') ?? variant.active;
    Object.assign(variant, fields, { active });
    res.json(variantOf(variant));
  });
  router.delete('/api/business/:business_id/product/:product_id/variant/:variant_id', (req, res) => {
    const { s, shop } = asRunner(req);
    const product = productOfShop(s, shop, req);
    const variant = variantOfProduct(s, product, req);
    // The count is over this product's variants, and the last of them cannot be deleted.
    if (s.variants.filter(v => v.product_id === product.id).length === 1) {
      refuse(422, 'A product keeps at least one variant');
    }
    s.variants = s.variants.filter(v => v.id !== variant.id);
    res.json({ success: true });
  });
  router.post('/api/business/:business_id/product/:product_id/variant/:variant_id/image', (req, res) => {
    const { s, user, shop } = asRunner(req);
    const variant = variantOfProduct(s, productOfShop(s, shop, req), req);
    const address = pictureOf(s, user.id, bodyOf(req).document_url, 'document_url');
    res.status(201).json(attachPicture(s, variant, address, { limit: PICTURES_PER_RECORD }));
  });
  router.delete('/api/business/:business_id/product/:product_id/variant/:variant_id/image/:document_id', (req, res) => {
    const { s, shop } = asRunner(req);
    const variant = variantOfProduct(s, productOfShop(s, shop, req), req);
    const document = variant.documents.find(d => d.id === pathId(req, 'document_id') && !d.deleted_at) ?? refuse(404, 'No such picture');
    document.deleted_at = nowIso();
    res.json({ success: true });
  });

  router.get('/api/business/:business_id/stats', (req, res) => {
    const { s, shop } = asRunner(req);
    res.json(statisticsOf(s, shop));
  });
  router.get('/api/business/:business_id/dummy-stats', (req, res) => {
    // Called for its checks alone: the user must run the shop, though the figures do not come from
    // it.
    asRunner(req);
    res.json(demonstrationStatistics());
  });
}

/**
 * One figure for one period. The key names the period: a day, the Monday of a week, or a month.
 */
type StatRow = { type_id: number; key: string; count: number };

/**
 * Two digits make text order the same as time order: "09" sorts before "10", while "9" would sort
 * after it.
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the server's local time zone, and adds 1 because getMonth counts from 0.
 */
const dayKey = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * Six digits with no hyphen, unlike the day and week keys.
 */
const monthKey = (d: Date) => `${d.getFullYear()}${pad(d.getMonth() + 1)}`;
function mondayKey(d: Date): string {
  const monday = new Date(d);
  // getDay gives Sunday as 0, so (day + 6) % 7 is the days since Monday: Monday 0, Wednesday 2,
  // Sunday 6. A result of zero or below is fine, as setDate rolls back into the month before. The
  // copy above keeps the caller's date unchanged.
  monday.setDate(d.getDate() - ((d.getDay() + 6) % 7));
  return dayKey(monday);
}

/** Money in whole paise: amounts are summed as integers, never as fractions of rupees. */
const paiseOf = (rupees: unknown) => Math.round(Number(rupees ?? 0) * 100);

/** The kinds of rows that count money (rupees); the others count orders or people. */
const MONEY_ROWS = new Set([1, 1019, 1020]);

/**
 * The shop's statistics by day, week and month: sales (1, the completed
 * orders' amounts), orders (1018), revenue (1019, every payment received
 * for them, whatever its mode: cash, UPI or card machine), lend (1020, what
 * is left unpaid on them) and visits (1021, the distinct customers who
 * ordered in the period). So revenue and lend together are the orders'
 * amounts, unless a customer paid more.
 */
function statisticsOf(s: DevState, shop: ShopRow): Record<'daily' | 'weekly' | 'monthly', StatRow[]> {
  const periods = { daily: dayKey, weekly: mondayKey, monthly: monthKey };
  const out = { daily: [] as StatRow[], weekly: [] as StatRow[], monthly: [] as StatRow[] };
  // An order without an ordered time belongs to no period and is left out. Visits are counted over
  // all placed orders, the other rows over the completed ones, so a period can show a visit and no
  // order.
  const placed = s.orders.filter(o => o.shop_id === shop.id && o.ordered_datetime);
  const orders = placed.filter(o => o.status_id === COMPLETED);
  for (const [period, keyOf] of Object.entries(periods) as [keyof typeof periods, (d: Date) => string][]) {
    const rows = new Map<string, StatRow>();
    // Adds to the row of this type and period, starting it at zero on first use. Periods in which
    // nothing happened get no row.
    const add = (type: number, key: string, count: number) => {
      const id = `${type}:${key}`;
      const row = rows.get(id) ?? { type_id: type, key, count: 0 };
      row.count += count;
      rows.set(id, row);
    };
    for (const order of orders) {
      const key = keyOf(new Date(order.ordered_datetime as string));
      const amount = order.items.reduce((sum, line) => sum + paiseOf(line.amount), 0);
      const received = order.payment_requests.reduce((sum, p) => sum + paiseOf(p.amount), 0);
      add(1, key, amount);
      add(1018, key, 1);
      add(1019, key, received);
      // The floor at zero is applied per order, so overpaying one does not hide a debt on another.
      // An amount of 500 with 300 received lends 200; with 550 received it lends 0, and revenue
      // still shows 550.
      add(1020, key, Math.max(0, amount - received));
    }
    const visitors = new Map<string, Set<number>>();
    for (const order of placed) {
      const key = keyOf(new Date(order.ordered_datetime as string));
      // Set.add returns the set, so it can be stored in the same step. A customer who orders on
      // Monday and Tuesday counts once on each day and once in the week, so weekly visits are not
      // the sum of the daily ones.
      visitors.set(key, (visitors.get(key) ?? new Set()).add(order.user_id));
    }
    for (const [key, people] of visitors) {
      add(1021, key, people.size);
    }
    // Paise become rupees here, once, after the summing: 1250 turns into 12.5. Rows that count
    // orders or people are not divided. The result runs from the oldest period to the newest, by
    // type within each.
    out[period] = [...rows.values()]
      .map(row => (MONEY_ROWS.has(row.type_id) ? { ...row, count: row.count / 100 } : row))
      .sort((a, b) => a.key.localeCompare(b.key) || a.type_id - b.type_id);
  }
  return out;
}

/**
 * Builds sample figures in the same form as statisticsOf. The counts follow from the position in
 * the series and so repeat from call to call; only the keys move with today's date.
 */
function demonstrationStatistics(): Record<'daily' | 'weekly' | 'monthly', StatRow[]> {
  const today = new Date();
  const series = (count: number, step: (i: number) => Date, keyOf: (d: Date) => string, scale: number) =>
    Array.from({ length: count }, (_, i) => {
      // Steps run backwards so the oldest period comes first: in a series of 7, i = 0 is six days
      // ago and i = 6 is today.
      const key = keyOf(step(count - 1 - i));
      // The remainders vary the figures within fixed bounds. For i = 1 at scale 150, sales are 150
      // * (3 + 7 % 5) = 750, orders 2 + 3 % 4 = 5 and visits 10 + 5 % 9 = 15.
      return [
        { type_id: 1, key, count: scale * (3 + ((i * 7) % 5)) },
        { type_id: 1018, key, count: 2 + ((i * 3) % 4) },
        { type_id: 1019, key, count: scale * (2 + ((i * 7) % 5)) },
        { type_id: 1020, key, count: scale * (1 + ((i * 3) % 2)) },
        { type_id: 1021, key, count: 10 + ((i * 5) % 9) },
      ];
    }).flat();
  // The Date constructor carries a day of zero or less into the month before. Counting calendar
  // days also avoids the slip that subtracting 24 hours makes when the clocks change.
  const daysAgo = (n: number) => new Date(today.getFullYear(), today.getMonth(), today.getDate() - n);
  // Months are counted from their first day: going back from the 31st could land in a month
  // without one and roll forward, giving the same month twice. A negative month carries into the
  // year before.
  return {
    daily: series(7, daysAgo, dayKey, 150),
    weekly: series(6, i => daysAgo(i * 7), mondayKey, 900),
    monthly: series(6, i => new Date(today.getFullYear(), today.getMonth() - i, 1), monthKey, 4000),
  };
}

