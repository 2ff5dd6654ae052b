/**
 * What every picture of the development seed holds, by the name the seed
 * gives it (dev/backend/seed/: "product-toor-dal", "shop-grocery",
 * "segment-3", ...): its drawing and its size in points, the largest at
 * which a screen draws it. The generator renders each at SEED_DENSITY into
 * dev/backend/seed/pictures/{name}.png, which the development backend serves.
 */
import { mango, PRODUCT_SCENES } from './productScenes';
import type { Drawing } from './pictureTable';
import type { Scene } from './scenes';
import { flag, glyphArt, languageTile, portrait, poster, receipt, sampleParcel } from './seedScenes';
import { PRODUCT_BOX } from './seedParts';
import { categoryPicture, newShopPicture, segmentDrawing, SHOP_KINDS, shopInside, shopPicture, shopStreet, type ShopKindName } from './shopScenes';
import type { GlyphRef, Paint } from './svgParts';

const drawn = (body: Scene, width: number, height: number): Drawing => ({ width, height, body });

/** Products: the product page's banner is as wide as the screen, a row's tile square. */
const products = Object.fromEntries(Object.entries(PRODUCT_SCENES).map(([name, scene]) => [`product-${name}`, drawn(scene, PRODUCT_BOX.width, PRODUCT_BOX.height)]));

/** The seeded shops' kinds; each has its picture (a tile of up to 120 points), its street and its inside. */
const SEEDED_KINDS: ShopKindName[] = ['grocery', 'fruits', 'dairy', 'bakery', 'pharmacy'];
const shops = Object.fromEntries(
  SEEDED_KINDS.flatMap(kind => [
    [`shop-${kind}`, drawn(shopPicture(SHOP_KINDS[kind]), 120, 120)],
    [`shop-${kind}-front`, drawn(shopStreet(SHOP_KINDS[kind]), 400, 240)],
    [`shop-${kind}-inside`, drawn(shopInside(SHOP_KINDS[kind]), 400, 240)],
  ]),
);

/** The pictures a new shop starts with ("1.1.png" to "11.1.png" of the shop picture store): every kind. */
const newShops = Object.fromEntries((Object.keys(SHOP_KINDS) as ShopKindName[]).map((kind, i) => [`shop-default-${i + 1}`, drawn(newShopPicture(SHOP_KINDS[kind]), 120, 120)]));

/** The shop types' tiles draw their picture in 50 by 40 points over the type's colour. */
const SEGMENT_GLYPHS: Record<number, GlyphRef[]> = {
  1: ['msf:grocery'],
  2: ['mdi:food-apple', 'mdi:carrot'],
  3: ['mdi:cow'],
  4: ['msf:bakery_dining'],
  5: ['msf:medication'],
};
const segments = Object.fromEntries(Object.entries(SEGMENT_GLYPHS).map(([id, refs]) => [`segment-${id}`, drawn(segmentDrawing(refs), 50, 40)]));

/** The shops' categories, by name. */
const CATEGORY_GLYPHS: Record<string, [GlyphRef, Paint]> = {
  staples: ['mdi:rice', '#C79A00'],
  'oil-ghee': ['mdi:water', '#E07B12'],
  spices: ['mdi:chili-hot', '#C62828'],
  snacks: ['msf:cookie', '#6A1B9A'],
  fruits: ['mdi:food-apple', '#2E7D32'],
  vegetables: ['mdi:carrot', '#00838F'],
  milk: ['mdi:bottle-tonic', '#1565C0'],
  'curd-paneer': ['mdi:cheese', '#4E342E'],
  breads: ['msf:bakery_dining', '#C79A00'],
  biscuits: ['mdi:cookie', '#E07B12'],
  wellness: ['msf:medication', '#00838F'],
};
const categories = Object.fromEntries(Object.entries(CATEGORY_GLYPHS).map(([name, [ref, tone]]) => [`category-${name}`, drawn(categoryPicture(ref, tone), 72, 72)]));

/** The home's posters fill the screen's width, 110 points high. */
const posterPicture = (offer: Parameters<typeof poster>[0]) => drawn(poster(offer), 400, 110);
const posters = {
  'poster-1': posterPicture({
      ground: '#2E7D32',
      light: '#43A047',
      ink: 'whiteColor',
      headline: ['Alphonso mangoes', 'are here'],
      detail: 'Green Basket · from ₹240 a kg',
      badge: { text: '10% off', fill: '#FFB300', ink: '#3E2723' },
      art: (cx, cy, size) => mango(cx - size * 0.3, cy + size * 0.12, -8, size / 95) + mango(cx + size * 0.22, cy + size * 0.18, 12, size / 105),
  }),
  'poster-2': posterPicture({
      ground: 'primaryColor-500',
      light: 'primaryColor-400',
      ink: 'whiteColor',
      headline: ['Your account book,', 'always with you'],
      detail: 'Record money given and taken',
      badge: { text: 'Free', fill: '#FFB300', ink: '#3E2723' },
      art: glyphArt([
        ['msf:menu_book', 'whiteColor'],
        ['msf:currency_rupee_circle', '#FFB300'],
      ]),
  }),
};

/** Profile photos: round tiles of up to 120 points. */
const people = {
  'user-7': drawn(portrait({ ground: '#80CBC4', skin: '#C68642', hair: '#2B1B12', clothes: '#00838F', hairStyle: 'long', bindi: true, earrings: '#FFC107' }), 120, 120),
  'user-21': drawn(portrait({ ground: '#FFCC80', skin: '#A86B42', hair: '#3E2723', clothes: '#AD1457', hairStyle: 'bun', bindi: true, earrings: '#FFD54F' }), 120, 120),
};

/** The pictures attached to account-book entries: bills photographed. */
const receipts = {
  'receipt-71': drawn(receipt('₹900.00', 5, '#E07B12'), 180, 240),
  'receipt-72': drawn(receipt('₹320.00', 3, '#2E9E5B'), 180, 240),
};

const languages = {
  'language-en-US': drawn(languageTile('#2F6FEB'), 48, 48),
  'language-hi': drawn(languageTile('#E07B12'), 48, 48),
  'language-kn': drawn(languageTile('#D64545'), 48, 48),
};

/** The settings' default flag (the dial code's, 12 steps) and sample picture. */
const settings = {
  'flag-in': drawn(flag, 48, 32),
  sample: drawn(sampleParcel, 120, 120),
};

export const SEED_PICTURES: Record<string, Drawing> = {
  ...products,
  ...shops,
  ...newShops,
  ...segments,
  ...categories,
  ...posters,
  ...people,
  ...receipts,
  ...languages,
  ...settings,
};
