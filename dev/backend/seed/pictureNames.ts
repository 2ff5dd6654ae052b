/**
 * Every picture name the development backend hands out: those in its
 * seeded records, the languages' tiles, the pictures the development
 * settings name (the default flag, the sample) and the default pictures of a
 * new shop. The picture generator draws exactly these.
 */
import fs from 'fs';
import path from 'path';
import { seedState } from '../state';
import { DEFAULT_SHOP_PICTURES, defaultShopPicture } from './pictures';
import { LANGUAGES, languagePicture } from './reference';

const SETTINGS_FILE = path.join(__dirname, '..', '..', '..', 'config', 'settings.development.json');

export function seedPictureNames(): string[] {
  const base = 'http://seed.invalid/';
  const records = JSON.stringify(seedState(base));
  const names = new Set([...records.matchAll(/http:\/\/seed\.invalid\/pictures\/([^"]+)\.png/g)].map(m => decodeURIComponent(m[1])));
  for (const language of LANGUAGES) {
    names.add(languagePicture(language.key));
  }
  const shared: Record<string, unknown> = JSON.parse(fs.readFileSync(SETTINGS_FILE, 'utf8')).shared;
  for (const value of Object.values(shared)) {
    const named = typeof value === 'string' ? /^\/backend\/pictures\/([\w-]+)\.png$/.exec(value) : null;
    if (named) {
      names.add(named[1]);
    }
  }
  for (let n = 1; n <= DEFAULT_SHOP_PICTURES; n++) {
    names.add(defaultShopPicture(n));
  }
  return [...names].sort();
}
