/**
 * A shop's catalogue on the fake backend, kept as the server would keep it
 * for the catalogue screens' tests: the shop with its types and category
 * chips, its categories, the units, products with variants, pictures and
 * the paged inventory list. Every request is recorded by the backend as
 * usual; a test overrides one answer with `backend.once(...)` first.
 */
import { ReadMultipart, type Answer, type FakeBackend, type RecordedRequest } from '../backend/FakeBackend';
import { PageOf, type FixtureProduct } from '../fixtures/catalogue';

/**
 * Part of every business route matched below: with 12, the product list is
 * `api/business/12/product/list`.
 */
export const SHOP_ID = 12;

/**
 * Served whole as the unit list and also looked up by id for each variant in a product record.
 * Variants made by `addProduct` use id 2, so removing that entry would leave them with a null
 * unit.
 */
export const UNITS = [
  { id: 1, name: 'Piece', type_id: 1 },
  { id: 2, name: 'Kilogram', type_id: 2 },
  { id: 3, name: 'KG pack', type_id: 2 },
  { id: 4, name: 'Litre', type_id: 3 },
];

export interface ShopCategory {
  id: number;
  name: string;
  segment_id: number;
}

/**
 * Variants are kept in one flat list and tied to their product by `product_id`; they are nested
 * only when a record is built.
 */
export interface ShopVariant {
  id: number;
  product_id: number;
  name: string;
  selling_price: number;
  mrp_price?: number | null;
  cost_price?: number | null;
  stock: number;
  quantity: number;
  unit_id: number;
  description: string;
  documents: { id: number; document_url: string; deleted_at: null }[];
  primary_image_url: string | null;
  active: boolean;
}

/**
 * `attributes` may lack `track_inventory`, in which case the shop's own setting applies.
 */
export interface ShopProduct {
  id: number;
  name: string;
  description: string;
  category_id: number;
  primary_image_url: string | null;
  documents: { id: number; document_url: string; deleted_at: null }[];
  active: boolean;
  attributes: Record<string, unknown>;
}

type Body = Record<string, unknown>;

/**
 * A missing or non-object body becomes an empty object, so the routes can read fields without
 * checking first.
 */
const asBody = (request: RecordedRequest): Body => (request.body && typeof request.body === 'object' ? (request.body as Body) : {});

/**
 * Holds the catalogue in plain arrays that the routes read and change. Records are built anew for
 * each request, so a test may alter these fields directly and the next answer shows it. Nothing is
 * answered until `serve` is called.
 */
export class FakeShop {
  /**
   * The product counts here are fixed numbers, unlike the category counts, which are worked out
   * from the products.
   */
  segments = [
    { id: 1, name: 'Kirana & Groceries', description: 'Daily needs', image: 'https://pictures.example/kirana.png', color: '#ffe0b2', active_products_count: 9 },
    { id: 3, name: 'Dairy', description: 'Milk and curd', image: 'https://pictures.example/dairy.png', color: '#e1f5fe', active_products_count: 2 },
  ];
  categories: ShopCategory[] = [
    { id: 21, name: 'Staples', segment_id: 1 },
    { id: 22, name: 'Snacks', segment_id: 1 },
    { id: 23, name: 'Spices', segment_id: 1 },
    { id: 31, name: 'Milk', segment_id: 3 },
  ];
  products: ShopProduct[] = [];
  variants: ShopVariant[] = [];
  shopTracksStock = true;
  /** Set to answer the inventory list from a generated catalogue instead of the products above. */
  listing: FixtureProduct[] | null = null;
  /**
   * One counter serves products, variants, categories, documents and upload names, so no two share
   * an id. The first id given is 1001, well above the fixed category ids.
   */
  private next = 1000;

  constructor(private readonly backend: FakeBackend) {}

  nextId(): number {
    this.next += 1;
    return this.next;
  }

  /** Adds a product with its variants (stock, price) and answers its record. */
  addProduct(name: string, categoryId: number, variants: { name: string; stock: number; price: number }[] = [{ name: '1 kg', stock: 5, price: 100 }]): ShopProduct {
    // On a fresh shop the product gets 1001 and its first variant 1002.
    const product: ShopProduct = { id: this.nextId(), name, description: '', category_id: categoryId, primary_image_url: null, documents: [], active: true, attributes: {} };
    this.products.push(product);
    for (const v of variants) {
      this.variants.push({
        id: this.nextId(),
        product_id: product.id,
        name: v.name,
        selling_price: v.price,
        mrp_price: v.price,
        cost_price: null,
        stock: v.stock,
        quantity: 1,
        unit_id: 2,
        description: '',
        documents: [],
        primary_image_url: null,
        active: true,
      });
    }
    // This is the stored object itself, so changes a test makes to it appear in later answers.
    return product;
  }

  variantsOf(productId: number): ShopVariant[] {
    return this.variants.filter(v => v.product_id === productId);
  }

  productRecord(product: ShopProduct): Body {
    const category = this.categories.find(c => c.id === product.category_id);
    const own = product.attributes.track_inventory;
    // A product's own boolean wins over the shop's setting. With the shop off and the product on,
    // `track_inventory` is true but `inventory_tracked` stays false, since that one needs both.
    const tracks = typeof own === 'boolean' ? own : this.shopTracksStock;
    return {
      ...product,
      attributes: { ...product.attributes, track_inventory: tracks },
      inventory_tracked: this.shopTracksStock && tracks,
      category: category ? { id: category.id, name: category.name } : null,
      variants: this.variantsOf(product.id).map(v => ({ ...v, unit: UNITS.find(u => u.id === v.unit_id) ?? null })),
    };
  }

  shopRecord(): Body {
    return {
      identifier: SHOP_ID,
      name: 'Sharma Kirana',
      mobile: '9123456780',
      dialing_code: '91',
      average_rating: 4.3,
      opening_hour: 420,
      closing_hour: 1320,
      active: true,
      attributes: { track_inventory: this.shopTracksStock },
      address: { address: '14, Market Road, Jayanagar', street_address: '14, Market Road', latitude: 12.92, longitude: 77.58 },
      business_segments: this.segments.map(segment => ({ active_products_count: segment.active_products_count, segment })),
      categories: this.categories.map(c => ({ ...c, attributes: { active_products_count: this.activeCount(c.id) } })),
    };
  }

  /**
   * Counts come from the same source as the inventory list. An empty `listing` still counts as
   * set, so it gives 0 even when `products` has entries.
   */
  private activeCount(categoryId: number): number {
    if (this.listing) {
      return this.listing.filter(p => p.category.id === categoryId && p.active).length;
    }
    return this.products.filter(p => p.category_id === categoryId && p.active).length;
  }

  /**
   * Fixed paths are tried first, then the product pattern, and whatever is left gets a 404. Writes
   * change the arrays before the answer is built, so a following read sees them.
   */
  private answer(request: RecordedRequest): Answer {
    const path = request.path;
    const base = `api/business/${SHOP_ID}`;
    const body = asBody(request);
    if (request.method === 'GET' && path === `business/${SHOP_ID}`) {
      return { body: this.shopRecord() };
    }
    if (request.method === 'GET' && path === 'product-units') {
      return { body: UNITS };
    }
    if (path === `${base}/category`) {
      if (request.method === 'GET') {
        return { body: this.categories };
      }
      const category = { id: this.nextId(), name: String(body.name), segment_id: Number(body.segment_id) };
      this.categories.push(category);
      return { status: 201, body: category };
    }
    if (request.method === 'POST' && path === 'uploads') {
      // One stored address per file, in file order.
      return { body: ReadMultipart(request).map(() => `https://cdn.example/up/${this.nextId()}.png`) };
    }
    if (request.method === 'POST' && path === `${base}/product/list`) {
      if (this.listing) {
        return { body: PageOf(this.listing, request) };
      }
      // The copy keeps `products` in insertion order, as `sort` works in place. Rows are grouped
      // by category, then by id: a product of category 21 precedes one of 22 even if added later.
      const records = [...this.products].sort((a, b) => a.category_id - b.category_id || a.id - b.id).map(p => this.productRecord(p));
      return { body: PageOf(records as unknown as FixtureProduct[], request) };
    }
    if (request.method === 'POST' && path === `${base}/product/fast`) {
      // The empty list suppresses the default "1 kg" variant; the only variant is built from the
      // request body further down. With two images on a fresh shop, the product is 1001, the
      // documents 1002 and 1003, and the variant 1004.
      const product = this.addProduct(String(body.name), Number(body.category_id), []);
      product.description = typeof body.description === 'string' ? body.description : '';
      const images = Array.isArray(body.images) ? (body.images as { document_url: string }[]) : [];
      product.documents = images.map(image => ({ id: this.nextId(), document_url: image.document_url, deleted_at: null }));
      // Without an explicit main picture the first image serves, and with no images it is null.
      product.primary_image_url = typeof body.primary_image_url === 'string' ? body.primary_image_url : product.documents[0]?.document_url ?? null;
      this.variants.push(this.newVariant(product.id, { ...body, name: body.name }));
      return { status: 201, body: this.productRecord(product) };
    }
    // For `api/business/12/product/1001/variant/1002/image` the groups are 1001, variant, 1002 and
    // image. Parts absent from the path come out undefined, which the branches below rely on.
    const productMatch = new RegExp(`^${base}/product/(\\d+)(?:/(image|variant)(?:/(\\d+)(?:/(image))?)?)?$`).exec(path);
    if (!productMatch) {
      return { status: 404, body: { message: `no route for ${request.method} ${path}` } };
    }
    // A product of the generated listing takes only a change of `active`; other fields in the body
    // are ignored. Requests for its pictures or variants go on to `products`.
    const listed = this.listing?.find(p => p.id === Number(productMatch[1]));
    if (listed && request.method === 'PUT' && !productMatch[2]) {
      Object.assign(listed, 'active' in body ? { active: body.active === true } : {});
      return { body: listed };
    }
    const product = this.products.find(p => p.id === Number(productMatch[1]));
    if (!product) {
      return { status: 404, body: { message: 'No such product' } };
    }
    const [, , part, variantId, variantPart] = productMatch;
    if (!part) {
      if (request.method === 'PUT') {
        // Testing for the key rather than its value lets false, null and an empty string be
        // stored, while fields left out keep what they had.
        for (const key of ['name', 'description', 'category_id', 'active', 'primary_image_url'] as const) {
          if (key in body) {
            (product as unknown as Body)[key] = body[key];
          }
        }
        if (body.attributes && typeof body.attributes === 'object') {
          // Attributes are merged, so sending only `track_inventory` preserves the others.
          product.attributes = { ...product.attributes, ...(body.attributes as Body) };
        }
      }
      return { body: this.productRecord(product) };
    }
    if (part === 'image') {
      const document = { id: this.nextId(), document_url: String(body.document_url), deleted_at: null };
      product.documents.push(document);
      return { status: 201, body: document };
    }
    if (!variantId) {
      const variant = this.newVariant(product.id, body);
      this.variants.push(variant);
      return { status: 201, body: variant };
    }
    // Both ids must match, so a variant asked for under another product is a 404.
    const variant = this.variants.find(v => v.id === Number(variantId) && v.product_id === product.id);
    if (!variant) {
      return { status: 404, body: { message: 'No such variant' } };
    }
    if (variantPart === 'image') {
      const document = { id: this.nextId(), document_url: String(body.document_url), deleted_at: null };
      variant.documents.push(document);
      return { status: 201, body: document };
    }
    // The check comes before the assignment, so a refused change leaves the variant as it was.
    // Zero is accepted.
    if (typeof body.stock === 'number' && body.stock < 0) {
      return { status: 422, body: { message: 'Stock could not be negative' } };
    }
    Object.assign(variant, body);
    return { body: variant };
  }

  /**
   * Optional numbers count only when sent as numbers: a `stock` of "5" becomes 0 and an
   * `mrp_price` of "90" becomes null. `selling_price` and `unit_id` are converted instead, so
   * "100" becomes 100, and a missing one becomes NaN, which JSON writes as null.
   */
  private newVariant(productId: number, body: Body): ShopVariant {
    return {
      id: this.nextId(),
      product_id: productId,
      name: String(body.name ?? ''),
      selling_price: Number(body.selling_price),
      mrp_price: typeof body.mrp_price === 'number' ? body.mrp_price : null,
      cost_price: typeof body.cost_price === 'number' ? body.cost_price : null,
      stock: typeof body.stock === 'number' ? body.stock : 0,
      quantity: typeof body.quantity === 'number' ? body.quantity : 1,
      unit_id: Number(body.unit_id),
      description: typeof body.description === 'string' ? body.description : '',
      documents: [],
      primary_image_url: typeof body.primary_image_url === 'string' ? body.primary_image_url : null,
      active: true,
    };
  }

  /** Answers every catalogue request of the shop from here on (routes set before it win). */
  serve(): this {
    // The wildcards send every method and path to `answer`, so paths unknown to the shop get its
    // 404. Returning the shop allows creating and serving it in one expression.
    this.backend.on('*', '*', request => this.answer(request));
    return this;
  }
}

/** The owner's business session on the shop, as the login and the shop switch leave it. */
export const OWNER_BUSINESS = { identifier: SHOP_ID, id: 31, name: 'Sharma Kirana', attributes: { track_inventory: true } };
export const OWNER = { loginCheckDone: true, id: 5, name: 'Ramesh Sharma' };
