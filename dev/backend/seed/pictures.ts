/**
 * Seed pictures: every picture address of the seed points at the
 * backend's own "pictures/{name}.png", a drawing of what the record is (a
 * product by what it is, a shop by its kind, a person's photo, a poster's
 * offer), so the preview shows real pictures without reaching the
 * internet. The drawings are made by `npm run pictures`
 * (scripts/pictures/seedPictureTable.ts) into ./pictures/ and committed,
 * so the backend starts without drawing anything.
 */
import fs from 'fs';
import path from 'path';

/** The public address of the seed picture with this name. */
export type PictureAddress = (name: string) => string;

export function pictureAddresses(baseUrl: string): PictureAddress {
  return name => `${baseUrl}pictures/${encodeURIComponent(name)}.png`;
}

/** The folder of the drawn seed pictures, one "{name}.png" each. */
export const SEED_PICTURE_DIR = path.join(__dirname, 'pictures');

/** A picture name of words: "Sona Masoori Rice" is "sona-masoori-rice", "Oil & Ghee" "oil-ghee". */
export function pictureName(words: string): string {
  return words
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** How many default pictures a new shop may start with ("1.1.png" to "11.1.png" of the shop picture store). */
export const DEFAULT_SHOP_PICTURES = 11;

/** The seed picture name of the n-th default shop picture. */
export const defaultShopPicture = (n: number) => `shop-default-${n}`;

let drawnNames: Set<string> | undefined;

/** The file of the seed picture with this name, or undefined when none is drawn. */
export function seedPictureFile(name: string): string | undefined {
  drawnNames ??= new Set(fs.readdirSync(SEED_PICTURE_DIR).filter(file => file.endsWith('.png')).map(file => file.slice(0, -4)));
  return drawnNames.has(name) ? path.join(SEED_PICTURE_DIR, `${name}.png`) : undefined;
}
