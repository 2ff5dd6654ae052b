/**
 * A lossless smaller PNG: a drawing of few colours (an icon is one colour
 * at many opacities) written with a palette of at most 256 colours and
 * their opacities, instead of four bytes a pixel.
 */
import zlib from 'node:zlib';
import { PNG } from 'pngjs';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** The palette form of an RGBA picture, or null when it has more than 256 colours. */
function paletteForm(width: number, height: number, rgba: Buffer): Buffer | null {
  const palette = new Map<number, number>();
  const indices = new Uint8Array(width * height);
  for (let pixel = 0; pixel < width * height; pixel++) {
    const colour = rgba.readUInt32BE(pixel * 4);
    let index = palette.get(colour);
    if (index === undefined) {
      if (palette.size === 256) {
        return null;
      }
      index = palette.size;
      palette.set(colour, index);
    }
    indices[pixel] = index;
  }
  const depth = palette.size <= 2 ? 1 : palette.size <= 4 ? 2 : palette.size <= 16 ? 4 : 8;
  const perByte = 8 / depth;
  const rowBytes = Math.ceil(width / perByte);
  // Each row: the filter byte (none), then the indices packed high bits first.
  const rows = Buffer.alloc((rowBytes + 1) * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const at = y * (rowBytes + 1) + 1 + Math.floor(x / perByte);
      const shift = 8 - depth * ((x % perByte) + 1);
      rows[at] += indices[y * width + x] * 2 ** shift;
    }
  }
  const colours = Buffer.alloc(palette.size * 3);
  const opacities = Buffer.alloc(palette.size);
  for (const [colour, index] of palette) {
    colours.writeUIntBE(Math.floor(colour / 256), index * 3, 3);
    opacities[index] = colour % 256;
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([depth, 3, 0, 0, 0], 8);
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('PLTE', colours),
    chunk('tRNS', opacities),
    chunk('IDAT', zlib.deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The smaller of the renderer's PNG and its palette form, which holds the same pixels. */
export function smallestPng(png: Buffer): Buffer {
  const { width, height, data } = PNG.sync.read(png);
  const indexed = paletteForm(width, height, data);
  return indexed && indexed.length < png.length ? indexed : png;
}
