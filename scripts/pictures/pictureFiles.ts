/**
 * The picture files of the picture index (src/ui/icons/pictureIndex.ts) and
 * their density variants, as the generator writes them and the test reads
 * them.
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
