/**
 * The records the development backend keeps in memory. Field names are the
 * server's own (snake case), so most records go out as they are stored;
 * the answer builders in `shapes.ts` add the relations a path asks for.
 */

export type Json = Record<string, unknown>;

export interface UserRow {
  id: number;
  name: string;
  mobile: string;
  dialing_code: string;
  email: string | null;
  image_url: string | null;
  /** Null for people someone else entered in a ledger who never signed in. */
  mobile_verified_at: string | null;
  referral_code: string;
  referred_by_id: number | null;
  created_at: string;
  preferences: Json;
}

export interface AddressRow {
  id: number;
  user_id: number;
  name: string;
  address: string;
  street_address: string;
  latitude: number;
  longitude: number;
  attributes: Json;
}

/** A shop type, with the picture fields the app reads (`image`, and `color` behind it). */
export interface SegmentRow {
  id: number;
  name: string;
  image: string;
  color: string;
  active: boolean;
  description: string;
}

export interface DeliveryTerms {
  enabled: boolean;
  /** Rupees to the paisa; null for no charge set (the app sends it so for a pickup-only shop). */
  charge: number | null;
  free_above: number | null;
  range: number;
  store_pickup: boolean;
}

export interface DocumentRow {
  id: number;
  document_url: string;
  deleted_at: string | null;
}

export interface ShopRow {
  id: number;
  /** The public number of the shop; paths carry it as `business_id`. */
  identifier: number;
  name: string;
  mobile: string;
  dialing_code: string;
  owner_id: number;
  manager_ids: number[];
  segment_ids: number[];
  address: Omit<AddressRow, 'user_id'>;
  delivery: DeliveryTerms;
  /** Minutes after midnight; null while the shop has set no hours. */
  opening_hour: number | null;
  closing_hour: number | null;
  active: boolean;
  /** Whether customers find the shop in the nearby lists and searches; a private one is reached by its link. */
  is_public: boolean;
  average_rating: number | null;
  primary_image_url: string;
  documents: DocumentRow[];
  attributes: Json;
  upis: { id: number; upi_id: string; primary: boolean }[];
  created_at: string;
}

export interface CategoryRow {
  id: number;
  shop_id: number;
  /** The shop type the category is filed under. */
  segment_id: number;
  name: string;
  color: string | null;
  image: string | null;
}

export interface ProductRow {
  id: number;
  shop_id: number;
  category_id: number;
  name: string;
  description: string;
  primary_image_url: string | null;
  documents: DocumentRow[];
  active: boolean;
  unit_id: number;
  created_at: string;
  /** The product's own settings; `track_inventory` absent follows the shop. */
  attributes?: Record<string, unknown>;
}

export interface VariantRow {
  id: number;
  product_id: number;
  name: string;
  description: string;
  unit_id: number;
  quantity: number;
  selling_price: number;
  mrp_price: number;
  /** What the shop paid; null when not kept. */
  cost_price?: number | null;
  stock: number;
  documents: DocumentRow[];
  primary_image_url: string | null;
  active: boolean;
}

export interface CommentRow {
  id: number;
  comments: string;
  creator_id: number;
  created_at: string;
  is_system_generated: boolean;
}

export interface OrderLine {
  variant_id: number;
  quantity: number;
  /** Rupees for the line (price times quantity when it was ordered). */
  amount: number;
  attributes: Json;
  /** The units the order took from the variant's stock (0 where the stock was not counted); a cancel gives back these. */
  stock_taken: number;
}

export interface OrderRow {
  id: number;
  identifier: string;
  token: string;
  user_id: number;
  shop_id: number;
  status_id: number;
  items: OrderLine[];
  address_id: number | null;
  attributes: { home_delivery: boolean };
  ordered_datetime: string | null;
  etd_datetime: string | null;
  user_comments: string | null;
  business_comments: string | null;
  assigned_user_id: number | null;
  comments: CommentRow[];
  ratings: { id: number; type_id: number; rating: number }[];
  payment_requests: Json[];
  credit_accounts: Json[];
  created_at: string;
}

/** One side of a ledger: a person, or a shop (by its id). */
export type Party = { user_id: number } | { shop_id: number };

/**
 * The ledger two parties keep with each other. Each side has its own
 * summary id (what that side's lists and links carry); entry amounts are
 * stored from side A's view, positive when A gave the money.
 */
export interface BookRow {
  id: number;
  a: Party;
  b: Party;
  summary_a: number;
  summary_b: number;
}

export interface EntryRow {
  id: number;
  book_id: number;
  /** From side A's view: positive when A gave. */
  amount: number;
  name: string;
  due_date: string | null;
  created_at: string;
  state_id: number;
  created_by_side: 'a' | 'b';
  creator_id: number;
  accepted_datetime: string | null;
  delivered_at: string | null;
  seen_at: string | null;
  deleted_at: string | null;
  order_id: number | null;
  documents: DocumentRow[];
  comments: CommentRow[];
}

export interface LookupRow {
  id: number;
  name: string;
  type: string;
}
