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

/**
 * A palette PNG of at most 256 colours for a picture of more: the 256
 * commonest colours stay as they are (a flat drawing's fills and most of its
 * edges), every other pixel takes the nearest of them. Not lossless: for
 * the development seed's pictures, where a third of the bytes matters more
 * than the last shade of an edge.
 */
export function fewColoursPng(png: Buffer): Buffer {
  const { width, height, data } = PNG.sync.read(png);
  const counts = new Map<number, number>();
  for (let at = 0; at < data.length; at += 4) {
    const colour = data.readUInt32BE(at);
    counts.set(colour, (counts.get(colour) ?? 0) + 1);
  }
  if (counts.size > 256) {
    const kept = [...counts].sort((a, b) => b[1] - a[1] || a[0] - b[0]).slice(0, 256).map(([colour]) => colour);
    const channels = (colour: number) => [Math.floor(colour / 0x1000000), Math.floor(colour / 0x10000) % 256, Math.floor(colour / 0x100) % 256, colour % 256];
    const keptChannels = kept.map(channels);
    const nearest = new Map<number, number>();
    for (let at = 0; at < data.length; at += 4) {
      const colour = data.readUInt32BE(at);
      let chosen = nearest.get(colour);
      if (chosen === undefined) {
        const c = channels(colour);
        let best = Infinity;
        let index = 0;
        keptChannels.forEach((k, i) => {
          const distance = (k[0] - c[0]) ** 2 + (k[1] - c[1]) ** 2 + (k[2] - c[2]) ** 2 + (k[3] - c[3]) ** 2;
          if (distance < best) {
            best = distance;
            index = i;
          }
        });
        chosen = kept[index];
        nearest.set(colour, chosen);
      }
      data.writeUInt32BE(chosen, at);
    }
  }
  return paletteForm(width, height, data) ?? png;
}
