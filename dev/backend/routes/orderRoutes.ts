/**
 * Orders from both faces. A customer reaches only their own orders; a
 * shop's orders only the people who run the shop. Another person's order
 * answers 404 whether it exists or not, so ids cannot be probed.
 */
import type { Request, Router } from 'express';
import { requireUser } from '../auth';
import { metresBetween } from '../geo';
import { asInt, bodyOf, isRecord, nowIso, optionalComingTime, optionalSwitch, optionalText, paging, refuse, requireAmount, requireInt, requireText } from '../http';
import { newOrderRow } from '../newOrderRow';
import type { Json, OrderRow, ShopRow, UserRow } from '../records';
import { countsStock, orderOf } from '../shapes';
import type { DevState } from '../state';
import { ACCEPTED, CANCELLED, CART, COMPLETED, PENDING, READY } from '../statusIds';
import type { RouteContext } from './context';

/**
 * Both faces find an order the same way: the signed-in user is checked, the state's orders are
 * narrowed to those that user may reach, and the path key is matched within that list. Handlers
 * then change the found row in place and answer it through `orderOf`. `placeOrder` stores a
 * PENDING row, which the shop moves along `SHOP_MOVES` and the customer may cancel while it is
 * still PENDING. Stock leaves the variants at placing, is remembered per line in `stock_taken`,
 * and comes back through `restock` on a cancellation from either face. Input is checked before
 * anything is written, and this relies on `refuse` not returning.
 */
const IN_PROGRESS = [ACCEPTED, READY];

/** What the shop may move an order to from each status. */
const SHOP_MOVES: Record<number, number[]> = {
  [PENDING]: [ACCEPTED, CANCELLED],
  [ACCEPTED]: [READY, COMPLETED, CANCELLED],
  [READY]: [COMPLETED, CANCELLED],
};

/**
 * The keys double as the list of accepted sources: the payment route refuses an id without an
 * entry here. That route also compares with 1028 directly, so changing the cash id means changing
 * it there too.
 */
const PAYMENT_SOURCES: Record<number, string> = { 1028: 'Cash', 1029: 'UPI', 1030: 'Card machine' };

/**
 * Compares as text, because a path parameter is a string: "12" finds the order with id 12, "012"
 * does not. It checks no ownership, so callers must search a list already narrowed to the user or
 * the shop.
 */
function matchesKey(order: OrderRow, key: unknown): boolean {
  const text = String(key);
  return order.identifier === text || String(order.id) === text;
}

/** The list of a body's `where.status_id` (one or several), or undefined for any status but the cart. */
function statusFilter(body: Json): number[] | undefined {
  const where = isRecord(body.where) ? body.where : {};
  const given = where.status_id;
  // Only a missing or null status means no filter. An empty list is still a filter, and as no
  // status is in it, it lists no orders.
  if (given === undefined || given === null) {
    return undefined;
  }
  // A single id is wrapped, so 5 and [5] filter alike. One unreadable entry refuses the whole
  // request rather than being dropped, which would quietly change what is listed.
  const list = (Array.isArray(given) ? given : [given]).map(asInt);
  if (list.some(n => n === undefined)) {
    refuse(422, 'where.status_id must be a status id');
  }
  return list as number[];
}

function listOf(s: DevState, orders: OrderRow[], body: Json, fixed?: number[]): Json[] {
  // A fixed list wins over the body, so the pending routes never look at `where.status_id`.
  const wanted = fixed ?? statusFilter(body);
  const { take, skip } = paging(body, 30);
  // Filtering first makes a new array, so the sort does not reorder the state's own. Newest come
  // first, by the time of ordering or else of creation, and the page is cut after sorting: skip 30
  // with take 30 gives the 31st to the 60th newest. Only the rows of that page are shaped.
  return orders
    .filter(o => (wanted ? wanted.includes(o.status_id) : o.status_id !== CART))
    .sort((a, b) => String(b.ordered_datetime ?? b.created_at).localeCompare(String(a.ordered_datetime ?? a.created_at)))
    .slice(skip, skip + take)
    .map(o => orderOf(s, o));
}

/** The shop of the path when the signed-in user runs it; 403 otherwise. */
export function shopOfUser(s: DevState, req: Request, user: UserRow): ShopRow {
  const shop = s.shop(req.params.business_id);
  // An unknown shop and somebody else's get the same refusal, so the answer does not tell which
  // shop ids exist.
  if (!shop || !s.runsShop(user.id, shop)) {
    return refuse(403, 'This shop is not yours');
  }
  return shop;
}

/** The comments people write on one order, both faces together (what the system notes comes on top). */
export const COMMENTS_PER_ORDER = 200;

/** Adds a person's comment to the order, within its share of comments. */
function addComment(s: DevState, user: UserRow, order: OrderRow, body: Json): void {
  const comments = requireText(body.comments, 'comments', 1000);
  // Notes flagged as system generated do not count, while a reason the customer gave for
  // cancelling does. With 199 counted comments one more is taken, with 200 it is refused.
  if (order.comments.filter(c => !c.is_system_generated).length >= COMMENTS_PER_ORDER) {
    refuse(422, `An order takes at most ${COMMENTS_PER_ORDER} comments`);
  }
  order.comments.push({ id: s.nextId(), comments, creator_id: user.id, created_at: nowIso(), is_system_generated: false });
}

/** Gives back what the order took from the stock, and nothing more. */
function restock(s: DevState, order: OrderRow): void {
  // Works from `stock_taken` and not from `quantity`, because a line whose stock was not counted
  // took nothing. A line that took 3 from a variant now at 5 brings it back to 8.
  for (const line of order.items) {
    const variant = s.variants.find(v => v.id === line.variant_id);
    if (variant) {
      variant.stock += line.stock_taken;
    }
    // Cleared so that a second call for the same order adds nothing.
    line.stock_taken = 0;
  }
}

export function orderRoutes(router: Router, ctx: RouteContext): void {
  // Kept as a function and called in each request, so a handler works on the state of that moment
  // and not on the one present when the routes were registered.
  const state = ctx.state;

  // The customer's face.
  const own = (req: Request) => {
    const s = state();
    const user = requireUser(s, req);
    // The array is new but its rows are the state's own objects, so a change to a found order is
    // stored without writing it back.
    return { s, user, orders: s.orders.filter(o => o.user_id === user.id) };
  };
  const ownOrder = (req: Request) => {
    const { s, user, orders } = own(req);
    const order = orders.find(o => matchesKey(o, req.params.order_id)) ?? refuse(404, 'No such order');
    return { s, user, order };
  };

  router.post('/api/customer-order/all', (req, res) => {
    const { s, orders } = own(req);
    res.json(listOf(s, orders, bodyOf(req)));
  });
  // Despite the path, this lists the ACCEPTED and READY orders. One still in status PENDING is
  // found through the "all" route.
  router.post('/api/customer-order/pending', (req, res) => {
    const { s, orders } = own(req);
    res.json(listOf(s, orders, bodyOf(req), IN_PROGRESS));
  });
  router.post('/api/customer-order', (req, res) => {
    const { s, user } = own(req);
    const order = placeOrder(s, user, bodyOf(req));
    res.status(201).json(orderOf(s, order));
  });
  router.get('/api/customer-order/:order_id', (req, res) => {
    const { s, order } = ownOrder(req);
    res.json(orderOf(s, order));
  });
  router.post('/api/customer-order/:order_id/cancel', (req, res) => {
    const { s, user, order } = ownOrder(req);
    // After the shop has accepted, only the shop can cancel. This also stops a second cancel of
    // the same order.
    if (order.status_id !== PENDING) {
      refuse(422, 'Only a pending order can be cancelled');
    }
    const body = bodyOf(req);
    // Read before the status changes, so that a refused text leaves the order and the stock as
    // they were.
    const reason = optionalText(body.comments ?? body.reason, 'comments', 1000);
    order.status_id = CANCELLED;
    restock(s, order);
    // Without a reason a standard text is stored and flagged as system generated, which keeps it
    // out of the count in `addComment`.
    order.comments.push({ id: s.nextId(), comments: reason ?? 'Order cancelled', creator_id: user.id, created_at: nowIso(), is_system_generated: reason === null });
    res.json(orderOf(s, order));
  });
  router.post('/api/customer-order/:order_id/comment', (req, res) => {
    const { s, user, order } = ownOrder(req);
    addComment(s, user, order, bodyOf(req));
    res.status(201).json(orderOf(s, order));
  });
  router.post('/api/customer-order/:order_id/rating', (req, res) => {
    const { s, order } = ownOrder(req);
    const rating = requireInt(bodyOf(req).rating, 'rating', { min: 1, max: 5 });
    if (order.status_id !== COMPLETED) {
      refuse(422, 'Only a completed order can be rated');
    }
    // Rating again replaces the earlier entry of type 1031 and keeps entries of other types: a 4
    // followed by a 2 leaves only the 2, under a new id.
    order.ratings = [...order.ratings.filter(r => r.type_id !== 1031), { id: s.nextId(), type_id: 1031, rating }];
    res.status(201).json(orderOf(s, order));
  });

  // The shop's face.
  const shopOrders = (req: Request) => {
    const s = state();
    const user = requireUser(s, req);
    // The shop is checked before any order is looked up, so a user who does not run it gets 403
    // whatever the order id.
    const shop = shopOfUser(s, req, user);
    return { s, user, shop, orders: s.orders.filter(o => o.shop_id === shop.id) };
  };
  const shopOrder = (req: Request) => {
    const { s, user, shop, orders } = shopOrders(req);
    // A cart is not yet an order to the shop, so its id answers like one that does not exist.
    const order = orders.find(o => o.status_id !== CART && matchesKey(o, req.params.order_id)) ?? refuse(404, 'No such order');
    return { s, user, shop, order };
  };

  router.post('/api/business/:business_id/order/all', (req, res) => {
    const { s, orders } = shopOrders(req);
    res.json(listOf(s, orders, bodyOf(req)));
  });
  router.post('/api/business/:business_id/order/pending', (req, res) => {
    const { s, orders } = shopOrders(req);
    res.json(listOf(s, orders, bodyOf(req), IN_PROGRESS));
  });
  router.get('/api/business/:business_id/order/:order_id', (req, res) => {
    const { s, order } = shopOrder(req);
    res.json(orderOf(s, order));
  });
  router.put('/api/business/:business_id/order/:order_id', (req, res) => {
    const { s, user, order } = shopOrder(req);
    const body = bodyOf(req);
    // Without a `status_id` the order stays where it is, so the shop can change the expected time
    // or its note alone, in any status but the cart.
    const next = body.status_id === undefined ? order.status_id : requireInt(body.status_id, 'status_id');
    // COMPLETED and CANCELLED have no entry in `SHOP_MOVES`, so the empty list makes them final.
    // ACCEPTED may go straight to COMPLETED, but PENDING to READY is refused. Sending the present
    // status again passes.
    if (next !== order.status_id && !(SHOP_MOVES[order.status_id] ?? []).includes(next)) {
      refuse(422, `An order in status ${order.status_id} cannot move to ${next}`);
    }
    // Both optional fields are read before the stock or the status is touched, so a refusal here
    // leaves no half-made change.
    const etd = optionalComingTime(body.etd_datetime, 'etd_datetime');
    const note = optionalText(body.business_comments, 'business_comments', 1000);
    // Only the step into CANCELLED gives stock back; sending CANCELLED again for a cancelled order
    // skips this.
    if (next === CANCELLED && order.status_id !== CANCELLED) {
      restock(s, order);
    }
    order.status_id = next;
    // A missing time keeps the stored one, so this route cannot clear it.
    if (etd) {
      order.etd_datetime = etd;
    }
    if (note !== null) {
      order.business_comments = note;
    }
    // The first person to act on an accepted order without an assignee gets it, even if the
    // request only changes a note. Later edits by others do not take it over.
    if (next === ACCEPTED && order.assigned_user_id === null) {
      order.assigned_user_id = user.id;
    }
    res.json(orderOf(s, order));
  });
  router.post('/api/business/:business_id/order/:order_id/comment', (req, res) => {
    const { s, user, order } = shopOrder(req);
    addComment(s, user, order, bodyOf(req));
    res.status(201).json(orderOf(s, order));
  });
  router.post('/api/business/:business_id/order/:order_id/payment', (req, res) => {
    const { s, order } = shopOrder(req);
    if (order.status_id === CANCELLED) {
      refuse(422, 'A cancelled order takes no payment');
    }
    const body = bodyOf(req);
    const amount = requireAmount(body.amount, 'amount', { min: 0.01, max: 9999999 });
    const source = requireInt(body.payment_source_id, 'payment_source_id');
    if (!PAYMENT_SOURCES[source]) {
      refuse(422, 'payment_source_id must be cash, UPI or card machine');
    }
    const comments = optionalText(body.comments, 'comments', 500);
    // Requests add up in a list and none replaces an earlier one. Cash is confirmed at the moment
    // it is recorded, while the other sources start with `confirmed_at` null.
    order.payment_requests.push({
      id: s.nextId(),
      created_at: nowIso(),
      comments,
      amount,
      payment_source_id: source,
      payment_source: { id: source, name: PAYMENT_SOURCES[source] },
      confirmed_at: source === 1028 ? nowIso() : null,
    });
    res.status(201).json(orderOf(s, order));
  });
}

/** Checks a placing completely, then stores it: a refused placing changes nothing. */
function placeOrder(s: DevState, user: UserRow, body: Json): OrderRow {
  const shop = s.shop(body.business_id);
  if (!shop || !shop.active) {
    return refuse(422, 'business_id must be an open shop');
  }
  if (!Array.isArray(body.items) || body.items.length === 0 || body.items.length > 100) {
    return refuse(422, 'items must list what is ordered');
  }
  // Repeated entries of a variant are added up, so 2 and 3 of variant 7 become one line of 5. Kept
  // apart, each could pass the stock check while both together exceed the stock.
  const wanted = new Map<number, number>();
  for (const item of body.items as unknown[]) {
    if (!isRecord(item)) {
      return refuse(422, 'each item needs a variant_id and a quantity');
    }
    const variantId = requireInt(item.variant_id, 'variant_id');
    const quantity = requireInt(item.quantity, 'quantity', { min: 1, max: 999 });
    wanted.set(variantId, (wanted.get(variantId) ?? 0) + quantity);
  }
  // Lines are only worked out here. The stock is reduced after the last check, since a later
  // refusal would otherwise leave it reduced without an order.
  const lines = [...wanted].map(([variantId, quantity]) => {
    const variant = s.variants.find(v => v.id === variantId);
    const product = variant ? s.products.find(p => p.id === variant.product_id) : undefined;
    if (!variant || !product || product.shop_id !== shop.id || !variant.active || !product.active) {
      return refuse(422, `Variant ${variantId} is not sold by this shop`);
    }
    // Stock is counted where the shop and the product both count it, as the app shows it.
    const counted = countsStock(shop, product);
    if (counted && variant.stock < quantity) {
      return refuse(422, 'Few items are out of stock');
    }
    // Rounds to two decimals, as the product of floating-point numbers may carry a tail: 0.1 times
    // 3 gives 0.30000000000000004 and is stored as 0.3.
    const amount = Math.round(variant.selling_price * quantity * 100) / 100;
    return { variant, line: { variant_id: variant.id, quantity, amount, attributes: {}, stock_taken: counted ? quantity : 0 } };
  });
  if (body.attributes !== undefined && !isRecord(body.attributes)) {
    return refuse(422, 'attributes must be a record');
  }
  // A placing that says nothing about delivery is a pickup, and then the shop must offer pickup.
  const homeDelivery = optionalSwitch(isRecord(body.attributes) ? body.attributes.home_delivery : undefined, 'attributes.home_delivery') ?? false;
  let addressId: number | null = null;
  if (homeDelivery) {
    if (!shop.delivery.enabled) {
      return refuse(422, 'This shop does not deliver');
    }
    // Read only for a delivery. A pickup stores null, even if the body names an address.
    addressId = requireInt(body.address_id, 'address_id');
    const address = s.addresses.find(a => a.id === addressId && a.user_id === user.id);
    if (!address) {
      return refuse(422, 'address_id must be one of your addresses');
    }
    const metres = metresBetween(address.latitude, address.longitude, shop.address.latitude, shop.address.longitude);
    // The range is scaled by 1000 to compare with metres: a range of 5 takes addresses up to and
    // including 5000 metres away.
    if (metres > shop.delivery.range * 1000) {
      return refuse(422, 'This address is beyond the shop\'s delivery range');
    }
  } else if (!shop.delivery.store_pickup) {
    return refuse(422, 'This shop offers no pickup');
  }
  const userComments = optionalText(body.user_comments, 'user_comments', 1000);
  const etd = optionalComingTime(body.etd_datetime, 'etd_datetime');
  // Every check has passed: store.
  const id = s.nextId();
  // One reading of the clock serves both `ordered_datetime` and `created_at`, so they are equal on
  // a new order.
  const now = nowIso();
  // Each variant has one line and was checked against its stock above, with nothing awaited in
  // between, so a counted stock cannot fall below zero here. Uncounted lines subtract 0.
  for (const { variant, line } of lines) {
    variant.stock -= line.stock_taken;
  }
  const order = newOrderRow({
    id,
    user_id: user.id,
    shop_id: shop.id,
    status_id: PENDING,
    items: lines.map(l => l.line),
    address_id: addressId,
    attributes: { home_delivery: homeDelivery },
    ordered_datetime: now,
    etd_datetime: etd,
    user_comments: userComments,
    created_at: now,
  });
  s.orders.push(order);
  // The server-side cart of that shop has become this order.
  s.orders = s.orders.filter(o => !(o.user_id === user.id && o.shop_id === shop.id && o.status_id === CART));
  return order;
}
