/** The palette form of a PNG holds the same pixels as the renderer's PNG. */
import { PNG } from 'pngjs';
import { fewColoursPng, smallestPng } from '../../scripts/pictures/indexedPng';

type Paint = (x: number, y: number) => number[];

function picture(width: number, height: number, paint: Paint): Buffer {
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      png.data.set(paint(x, y), (y * width + x) * 4);
    }
  }
  return PNG.sync.write(png);
}

/** The colour type of the header: 3 is a palette, 6 four bytes a pixel. */
const colourType = (png: Buffer) => png[25];

describe('smallestPng', () => {
  it.each<[string, number, Paint]>([
    // Widths that leave a part-filled last byte at 1, 2 and 4 bits a pixel.
    ['two colours', 61, x => (x % 3 === 0 ? [47, 111, 235, 255] : [255, 255, 255, 0])],
    ['four colours', 63, (x, y) => [47, 111, 235, ((x + y) % 4) * 85]],
    ['one colour at sixteen opacities', 65, (x, y) => [31, 41, 55, ((x * 9 + y) % 16) * 17]],
    ['a hundred colours', 72, (x, y) => [((x * 7 + y * 13) % 100) * 2, 255 - ((x * 7 + y * 13) % 100) * 2, 100, 255]],
  ])('keeps every pixel of %s in a palette of fewer bytes', (_name, width, paint) => {
    const original = picture(width, 72, paint);
    const smaller = smallestPng(original);
    expect(colourType(smaller)).toBe(3);
    expect(smaller.length).toBeLessThan(original.length);
    expect(PNG.sync.read(smaller).data.equals(PNG.sync.read(original).data)).toBe(true);
  });

  it('answers the PNG as it was when it has more than 256 colours', () => {
    const original = picture(32, 32, (x, y) => [x * 8, y * 8, (x * y) % 256, 255]);
    expect(smallestPng(original)).toBe(original);
  });
});

describe('fewColoursPng', () => {
  it('keeps the 256 commonest colours exactly and gives every rarer pixel the nearest of them', () => {
    // Two fills over most of the picture, and a 20 by 20 ramp of 400 rarer shades of grey along one edge.
    const original = picture(64, 64, (x, y) => (x < 20 && y < 20 ? [(x * 20 + y) % 256, (x * 20 + y) % 256, (x * 20 + y) % 256, 255] : x < 42 ? [47, 111, 235, 255] : [255, 255, 255, 255]));
    const fewer = fewColoursPng(original);
    expect(colourType(fewer)).toBe(3);
    const before = PNG.sync.read(original).data;
    const after = PNG.sync.read(fewer).data;
    let largest = 0;
    for (let at = 0; at < before.length; at += 4) {
      largest = Math.max(largest, ...[0, 1, 2, 3].map(c => Math.abs(before[at + c] - after[at + c])));
    }
    // The fills stay as they were; a grey off the palette moves to a grey beside it.
    expect([...after.subarray((63 * 64 + 30) * 4, (63 * 64 + 30) * 4 + 4)]).toEqual([47, 111, 235, 255]);
    expect([...after.subarray((63 * 64 + 60) * 4, (63 * 64 + 60) * 4 + 4)]).toEqual([255, 255, 255, 255]);
    expect(largest).toBeLessThanOrEqual(1);
  });
});
