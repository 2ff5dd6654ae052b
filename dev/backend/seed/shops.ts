/**
 * Five shops of four shop types around Jayanagar, Bengaluru, with their
 * categories, products and variants (prices in rupees, stock counts), and
 * the reference lists the app reads at start.
 */
import type { CategoryRow, LookupRow, ProductRow, SegmentRow, ShopRow, VariantRow } from '../records';
import { OWNER_ID } from './people';
import { pictureName, type PictureAddress } from './pictures';

/** Where the seed's customer lives; the shops are around it. */
export const SEED_LOCATION = { latitude: 12.9299, longitude: 77.5826, name: 'Jayanagar, Bengaluru' };

/**
 * The ids 1 to 5 are what a shop's segment_ids and a category's optional segmentId refer to, so
 * renumbering a segment means changing SHOPS as well.
 */
export function seedSegments(picture: PictureAddress): SegmentRow[] {
  // The picture name comes from the id, not from the words: segment 3 asks for "segment-3", so a
  // segment can be renamed without a new drawing, but a new id needs one.
  const segment = (id: number, name: string, color: string, description: string): SegmentRow => ({
    id,
    name,
    image: picture(`segment-${id}`),
    color,
    active: true,
    description,
  });
  return [
    segment(1, 'Kirana & Groceries', '#EF6C00', 'Daily groceries and staples'),
    segment(2, 'Fruits & Vegetables', '#2E7D32', 'Fresh produce'),
    segment(3, 'Dairy', '#1565C0', 'Milk, curd and paneer'),
    segment(4, 'Bakery', '#6A1B9A', 'Bread, cakes and biscuits'),
    segment(5, 'Pharmacy', '#C62828', 'Medicines and health care'),
  ];
}

/**
 * Variant seeds name a unit by its id here, and their quantity counts in that unit: unit 3 with
 * 500 is 500 g, unit 2 with 5 is 5 kg. The dozen variants are the exception, with quantity 12
 * beside unit 7, so they count pieces. Units with the same type_id measure the same kind of thing:
 * count, weight or volume.
 */
export const UNITS = [
  { id: 1, name: 'Piece', short_name: 'pc', type_id: 1 },
  { id: 2, name: 'Kilogram', short_name: 'kg', type_id: 2 },
  { id: 3, name: 'Gram', short_name: 'g', type_id: 2 },
  { id: 4, name: 'Litre', short_name: 'l', type_id: 3 },
  { id: 5, name: 'Millilitre', short_name: 'ml', type_id: 3 },
  { id: 6, name: 'Pack', short_name: 'pack', type_id: 1 },
  { id: 7, name: 'Dozen', short_name: 'dozen', type_id: 1 },
];

/**
 * Ids are unique across all types, not just within one. 1026 and 1027 are also the keys of FAQ in
 * reference.ts, so these numbers have to change in both places.
 */
export const LOOKUPS: LookupRow[] = [
  { id: 1004, name: 'Cart', type: 'order_status' },
  { id: 1005, name: 'Pending', type: 'order_status' },
  { id: 1006, name: 'Accepted', type: 'order_status' },
  { id: 1008, name: 'Ready', type: 'order_status' },
  { id: 1009, name: 'Completed', type: 'order_status' },
  { id: 1010, name: 'Cancelled', type: 'order_status' },
  { id: 1014, name: 'Pending approval', type: 'transaction_state' },
  { id: 1015, name: 'Approved', type: 'transaction_state' },
  { id: 1016, name: 'Rejected', type: 'transaction_state' },
  { id: 1017, name: 'Overdue', type: 'transaction_state' },
  { id: 1020, name: 'Owner', type: 'business_access' },
  { id: 1021, name: 'Manager', type: 'business_access' },
  { id: 1026, name: 'Business FAQ', type: 'faq' },
  { id: 1027, name: 'Customer FAQ', type: 'faq' },
  { id: 1028, name: 'Cash', type: 'payment_source' },
  { id: 1029, name: 'UPI', type: 'payment_source' },
  { id: 1030, name: 'Card machine', type: 'payment_source' },
  { id: 1031, name: 'Order rating', type: 'rating' },
  { id: 1032, name: 'Delivery rating', type: 'rating' },
];

/**
 * The position gives each number its meaning, and the compiler cannot notice two swapped numbers.
 * ['5 kg bag', 2, 5, 365, 399, 18] is 5 of unit 2 (kilogram), sold at 365 against an MRP of 399,
 * with 18 in stock. The seeded prices never exceed their MRP.
 */
type VariantSeed = [name: string, unitId: number, quantity: number, price: number, mrp: number, stock: number];
/**
 * The variants list must not be empty, because seedShops takes the product's unit from its first
 * variant. The order therefore matters too: Alphonso Mango lists "1 kg" before "Dozen" and so gets
 * unit 2.
 */
type ProductSeed = [name: string, description: string, variants: VariantSeed[]];
/** A category, optionally filed under another of the shop's types than its first. */
type CategorySeed = [name: string, color: string, products: ProductSeed[], segmentId?: number];

/**
 * One shop as written by hand, nested the way it reads: shop, categories, products, variants.
 * seedShops flattens it into rows and adds the ids that link them.
 */
interface ShopSeed {
  /** The kind of shop its pictures show (its front, its street, its inside). */
  kind: 'grocery' | 'fruits' | 'dairy' | 'bakery' | 'pharmacy';
  /**
   * The omitted fields are the ones seedShops fills in itself. A single optional UPI address
   * stands here in place of the upis list, and the shop's own id is written by hand, unlike those
   * of its categories and products.
   */
  shop: Omit<ShopRow, 'primary_image_url' | 'documents' | 'created_at' | 'upis' | 'is_public'> & { upi?: string };
  catalogue: CategorySeed[];
}

/**
 * Minutes since midnight: 420 is 7:00 and 1320 is 22:00. Shops with other hours write both fields
 * themselves, such as 5 * 60 + 30 = 330 for 5:30.
 */
const HOURS = { opening_hour: 7 * 60, closing_hour: 22 * 60 };

/**
 * The order is part of the data: seedShops numbers categories, products, variants and documents as
 * it walks this list, so an entry inserted in the middle shifts the ids of everything after it.
 * Adding at the end keeps the existing ids. Each delivery range must also be a step of the app's
 * range slider and within its maximum, which seedRanges.test.ts checks.
 */
const SHOPS: ShopSeed[] = [
  {
    kind: 'grocery',
    shop: {
      id: 31,
      identifier: 12,
      name: 'Sharma Kirana',
      mobile: '9123456780',
      dialing_code: '91',
      owner_id: OWNER_ID,
      manager_ids: [8],
      segment_ids: [1],
      address: {
        id: 101,
        name: 'SHOP',
        address: '14, Market Road, 4th Block, Jayanagar, Bengaluru, Karnataka 560011',
        street_address: '14, Market Road',
        latitude: 12.9262,
        longitude: 77.5839,
        attributes: {},
      },
      delivery: { enabled: true, charge: 30, free_above: 499, range: 6, store_pickup: true },
      ...HOURS,
      active: true,
      average_rating: 4.3,
      attributes: { description: 'Daily groceries, staples and household needs since 1998.', track_inventory: true },
      upi: 'sharmakirana@okbank',
    },
    catalogue: [
      ['Staples', '#f9a825', [
        ['Sona Masoori Rice', 'Aged, polished rice from Raichur', [['5 kg bag', 2, 5, 365, 399, 18], ['10 kg bag', 2, 10, 710, 780, 6]]],
        ['Toor Dal', 'Unpolished pigeon peas', [['500 g', 3, 500, 82, 90, 25], ['1 kg', 2, 1, 158, 175, 12]]],
        ['Whole Wheat Atta', 'Stone-ground chakki atta', [['5 kg', 2, 5, 245, 270, 0], ['10 kg', 2, 10, 480, 520, 4]]],
      ]],
      ['Oil & Ghee', '#ef6c00', [
        ['Cold Pressed Groundnut Oil', 'Wood-pressed, unrefined', [['1 l', 4, 1, 285, 310, 9]]],
        ['Cow Ghee', 'Danedar ghee', [['500 ml', 5, 500, 340, 365, 7], ['1 l', 4, 1, 660, 710, 2]]],
      ]],
      ['Spices', '#c62828', [
        ['Sambar Powder', 'Home-style blend from Mysuru', [['100 g', 3, 100, 48, 55, 30]]],
        ['Turmeric Powder', 'Erode turmeric', [['200 g', 3, 200, 56, 62, 3]]],
      ]],
      ['Snacks', '#6a1b9a', [
        ['Masala Peanuts', 'Crunchy, spicy coated peanuts', [['200 g', 3, 200, 40, 45, 40]]],
        ['Ragi Chips', 'Baked finger-millet chips', [['150 g', 3, 150, 60, 70, 15]]],
      ]],
    ],
  },
  {
    kind: 'fruits',
    shop: {
      id: 32,
      identifier: 14,
      name: 'Green Basket Fruits & Vegetables',
      mobile: '9123456781',
      dialing_code: '91',
      owner_id: OWNER_ID,
      manager_ids: [],
      segment_ids: [2],
      address: {
        id: 102,
        name: 'SHOP',
        address: '27, 11th Main, 3rd Block, Jayanagar, Bengaluru, Karnataka 560011',
        street_address: '27, 11th Main',
        latitude: 12.9322,
        longitude: 77.5801,
        attributes: {},
      },
      delivery: { enabled: true, charge: 20, free_above: 299, range: 4, store_pickup: true },
      opening_hour: 6 * 60,
      closing_hour: 21 * 60,
      active: true,
      average_rating: 4.6,
      attributes: { description: 'Fresh from the farms around Kolar every morning.', track_inventory: false },
      upi: 'greenbasket@okbank',
    },
    catalogue: [
      ['Fruits', '#2e7d32', [
        ['Alphonso Mango', 'Ratnagiri Alphonso', [['1 kg', 2, 1, 240, 260, 20], ['Dozen', 7, 12, 540, 600, 8]]],
        ['Robusta Banana', 'Ripe, by the dozen', [['Dozen', 7, 12, 60, 60, 50]]],
      ]],
      ['Vegetables', '#00838f', [
        ['Tomato', 'Country tomatoes', [['1 kg', 2, 1, 32, 40, 60]]],
        ['Onion', 'Nashik red onion', [['1 kg', 2, 1, 38, 45, 80], ['5 kg', 2, 5, 180, 215, 10]]],
        ['Coriander', 'A fresh bunch', [['Loose', 1, 1, 10, 10, 100]]],
      ]],
    ],
  },
  {
    kind: 'dairy',
    shop: {
      id: 33,
      identifier: 15,
      name: 'Nandini Milk Corner',
      mobile: '9845012345',
      dialing_code: '91',
      owner_id: 4,
      manager_ids: [],
      segment_ids: [3],
      address: {
        id: 103,
        name: 'SHOP',
        address: '3, 30th Cross, 7th Block, Jayanagar, Bengaluru, Karnataka 560070',
        street_address: '3, 30th Cross',
        latitude: 12.9239,
        longitude: 77.5788,
        attributes: {},
      },
      // Pickup only.
      delivery: { enabled: false, charge: 0, free_above: null, range: 0, store_pickup: true },
      opening_hour: 5 * 60 + 30,
      closing_hour: 21 * 60,
      active: true,
      average_rating: 4.1,
      attributes: { description: 'Milk, curd and paneer.', track_inventory: true },
    },
    catalogue: [
      ['Milk', '#1565c0', [
        ['Toned Milk', 'Pasteurised toned milk', [['500 ml pouch', 5, 500, 24, 24, 120], ['1 l pouch', 4, 1, 46, 46, 60]]],
      ]],
      ['Curd & Paneer', '#4e342e', [
        ['Thick Curd', 'Set curd', [['400 g', 3, 400, 35, 35, 30]]],
        ['Fresh Paneer', 'Made today', [['200 g', 3, 200, 90, 95, 0]]],
      ]],
    ],
  },
  {
    kind: 'bakery',
    shop: {
      id: 34,
      identifier: 16,
      name: "Iyengar's Bakery",
      mobile: '9880123456',
      dialing_code: '91',
      owner_id: 5,
      manager_ids: [],
      segment_ids: [4, 1],
      address: {
        id: 104,
        name: 'SHOP',
        address: '88, 36th Cross, 4th T Block, Jayanagar, Bengaluru, Karnataka 560041',
        street_address: '88, 36th Cross',
        latitude: 12.9287,
        longitude: 77.5902,
        attributes: {},
      },
      delivery: { enabled: true, charge: 25, free_above: null, range: 2, store_pickup: true },
      ...HOURS,
      active: true,
      average_rating: 4.8,
      attributes: { description: 'Benne biscuits, dil pasand and fresh bread, baked twice a day.', track_inventory: false },
      upi: 'iyengarsbakery@okbank',
    },
    catalogue: [
      ['Breads', '#f9a825', [
        ['Milk Bread', 'Soft sandwich loaf', [['400 g', 3, 400, 45, 45, 25]]],
        ['Dil Pasand', 'Sweet coconut-filled bun', [['1 pc', 1, 1, 30, 30, 18]]],
      ]],
      ['Biscuits', '#ef6c00', [['Benne Biscuit', 'Butter biscuits', [['250 g', 3, 250, 120, 120, 14]]]], 1],
    ],
  },
  {
    kind: 'pharmacy',
    shop: {
      id: 35,
      identifier: 17,
      name: 'Sri Sai Medicals',
      mobile: '9900112233',
      dialing_code: '91',
      owner_id: 6,
      manager_ids: [],
      segment_ids: [5],
      address: {
        id: 105,
        name: 'SHOP',
        address: '5, BDA Complex, Banashankari 2nd Stage, Bengaluru, Karnataka 560070',
        street_address: '5, BDA Complex',
        latitude: 12.9255,
        longitude: 77.5468,
        attributes: {},
      },
      // About 4 km away: outside its 2 km delivery range from Jayanagar.
      delivery: { enabled: true, charge: 40, free_above: 999, range: 2, store_pickup: true },
      opening_hour: 8 * 60,
      closing_hour: 23 * 60,
      active: true,
      average_rating: null,
      attributes: { description: 'Medicines and wellness.', track_inventory: true },
    },
    catalogue: [['Wellness', '#00838f', [['Paracetamol 650', 'Strip of 15 tablets', [['Strip', 1, 1, 32, 34, 50]]]]]],
  },
];

/**
 * Four flat lists joined by ids: a variant points to its product by product_id, a product to its
 * category and its shop, and a category to its shop.
 */
export interface SeedCatalogue {
  shops: ShopRow[];
  categories: CategoryRow[];
  products: ProductRow[];
  variants: VariantRow[];
}

/**
 * Walks SHOPS once, pushing each parent before its children so that the current counters serve as
 * the children's foreign keys. Picture addresses come only from the function passed in, so a
 * caller can give a base URL through pictureAddresses or, like the range test, get the bare names
 * back.
 */
export function seedShops(picture: PictureAddress): SeedCatalogue {
  const out: SeedCatalogue = { shops: [], categories: [], products: [], variants: [] };
  // Each counter is raised before use, so the first category is 201, not 200. None restarts with a
  // new shop, which keeps ids unique within each list: Sharma Kirana takes categories 201 to 204,
  // and Green Basket's "Fruits" is 205.
  let categoryId = 200;
  let productId = 300;
  let variantId = 1000;
  // Shop and product documents share this counter: the first shop takes 5001 and 5002, its nine
  // products 5003 to 5011, and the next shop's front picture is 5012.
  let documentId = 5000;
  for (const { kind, shop, catalogue } of SHOPS) {
    // Taking upi out first keeps this seed-only key from being spread into the shop row.
    const { upi, ...fields } = shop;
    // A UPI address becomes one primary entry whose id is ten times the shop's, 310 for shop 31; a
    // shop without one gets an empty list.
    out.shops.push({
      ...fields,
      is_public: true,
      primary_image_url: picture(`shop-${kind}`),
      documents: [
        { id: (documentId += 1), document_url: picture(`shop-${kind}-front`), deleted_at: null },
        { id: (documentId += 1), document_url: picture(`shop-${kind}-inside`), deleted_at: null },
      ],
      upis: upi ? [{ id: shop.id * 10, upi_id: upi, primary: true }] : [],
      created_at: '2026-04-02T05:30:00.000Z',
    });
    for (const [categoryName, color, products, segmentId] of catalogue) {
      categoryId += 1;
      // Without a segmentId of its own, a category falls under the shop's first segment, so the
      // order of segment_ids matters. Iyengar's Bakery has [4, 1]: "Breads" gets 4, while
      // "Biscuits" names 1 itself.
      out.categories.push({
        id: categoryId,
        shop_id: shop.id,
        segment_id: segmentId ?? shop.segment_ids[0],
        name: categoryName,
        color,
        image: picture(`category-${pictureName(categoryName)}`),
      });
      for (const [name, description, variants] of products) {
        productId += 1;
        // The picture name follows the product's name, so renaming a product asks for a different
        // file, which has to be drawn before seedPictureFile can find it. The same address serves
        // as the primary image and as the product's only document.
        const productPicture = picture(`product-${pictureName(name)}`);
        out.products.push({
          id: productId,
          shop_id: shop.id,
          category_id: categoryId,
          name,
          description,
          primary_image_url: productPicture,
          documents: [{ id: (documentId += 1), document_url: productPicture, deleted_at: null }],
          active: true,
          unit_id: variants[0][1],
          created_at: '2026-06-10T06:00:00.000Z',
        });
        // A stock of 0 is kept as it is and the variant stays active, so the seed includes
        // sold-out items such as the 5 kg atta. Variants carry no pictures of their own.
        for (const [variantName, unitId, quantity, price, mrp, stock] of variants) {
          variantId += 1;
          out.variants.push({
            id: variantId,
            product_id: productId,
            name: variantName,
            description: '',
            unit_id: unitId,
            quantity,
            selling_price: price,
            mrp_price: mrp,
            stock,
            documents: [],
            primary_image_url: null,
            active: true,
          });
        }
      }
    }
  }
  return out;
}

/**
 * The business_id 14 matches the identifier of Green Basket, whose id is 32; the second poster
 * belongs to no shop and has null.
 */
export function seedPosters(picture: PictureAddress) {
  return [
    { id: 1, name: 'Fresh mangoes are here', document_url: picture('poster-1'), business_id: 14 },
    { id: 2, name: 'Keep your account book on Merivanto', document_url: picture('poster-2'), business_id: null },
  ];
}
