/**
 * The picture files of the picture index (src/ui/icons/pictureIndex.ts) and
 * their density variants, and the development seed's pictures, as the
 * generator writes them and the tests read them.
 */
import fs from 'node:fs';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..', '..');
export const ASSETS = path.join(ROOT, 'src', 'Assets');
const INDEX_FILE = path.join(ROOT, 'src', 'ui', 'icons', 'pictureIndex.ts');

/** React Native picks "name@2x.png" and "name@3x.png" beside "name.png" by the screen's density. */
export const DENSITIES = [1, 2, 3] as const;

/** The files the index requires, relative to src/Assets, sorted. */
export function indexedPictures(): string[] {
  const text = fs.readFileSync(INDEX_FILE, 'utf8');
  return [...new Set([...text.matchAll(/require\('\.\.\/\.\.\/Assets\/([^']+)'\)/g)].map(m => m[1]))].sort();
}

/** "Icons/x.png" at 2x is "Icons/x@2x.png". */
export function densityFile(file: string, density: number): string {
  return density === 1 ? file : file.replace(/(\.[a-z]+)$/i, `@${density}x$1`);
}

export const isJpeg = (file: string) => /\.jpe?g$/i.test(file);

/** The development backend's seed pictures ("{name}.png"), which it serves as they are. */
export const SEED_PICTURES_DIR = path.join(ROOT, 'dev', 'backend', 'seed', 'pictures');

/** The seed pictures are drawn at twice their size in points: sharp on a dense screen, the browser scales them down elsewhere. */
export const SEED_DENSITY = 2;
