/**
 * How records go out: the relations each answer carries, in the server's
 * field names. Nothing here changes the state.
 */
import { UNITS } from './seed/shops';
import type { BookRow, CommentRow, EntryRow, Json, OrderRow, Party, ProductRow, ShopRow, UserRow, VariantRow } from './records';
import type { DevState } from './state';
import { REJECTED } from './statusIds';

const STATUS_NAMES: Record<number, string> = {
  1004: 'Cart',
  1005: 'Pending',
  1006: 'Accepted',
  1008: 'Ready',
  1009: 'Completed',
  1010: 'Cancelled',
};

/** What anybody may see of a person. */
export function personOf(user: UserRow | undefined): Json | null {
  if (!user) {
    return null;
  }
  return {
    id: user.id,
    name: user.name,
    mobile: user.mobile,
    dialing_code: user.dialing_code,
    image_url: user.image_url,
    mobile_verified_at: user.mobile_verified_at,
  };
}

/** What a referral shows of a person: the first name and the picture, never the number. */
export function referralPersonOf(user: UserRow | undefined): Json | null {
  return user ? { name: user.name.trim().split(/\s+/)[0] ?? '', image_url: user.image_url } : null;
}

export function segmentsOf(state: DevState, shop: ShopRow): Json[] {
  return shop.segment_ids.flatMap(id => {
    const segment = state.segments.find(s => s.id === id);
    return segment ? [{ ...segment }] : [];
  });
}

/** A shop as customers see it: no owner details beyond the shop's own. */
export function shopOf(state: DevState, shop: ShopRow): Json {
  const upi = shop.upis.find(u => u.primary) ?? shop.upis[0];
  const segments = segmentsOf(state, shop);
  return {
    id: shop.id,
    identifier: shop.identifier,
    name: shop.name,
    mobile: shop.mobile,
    dialing_code: shop.dialing_code,
    primary_image_url: shop.primary_image_url,
    documents: shop.documents.filter(d => !d.deleted_at),
    average_rating: shop.average_rating,
    address_id: shop.address.id,
    address: { ...shop.address },
    delivery: { ...shop.delivery },
    opening_hour: shop.opening_hour,
    closing_hour: shop.closing_hour,
    active: shop.active,
    attributes: { ...shop.attributes },
    is_public: shop.is_public,
    primary_upi: upi ? upi.upi_id : null,
    primary_upi_id: shop.upis.find(u => u.primary)?.id ?? null,
    segments,
    business_segments: segments.map(segment => ({ segment_id: segment.id, business_id: shop.id, segment })),
    created_at: shop.created_at,
  };
}

/** A shop with its categories, each with its count of active products. */
export function shopWithCategories(state: DevState, shop: ShopRow): Json {
  return {
    ...shopOf(state, shop),
    categories: state.categories
      .filter(c => c.shop_id === shop.id)
      .map(c => ({
        ...c,
        business_id: shop.id,
        attributes: { active_products_count: state.products.filter(p => p.category_id === c.id && p.active).length },
      })),
  };
}

/** A shop in the signed-in user's list: with the user's access to it. */
export function ownShopOf(state: DevState, shop: ShopRow, userId: number): Json {
  return {
    ...shopOf(state, shop),
    is_owner: shop.owner_id === userId,
    // The business home shows the product form in its place while this is 0.
    active_products_count: state.products.filter(p => p.shop_id === shop.id && p.active).length,
    access_type_id: shop.owner_id === userId ? 1020 : 1021,
    managers: shop.manager_ids.map(id => personOf(state.user(id))),
  };
}

/** The "api/auth" answer: the user with businesses, favourites, addresses and referral. */
export function signedInUserOf(state: DevState, user: UserRow): Json {
  const referrer = user.referred_by_id ? state.user(user.referred_by_id) : undefined;
  return {
    ...personOf(user),
    email: user.email,
    created_at: user.created_at,
    referral: {
      referral_code: user.referral_code,
      referred_by: referralPersonOf(referrer),
    },
    businesses: state.shops.filter(s => state.runsShop(user.id, s)).map(s => ownShopOf(state, s, user.id)),
    favourites: (state.favourites.get(user.id) ?? []).flatMap(id => {
      const shop = state.shops.find(s => s.id === id);
      return shop ? [shopOf(state, shop)] : [];
    }),
    addresses: state.addresses.filter(a => a.user_id === user.id).map(a => ({ ...a })),
  };
}

export function variantOf(variant: VariantRow): Json {
  return { ...variant, unit: UNITS.find(u => u.id === variant.unit_id) ?? null, documents: variant.documents.filter(d => !d.deleted_at) };
}

/** Whether a product keeps its own stock setting: as its shop does, unless it was switched apart. */
function productTracks(shop: ShopRow | undefined, product: ProductRow): boolean {
  const own = product.attributes?.track_inventory;
  return typeof own === 'boolean' ? own : Boolean(shop?.attributes.track_inventory);
}

/** Whether a product's stock is counted: where the shop and the product both count it. */
export function countsStock(shop: ShopRow | undefined, product: ProductRow): boolean {
  return Boolean(shop?.attributes.track_inventory) && productTracks(shop, product);
}

/**
 * A product with its variants. `activeOnly` is the customers' view: the
 * active variants only, each with `stock` null where its stock is not
 * counted, so no "Out of stock" shows, and no quantity is held to a count,
 * for stock nobody counts (the stock check answers true for it); the shop's
 * own view keeps the numbers.
 */
export function productOf(state: DevState, product: ProductRow, { activeOnly = false } = {}): Json {
  const category = state.categories.find(c => c.id === product.category_id);
  const shop = state.shops.find(s => s.id === product.shop_id);
  const counted = countsStock(shop, product);
  const variants = state.variants.filter(v => v.product_id === product.id && (!activeOnly || v.active)).map(variantOf);
  return {
    ...product,
    business_id: product.shop_id,
    documents: product.documents.filter(d => !d.deleted_at),
    attributes: { ...(product.attributes ?? {}), track_inventory: productTracks(shop, product) },
    inventory_tracked: counted,
    category: category ? { id: category.id, name: category.name } : null,
    variants: activeOnly && !counted ? variants.map(v => ({ ...v, stock: null })) : variants,
  };
}

function commentOf(state: DevState, comment: CommentRow): Json {
  const creator = state.user(comment.creator_id);
  return {
    id: comment.id,
    comments: comment.comments,
    created_at: comment.created_at,
    is_system_generated: comment.is_system_generated,
    creator: creator ? { id: creator.id, name: creator.name, image_url: creator.image_url } : { id: comment.creator_id },
  };
}

export function orderOf(state: DevState, order: OrderRow): Json {
  const shop = state.shops.find(s => s.id === order.shop_id);
  const assigned = order.assigned_user_id ? state.user(order.assigned_user_id) : undefined;
  const address = order.address_id ? state.addresses.find(a => a.id === order.address_id) : undefined;
  const items = order.items.map(line => {
    const variant = state.variants.find(v => v.id === line.variant_id);
    const product = variant ? state.products.find(p => p.id === variant.product_id) : undefined;
    return {
      variant_id: line.variant_id,
      quantity: line.quantity,
      amount: line.amount,
      attributes: { ...line.attributes, variant: { product: product?.name ?? null, name: variant?.name ?? null } },
      variant: variant
        ? { id: variant.id, name: variant.name, selling_price: variant.selling_price, unit_id: variant.unit_id, product: product ? { id: product.id, name: product.name, primary_image_url: product.primary_image_url } : null }
        : null,
    };
  });
  return {
    id: order.id,
    identifier: order.identifier,
    token: order.token,
    status_id: order.status_id,
    status: { id: order.status_id, name: STATUS_NAMES[order.status_id] ?? '' },
    amount: Math.round(items.reduce((sum, line) => sum + line.amount, 0) * 100) / 100,
    items_count: items.length,
    items,
    attributes: { ...order.attributes },
    address_id: order.address_id,
    address: address ? { ...address } : null,
    ordered_datetime: order.ordered_datetime,
    etd_datetime: order.etd_datetime,
    user_comments: order.user_comments,
    business_comments: order.business_comments,
    assinged: assigned ? { id: assigned.id, name: assigned.name } : null,
    assigned_user: assigned ? { id: assigned.id, name: assigned.name } : null,
    comments: order.comments.map(c => commentOf(state, c)),
    ratings: order.ratings.map(r => ({ ...r })),
    payment_requests: order.payment_requests.map(p => ({ ...p })),
    credit_accounts: order.credit_accounts.map(c => ({ ...c })),
    business_id: order.shop_id,
    business: shop ? shopOf(state, shop) : null,
    user_id: order.user_id,
    user: personOf(state.user(order.user_id)),
    created_at: order.created_at,
  };
}

// The account book. A viewer is one side of a book; amounts go out from
// the viewer's side (positive: the viewer gave, so the viewer gets it back).

export type Side = 'a' | 'b';

export function sideOf(book: BookRow, party: Party): Side | undefined {
  const same = (p: Party) =>
    'user_id' in p && 'user_id' in party ? p.user_id === party.user_id : 'shop_id' in p && 'shop_id' in party && p.shop_id === party.shop_id;
  return same(book.a) ? 'a' : same(book.b) ? 'b' : undefined;
}

export const otherSide = (side: Side): Side => (side === 'a' ? 'b' : 'a');

export const summaryIdOf = (book: BookRow, side: Side) => (side === 'a' ? book.summary_a : book.summary_b);

/** An entry counts towards the balance unless rejected or deleted. */
export const countsInBalance = (entry: EntryRow) => !entry.deleted_at && entry.state_id !== REJECTED;

export const amountFor = (entry: EntryRow, side: Side) => (side === 'a' ? entry.amount : -entry.amount);

function partyFields(state: DevState, party: Party, prefix: 'receiver' | 'owner'): Json {
  if ('user_id' in party) {
    const person = personOf(state.user(party.user_id));
    return prefix === 'receiver'
      ? { receiver_user_id: party.user_id, receiver_user: person, receiver_business_id: null, receiver_business: null }
      : { user_id: party.user_id, business_id: null };
  }
  const shop = state.shops.find(s => s.id === party.shop_id);
  const record = shop
    ? { id: shop.id, identifier: shop.identifier, name: shop.name, mobile: shop.mobile, dialing_code: shop.dialing_code, primary_image_url: shop.primary_image_url }
    : null;
  return prefix === 'receiver'
    ? { receiver_user_id: null, receiver_user: null, receiver_business_id: party.shop_id, receiver_business: record }
    : { user_id: null, business_id: party.shop_id };
}

/** Paise of a rupee amount (amounts are kept to the paisa). */
export const toPaise = (rupees: number) => Math.round(rupees * 100);

/** The book's balance from one side, summed in paise so that it is exact ("0.1 + 0.2 - 0.3" is 0). */
export function balanceOf(state: DevState, book: BookRow, side: Side): number {
  const paise = state.entries.filter(e => e.book_id === book.id && countsInBalance(e)).reduce((sum, e) => sum + toPaise(amountFor(e, side)), 0);
  return paise / 100;
}

/** One row of "api/account/account-summary": the book from the viewer's side. */
export function summaryOf(state: DevState, book: BookRow, side: Side): Json {
  const entries = state.entries.filter(e => e.book_id === book.id && !e.deleted_at);
  const last = entries.map(e => e.created_at).sort().pop() ?? null;
  return {
    id: summaryIdOf(book, side),
    amount: balanceOf(state, book, side),
    last_record_datetime: last,
    inverse_record_id: summaryIdOf(book, otherSide(side)),
    ...partyFields(state, side === 'a' ? book.a : book.b, 'owner'),
    ...partyFields(state, side === 'a' ? book.b : book.a, 'receiver'),
  };
}

/** An entry from the viewer's side, with its pictures and comments. */
export function entryOf(state: DevState, entry: EntryRow, book: BookRow, side: Side): Json {
  const creator = state.user(entry.creator_id);
  // The number of a person who keeps the book; a shop's entry names its maker (owner or manager) without one.
  const creatorKeepsBook = [book.a, book.b].some(party => 'user_id' in party && party.user_id === entry.creator_id);
  const approverSide = otherSide(entry.created_by_side);
  const approverParty = approverSide === 'a' ? book.a : book.b;
  // A shop approves by its id and, as the session knows it, its public identifier.
  const approverShop = 'shop_id' in approverParty ? state.shops.find(sh => sh.id === approverParty.shop_id) : undefined;
  const approver =
    'user_id' in approverParty
      ? { user_id: approverParty.user_id, business_id: null, business_identifier: '' }
      : { user_id: null, business_id: approverParty.shop_id, business_identifier: approverShop?.identifier ?? '' };
  return {
    id: entry.id,
    name: entry.name,
    amount: amountFor(entry, side),
    state_id: entry.state_id,
    due_date: entry.due_date,
    created_at: entry.created_at,
    accepted_datetime: entry.accepted_datetime,
    deleted_at: entry.deleted_at,
    order_id: entry.order_id,
    order: entry.order_id ? { id: entry.order_id } : null,
    creator: creator ? { id: creator.id, name: creator.name, ...(creatorKeepsBook ? { mobile: creator.mobile } : {}) } : null,
    is_creator: entry.created_by_side === side,
    summary: { id: summaryIdOf(book, side) },
    summary_id: summaryIdOf(book, side),
    attributes: { delivered_at: entry.delivered_at, seen_at: entry.seen_at, approver },
    documents: entry.documents.map(d => ({ ...d })),
    comments: entry.comments.map(c => commentOf(state, c)),
    ...partyFields(state, side === 'a' ? book.a : book.b, 'owner'),
    ...partyFields(state, side === 'a' ? book.b : book.a, 'receiver'),
  };
}
