/**
 * What anybody may read without signing in: reference lists, posters,
 * shops near a point and their catalogues, product details and stock.
 */
import type { Router } from 'express';
import { NEARBY_METRES, metresBetween } from '../geo';
import { asInt, bodyOf, isRecord, paging, pathId, refuse, requireNumber } from '../http';
import type { Json, ShopRow } from '../records';
import { COUNTRIES, FAQ, LANGUAGES, LANGUAGE_TEXTS, OPEN_PROPERTIES, languagePicture } from '../seed/reference';
import { LOOKUPS, UNITS } from '../seed/shops';
import { countsStock, productOf, shopOf, shopWithCategories } from '../shapes';
import type { DevState } from '../state';
import type { RouteContext } from './context';
import { LikeMatcher, ListingNameFilter } from '../likePattern';

/**
 * Answers are built from fixed reference lists and from the state of the moment, with rows shaped
 * by the shared shape functions. Lists by position go from `pointOf` to `shopsNear`, which keeps
 * the shops in reach in order of distance, and the handlers then narrow that by name or collect
 * segments and products from it. Routes that take a shop id skip that path and look the shop up
 * directly. `segmentTree` is exported, and its `activeOnly` argument decides whether inactive
 * products are included.
 */
function pointOf(body: Json): { latitude: number; longitude: number } {
  const latitude = requireNumber(body.latitude, 'latitude');
  const longitude = requireNumber(body.longitude, 'longitude');
  // The limits themselves are valid: latitude 90 and longitude -180 pass, 90.1 is refused.
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) {
    refuse(422, 'latitude and longitude must be a place on Earth');
  }
  return { latitude, longitude };
}

/**
 * The active public shops within reach of the point, nearest first: every
 * list of shops customers browse. A private shop is reached by its link.
 */
function shopsNear(state: DevState, body: Json): { shop: ShopRow; distance: number }[] {
  const { latitude, longitude } = pointOf(body);
  // The filter makes a new array, so sorting does not disturb the order of the state's shops. A
  // shop exactly at `NEARBY_METRES` still counts.
  return state.shops
    .filter(shop => shop.active && shop.is_public)
    .map(shop => ({ shop, distance: metresBetween(latitude, longitude, shop.address.latitude, shop.address.longitude) }))
    .filter(row => row.distance <= NEARBY_METRES)
    .sort((a, b) => a.distance - b.distance);
}

/** Whether a name matches the body's search keys; every name does without keys. */
function keysOf(body: Json): (name: string) => boolean {
  // Keys that are not a string, or are only spaces, count as no keys, so the list stays unfiltered
  // instead of being refused.
  const keys = typeof body.keys === 'string' ? body.keys.trim() : '';
  return keys === '' ? () => true : LikeMatcher(keys);
}

/** The category id of a listing body's `where`. */
function listingCategory(body: Json): number | undefined {
  // Undefined means that no category was asked for, and the listing is then not narrowed. An id
  // `asInt` cannot read has the same effect.
  return asInt((isRecord(body.where) ? body.where : {}).category_id);
}

export function publicRoutes(router: Router, ctx: RouteContext): void {
  const state = ctx.state;

  router.get('/', (_req, res) => {
    res.json({ success: true, name: 'Merivanto development backend', time: new Date().toISOString() });
  });

  router.get('/countries', (_req, res) => res.json(COUNTRIES));
  router.get('/languages', (_req, res) => res.json(LANGUAGES.map(l => ({ ...l, image: state().picture(languagePicture(l.key)) }))));
  router.get('/language/:id', (req, res) => {
    const id = pathId(req, 'id');
    // Separates an unknown language, which answers 404, from a known one without texts, which
    // answers an empty record.
    if (!LANGUAGES.some(l => l.id === id)) {
      refuse(404, 'No such language');
    }
    res.json(LANGUAGE_TEXTS[id] ?? {});
  });
  // A type without questions answers an empty list, not a 404.
  router.get('/faq/:type', (req, res) => res.json(FAQ[pathId(req, 'type')] ?? []));
  router.get('/segments', (_req, res) => res.json(state().segments));
  router.get('/product-units', (_req, res) => res.json(UNITS));
  router.get('/lookups', (_req, res) => res.json(LOOKUPS));
  router.get('/open-properties', (_req, res) => res.json(OPEN_PROPERTIES));

  router.post('/poster', (req, res) => {
    // Called only for its refusal of a bad position; the posters are the same for every point.
    pointOf(bodyOf(req));
    res.json(state().posters);
  });

  router.post('/nearby-shops', (req, res) => {
    const body = bodyOf(req);
    const matches = keysOf(body);
    const { take, skip } = paging(body, 100);
    // Names are matched before the page is cut, so `skip` and `take` count matching shops only.
    // Cutting first would give short or empty pages while matches remain further on.
    const rows = shopsNear(state(), body)
      .filter(({ shop }) => matches(shop.name))
      .slice(skip, skip + take)
      .map(({ shop, distance }) => ({ distance, business: shopOf(state(), shop) }));
    res.json(rows);
  });

  router.post('/nearby-segments', (req, res) => {
    const near = shopsNear(state(), bodyOf(req));
    // Shops share segments, so the set keeps each id once. The answer follows the order of the
    // state's segments, not the distance.
    const ids = new Set(near.flatMap(({ shop }) => shop.segment_ids));
    res.json(state().segments.filter(s => ids.has(s.id)));
  });

  router.post('/nearby-products', (req, res) => {
    const body = bodyOf(req);
    const matches = keysOf(body);
    const s = state();
    // Products come out shop by shop, the nearest shop first, because `flatMap` keeps the order of
    // `shopsNear`.
    const rows = shopsNear(s, body).flatMap(({ shop, distance }) =>
      s.products
        .filter(p => p.shop_id === shop.id && p.active && matches(p.name))
        .map(p => ({
          distance,
          product: { ...productOf(s, p, { activeOnly: true }), segment_id: shop.segment_ids[0] ?? null, business: shopOf(s, shop) },
        })),
    );
    // There is no paging here, only a limit. A nearest shop with 100 matching products fills the
    // whole answer.
    res.json(rows.slice(0, 100));
  });

  router.get('/business/:id', (req, res) => {
    // Neither `active` nor `is_public` is tested here, which is how a private shop opens from its
    // link.
    const shop = state().shop(req.params.id);
    if (!shop) {
      refuse(404, 'No such shop');
    }
    res.json(shopWithCategories(state(), shop as ShopRow));
  });

  // A shop's products page by page, by category order; a category or a name narrows it.
  router.post('/business/:id/category/all', (req, res) => {
    const s = state();
    const shop = s.shop(req.params.id) ?? refuse(404, 'No such shop');
    const body = bodyOf(req);
    const { take, skip } = paging(body);
    const categoryId = listingCategory(body);
    const named = ListingNameFilter(body);
    // Sorted by category id, then by product id, so equal categories still have a fixed order and
    // pages neither repeat nor miss a product while the data stays the same.
    const list = s.products
      .filter(p => p.shop_id === shop.id && p.active)
      .filter(p => categoryId === undefined || p.category_id === categoryId)
      .filter(p => named(p.name))
      .sort((a, b) => a.category_id - b.category_id || a.id - b.id);
    res.json(list.slice(skip, skip + take).map(p => productOf(s, p, { activeOnly: true })));
  });

  // The whole shop by shop type: the type's categories with their products.
  router.post('/business/:id/segment/all', (req, res) => {
    const s = state();
    const shop = s.shop(req.params.id) ?? refuse(404, 'No such shop');
    res.json(segmentTree(s, shop, bodyOf(req), true));
  });

  router.get('/get-product-details/:id', (req, res) => {
    const s = state();
    // An inactive product answers like one that does not exist.
    const product = s.products.find(p => p.id === pathId(req, 'id') && p.active) ?? refuse(404, 'No such product');
    const shop = s.shops.find(sh => sh.id === product.shop_id);
    res.json({ ...productOf(s, product, { activeOnly: true }), business: shop ? shopOf(s, shop) : null });
  });

  router.post('/get-variant-images/:id', (req, res) => {
    const variant = state().variants.find(v => v.id === pathId(req, 'id')) ?? refuse(404, 'No such variant');
    // Pictures marked as deleted stay in the state and are only left out of the answer.
    res.json(variant.documents.filter(d => !d.deleted_at));
  });

  // The stock left of each asked variant of one shop: {variant id: {stock}}, true where it is not counted, 0 for one not sold.
  router.post('/customer-order/check-inventory', (req, res) => {
    const s = state();
    const body = bodyOf(req);
    const shop = s.shop(body.business_id) ?? refuse(422, 'business_id must be a shop');
    // Here `items` holds plain variant ids, not records with a quantity as in placing an order.
    if (!Array.isArray(body.items) || body.items.length === 0 || body.items.length > 200) {
      refuse(422, 'items must list variant ids');
    }
    const answer: Record<string, { stock: number | true }> = {};
    for (const item of body.items as unknown[]) {
      const id = asInt(item);
      const variant = id === undefined ? undefined : s.variants.find(v => v.id === id);
      const product = variant ? s.products.find(p => p.id === variant.product_id) : undefined;
      // An unreadable or unknown id, or a variant of another shop, gets no entry at all, and the
      // rest are still answered. A caller must therefore expect missing keys.
      if (variant && product && product.shop_id === shop.id) {
        const sold = variant.active && product.active;
        // Being sold is tested before counting: an inactive variant with 4 left answers 0, an
        // active counted one answers 4, an active uncounted one answers true. Asking twice for an
        // id gives one entry.
        answer[String(variant.id)] = { stock: !sold ? 0 : countsStock(shop, product) ? variant.stock : true };
      }
    }
    res.json(answer);
  });
}

/** A shop's categories under its shop types, optionally one type only. */
export function segmentTree(s: DevState, shop: ShopRow, body: Json, activeOnly: boolean): Json[] {
  const where = isRecord(body.where) ? body.where : {};
  const wanted = asInt(where.segment_id);
  // Without a readable `segment_id` all of the shop's types are kept. A type the shop does not
  // have gives an empty tree, not a refusal.
  const segmentIds = shop.segment_ids.filter(id => wanted === undefined || id === wanted);
  // A category without matching products stays in the tree with an empty list.
  const categoriesOf = (segmentId: number) => s.categories
    .filter(c => c.shop_id === shop.id && c.segment_id === segmentId)
    .map(c => ({
      id: c.id,
      name: c.name,
      color: c.color,
      image: c.image,
      products: s.products
        .filter(p => p.category_id === c.id && (!activeOnly || p.active))
        .map(p => productOf(s, p, { activeOnly })),
    }));
  // Follows the order of the shop's `segment_ids`. A type missing from the state keeps its place
  // with an empty name, so its categories are not lost.
  return segmentIds.map(id => {
    const segment = s.segments.find(sg => sg.id === id);
    return { id, name: segment?.name ?? '', categories: categoriesOf(id) };
  });
}
