/**
 * The picture files are drawings, not placeholders: each file of the
 * picture index is at every density, has a shape, differs from every other
 * file, and all of them together stay inside the bundle's budget. The same
 * holds for the development seed's pictures, one for every name the seed
 * hands out.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';
import { seedPictureNames } from '../../dev/backend/seed/pictureNames';
import { ASSETS, DENSITIES, SEED_DENSITY, SEED_PICTURES_DIR, densityFile, indexedPictures, isJpeg } from '../../scripts/pictures/pictureFiles';
import { SEED_PICTURES } from '../../scripts/pictures/seedPictureTable';
import { PALETTE } from '../../src/ui/style/palette';

/**
 * Both decoders are brought to this one shape: four bytes a pixel in the order red, green, blue,
 * opacity, row after row, so the pixel at x, y starts at (y * width + x) * 4. The loops below step
 * by four and rely on it.
 */
interface Pixels {
  width: number;
  height: number;
  data: Uint8Array;
}

/**
 * The file's name picks the decoder, and a missing file throws. The folder defaults to the app's
 * pictures; the seed tests pass their own.
 */
function read(file: string, folder = ASSETS): Pixels {
  const bytes = fs.readFileSync(path.join(folder, file));
  if (isJpeg(file)) {
    // useTArray makes the decoder answer a plain Uint8Array instead of a Buffer.
    const { width, height, data } = jpeg.decode(bytes, { useTArray: true });
    return { width, height, data };
  }
  const { width, height, data } = PNG.sync.read(bytes);
  return { width, height, data };
}

/**
 * Why a picture is a placeholder, or null when it is a drawing: a drawing
 * has the soft edges of shapes (shades beyond a fill and a frame) and shapes
 * that cover a fair part of it apart from its most common colour (its
 * ground).
 */
function placeholderReason({ data }: Pixels): string | null {
  // Counts pixels by colour, with the four channels packed into one number by multiplying. The
  // result can reach 2^32 - 1, which bit shifts would turn negative.
  const counts = new Map<number, number>();
  const pixels = data.length / 4;
  for (let at = 0; at < data.length; at += 4) {
    // Fully transparent pixels are one colour, whatever their channels hold.
    const key = data[at + 3] === 0 ? 0 : ((data[at] * 256 + data[at + 1]) * 256 + data[at + 2]) * 256 + data[at + 3];
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  // A flat fill has one colour and a framed fill two, so three is the least a drawing can have.
  // This also answers for a picture without pixels, before the maximum below is taken.
  if (counts.size < 3) {
    return `only ${counts.size} colours`;
  }
  // The ground is known by its count alone, so it may be a fill or the transparent surroundings.
  // At 48 by 48 there are 2304 pixels and 3% is 69.12: at least 70 must differ from the ground.
  const ground = Math.max(...counts.values());
  if (pixels - ground < pixels * 0.03) {
    return 'no shape: one colour covers almost all of it';
  }
  return null;
}

/** The most common colour of the clearly visible pixels, as "#RRGGBB". */
function inkColour({ data }: Pixels): string {
  // Only fully opaque pixels count, so the ground and half-transparent edges can't outvote the
  // ink. Without an opaque pixel the answer is 'none', which equals no "#RRGGBB" colour.
  const counts = new Map<string, number>();
  for (let at = 0; at < data.length; at += 4) {
    if (data[at + 3] === 255) {
      // Padding keeps six digits: a channel of 5 becomes "05". Upper case matters because the
      // result is compared with the palette's text exactly.
      const hex = `#${[data[at], data[at + 1], data[at + 2]].map(v => v.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
      counts.set(hex, (counts.get(hex) ?? 0) + 1);
    }
  }
  return [...counts].sort((a, b) => b[1] - a[1])[0]?.[0] ?? 'none';
}

/**
 * Read once while the tests are collected, and shared by the tests of the index below.
 */
const files = indexedPictures();

describe('the picture files', () => {
  it('the check tells placeholders from drawings', () => {
    const flat = (side: number, paint: (x: number, y: number) => [number, number, number, number]): Pixels => {
      const data = new Uint8Array(side * side * 4);
      for (let y = 0; y < side; y++) {
        for (let x = 0; x < side; x++) {
          data.set(paint(x, y), (y * side + x) * 4);
        }
      }
      return { width: side, height: side, data };
    };
    // 47 is the last row and column of a side of 48, so the frame fits only pictures painted at
    // that side.
    const framed = (x: number, y: number): [number, number, number, number] => (x === 0 || y === 0 || x === 47 || y === 47 ? [120, 120, 120, 255] : [180, 180, 180, 255]);
    expect([
      placeholderReason(flat(48, () => [200, 200, 200, 255])),
      placeholderReason(flat(48, framed)),
      placeholderReason(flat(48, () => [0, 0, 0, 0])),
      // Many shades, but a single dot on a flat ground.
      placeholderReason(flat(48, (x, y) => (y === 0 && x < 20 ? [x * 10, 0, 0, 255] : [255, 255, 255, 255]))),
    ]).toEqual(['only 1 colours', 'only 2 colours', 'only 1 colours', 'no shape: one colour covers almost all of it']);
    expect(placeholderReason(read('Bottom-Icons/home.png'))).toBeNull();
  });

  it('are drawn at 1x, 2x and 3x, none of them a placeholder', () => {
    // Faults are gathered rather than asserted one by one, so a single run lists every bad file.
    const faults: string[] = [];
    for (const file of files) {
      const base = read(file);
      for (const density of DENSITIES) {
        const variant = densityFile(file, density);
        if (!fs.existsSync(path.join(ASSETS, variant))) {
          faults.push(`${variant}: missing`);
          continue;
        }
        const pixels = density === 1 ? base : read(variant);
        const reason = placeholderReason(pixels);
        if (reason) {
          faults.push(`${variant}: ${reason}`);
        }
        const expected = [Math.round(base.width * density), Math.round(base.height * density)];
        // One pixel of difference is let through for rounding: a base 25 wide may be 74 to 76 wide
        // at 3x.
        if (Math.abs(pixels.width - expected[0]) > 1 || Math.abs(pixels.height - expected[1]) > 1) {
          faults.push(`${variant}: ${pixels.width}x${pixels.height}, not ${expected.join('x')}`);
        }
      }
    }
    expect(faults).toEqual([]);
  });

  it('differ from one another: no two files of the index hold the same pixels', () => {
    const byPixels = new Map<string, string[]>();
    for (const file of files) {
      const { width, height, data } = read(file);
      // The size goes into the hash because the bytes alone don't tell shapes apart: a 2 by 8 and
      // a 4 by 4 fill of one colour hold the same data.
      const hash = crypto.createHash('sha256').update(`${width}x${height}`).update(data).digest('hex');
      byPixels.set(hash, [...(byPixels.get(hash) ?? []), file]);
    }
    expect([...byPixels.values()].filter(same => same.length > 1)).toEqual([]);
  });

  it('draw each tab grey while idle and in the primary colour with focus', () => {
    // The count pins the filter: if the folder or the suffix were renamed, an empty list would
    // otherwise match an empty expectation.
    const tabs = files.filter(file => file.startsWith('Bottom-Icons/') && !file.includes('_active'));
    expect(tabs).toHaveLength(7);
    const colours = tabs.map(file => [file, inkColour(read(file)), inkColour(read(file.replace('.png', '_active.png')))]);
    expect(colours).toEqual(tabs.map(file => [file, PALETTE['onSurfaceColor-100'], PALETTE['primaryColor-500']]));
  });

  it('stay under 1.5 MB together, every density counted', () => {
    // Sizes are those of the compressed files on disk, and the limit is decimal: 1,500,000 bytes.
    const bytes = files.flatMap(file => DENSITIES.map(density => fs.statSync(path.join(ASSETS, densityFile(file, density))).size)).reduce((sum, size) => sum + size, 0);
    expect(bytes).toBeLessThan(1.5 * 1000 * 1000);
  });
});

describe('the seed pictures', () => {
  const names = seedPictureNames();

  it('are drawn for every picture the seed hands out, at their size, none of them a placeholder', () => {
    // Keeps the loop from passing with little or nothing to check if the seed's list shrinks.
    expect(names.length).toBeGreaterThan(50);
    const faults: string[] = [];
    for (const name of names) {
      const file = `${name}.png`;
      if (!fs.existsSync(path.join(SEED_PICTURES_DIR, file))) {
        faults.push(`${file}: missing`);
        continue;
      }
      const pixels = read(file, SEED_PICTURES_DIR);
      const reason = placeholderReason(pixels);
      if (reason) {
        faults.push(`${file}: ${reason}`);
      }
      const drawing = SEED_PICTURES[name];
      // A name without an entry in the table expects 0x0, a size no decoded PNG has, so it is
      // reported as a fault.
      const expected = drawing ? [drawing.width * SEED_DENSITY, drawing.height * SEED_DENSITY] : [0, 0];
      // Unlike the index's densities, the size must match exactly.
      if (pixels.width !== expected[0] || pixels.height !== expected[1]) {
        faults.push(`${file}: ${pixels.width}x${pixels.height}, not ${expected.join('x')}`);
      }
    }
    expect(faults).toEqual([]);
  });

  it('differ from one another and stay under 600 KB together', () => {
    const byPixels = new Map<string, string[]>();
    let bytes = 0;
    for (const name of names) {
      const file = `${name}.png`;
      bytes += fs.statSync(path.join(SEED_PICTURES_DIR, file)).size;
      const { width, height, data } = read(file, SEED_PICTURES_DIR);
      const hash = crypto.createHash('sha256').update(`${width}x${height}`).update(data).digest('hex');
      // A name listed twice would land under its own hash twice and fail too, so the names must be
      // unique.
      byPixels.set(hash, [...(byPixels.get(hash) ?? []), name]);
    }
    expect([...byPixels.values()].filter(same => same.length > 1)).toEqual([]);
    expect(bytes).toBeLessThan(600 * 1000);
  });
});
