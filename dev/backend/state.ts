/**
 * The backend's whole state, in memory. `seedState` builds a fresh copy of
 * the seed; a reset replaces the state with a new one. Session state
 * (tokens, one-time codes) lives here too, so a reset signs everybody out.
 */
import type {
  AddressRow,
  BookRow,
  CategoryRow,
  EntryRow,
  Json,
  OrderRow,
  Party,
  ProductRow,
  SegmentRow,
  ShopRow,
  UserRow,
  VariantRow,
} from './records';
import { RateWindows } from './rateLimits';
import { seedBooks, seedEntries } from './seed/books';
import { seedOrders } from './seed/orders';
import { seedAddresses, seedUsers, CUSTOMER_ID } from './seed/people';
import { pictureAddresses, type PictureAddress } from './seed/pictures';
import { seedPosters, seedSegments, seedShops } from './seed/shops';

export interface Session {
  user_id: number;
  expires_at: number;
  /** Of a refresh token: the access token issued with it. */
  access_token?: string;
  /** Of a refresh token already renewed: the pair it was renewed to. */
  renewed?: Json;
}

export interface PendingCode {
  code: string;
  expires_at: number;
  /** Wrong tries by the client that asked for it. */
  attempts: number;
  /** The client address that asked for it. */
  client: string;
}

/** The first answer to a request sent with an idempotency key (`idempotency.ts`), kept for its repeats. */
export interface KeptAnswer {
  /** Of the request's path values and body: a repeat must send the same. */
  fingerprint: string;
  status: number;
  body: unknown;
}

export interface BankAccountRow {
  id: number;
  account_number: string;
  ifsc_code: string;
  /** The person or shop that added it. */
  added_by: Party;
  /** Who uses it: the one who added it, and whoever it was attached to. */
  holders: Party[];
  created_at: string;
}

export interface KycRow {
  id: number;
  kyc_id: number;
  holder: Party;
  identifier: string;
  document_url: string;
  updated_at: string;
}

export class DevState {
  users: UserRow[] = [];
  addresses: AddressRow[] = [];
  segments: SegmentRow[] = [];
  shops: ShopRow[] = [];
  categories: CategoryRow[] = [];
  products: ProductRow[] = [];
  variants: VariantRow[] = [];
  orders: OrderRow[] = [];
  books: BookRow[] = [];
  entries: EntryRow[] = [];
  posters: Json[] = [];
  /** Shop ids by user id. */
  favourites = new Map<number, number[]>();
  /** Access tokens and refresh tokens, each to its session. */
  accessTokens = new Map<string, Session>();
  refreshTokens = new Map<string, Session>();
  /** The pending one-time codes of each "dialing code:mobile", oldest first. */
  codes = new Map<string, PendingCode[]>();
  /** Device registrations by their identifier. */
  devices = new Map<string, Json>();
  bankAccounts: BankAccountRow[] = [];
  kyc: KycRow[] = [];
  /** The user of each successful socket login, in order. */
  socketLogins: number[] = [];
  /** Usage events received over the socket, newest last (capped). */
  usageEvents: Json[] = [];
  /** What callers did lately, for the limits on sign-in codes and uploads. */
  rates = new RateWindows();
  /** Who uploaded each stored picture, by its stored name: only the uploader attaches it. */
  uploads = new Map<string, number>();
  /** The first answers of requests sent with an idempotency key, by caller, route and key. */
  idempotentAnswers = new Map<string, KeptAnswer>();
  private lastId = 20000;

  constructor(readonly picture: PictureAddress) {}

  /** A fresh id, above every id of the seed. */
  nextId(): number {
    this.lastId += 1;
    return this.lastId;
  }

  user(id: number): UserRow | undefined {
    return this.users.find(u => u.id === id);
  }

  /** A shop by its public identifier (what paths carry), else by its id. */
  shop(key: unknown): ShopRow | undefined {
    const n = Number(key);
    if (!Number.isInteger(n)) {
      return undefined;
    }
    return this.shops.find(s => s.identifier === n) ?? this.shops.find(s => s.id === n);
  }

  /** Whether the user owns or manages the shop. */
  runsShop(userId: number, shop: ShopRow): boolean {
    return shop.owner_id === userId || shop.manager_ids.includes(userId);
  }
}

export function seedState(baseUrl: string): DevState {
  const picture = pictureAddresses(baseUrl);
  const state = new DevState(picture);
  state.users = seedUsers(picture);
  state.addresses = seedAddresses();
  state.segments = seedSegments(picture);
  const catalogue = seedShops(picture);
  state.shops = catalogue.shops;
  state.categories = catalogue.categories;
  state.products = catalogue.products;
  state.variants = catalogue.variants;
  state.orders = seedOrders(catalogue.variants);
  state.books = seedBooks();
  state.entries = seedEntries(picture);
  state.posters = seedPosters(picture);
  state.favourites.set(CUSTOMER_ID, [31, 34]);
  return state;
}
