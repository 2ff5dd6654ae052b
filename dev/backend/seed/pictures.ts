/**
 * Seed pictures: every picture address of the seed points at the
 * backend's own "pictures/{name}.png", which answers a small generated PNG
 * (a colour chosen from the name), so the preview shows pictures without
 * reaching the internet.
 */
import zlib from 'zlib';

/** The public address of the seed picture with this name. */
export type PictureAddress = (name: string) => string;

export function pictureAddresses(baseUrl: string): PictureAddress {
  return name => `${baseUrl}pictures/${encodeURIComponent(name)}.png`;
}

const PALETTE: [number, number, number][] = [
  [0xef, 0x6c, 0x00],
  [0x2e, 0x7d, 0x32],
  [0x15, 0x65, 0xc0],
  [0x6a, 0x1b, 0x9a],
  [0xc6, 0x28, 0x28],
  [0x00, 0x83, 0x8f],
  [0xf9, 0xa8, 0x25],
  [0x4e, 0x34, 0x2e],
];

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A 96 x 96 PNG: a diagonal of two shades of the name's colour. */
export function seedPicture(name: string): Buffer {
  const size = 96;
  let hash = 0;
  for (const ch of name) {
    hash = (hash * 31 + ch.charCodeAt(0)) % 4294967296;
  }
  const [r, g, b] = PALETTE[hash % PALETTE.length];
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y += 1) {
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x += 1) {
      const light = x + y < size ? 0 : 40;
      row[1 + x * 3] = Math.min(255, r + light);
      row[2 + x * 3] = Math.min(255, g + light);
      row[3 + x * 3] = Math.min(255, b + light);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // true colour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
