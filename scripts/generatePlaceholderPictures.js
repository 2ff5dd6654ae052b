#!/usr/bin/env node
/**
 * Writes plain placeholder pictures at every path the picture index
 * (src/ui/icons/pictureIndex.ts) requires, so that the bundler's static
 * requires resolve. A deployment replaces them with the real pictures.
 *
 *   node scripts/generatePlaceholderPictures.js          writes missing files
 *   node scripts/generatePlaceholderPictures.js --force  rewrites all of them
 */
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const { Buffer } = require('buffer');
const jpeg = require('jpeg-js');

const root = path.resolve(__dirname, '..');
const indexFile = path.join(root, 'src/ui/icons/pictureIndex.ts');
const assets = path.join(root, 'src/Assets');
const SIZE = 48;

function picturePaths() {
  const text = fs.readFileSync(indexFile, 'utf8');
  const found = new Set();
  for (const match of text.matchAll(/require\('\.\.\/\.\.\/Assets\/([^']+)'\)/g)) {
    found.add(match[1]);
  }
  return [...found].sort();
}

/** A stable grey shade per path, so neighbouring placeholders can be told apart. */
function shade(name) {
  let hash = 0;
  for (const char of name) {
    hash = (hash * 31 + char.charCodeAt(0)) % 1000003;
  }
  return 150 + (hash % 80);
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A square grey picture with a one-pixel darker frame, as RGBA rows. */
function pixels(grey) {
  const rgba = Buffer.alloc(SIZE * SIZE * 4);
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      const edge = x === 0 || y === 0 || x === SIZE - 1 || y === SIZE - 1;
      const value = edge ? grey - 60 : grey;
      rgba.set([value, value, value, 255], (y * SIZE + x) * 4);
    }
  }
  return rgba;
}

function png(grey) {
  const rgba = pixels(grey);
  const raw = Buffer.alloc(SIZE * (SIZE * 4 + 1));
  for (let y = 0; y < SIZE; y++) {
    raw[y * (SIZE * 4 + 1)] = 0;
    rgba.copy(raw, y * (SIZE * 4 + 1) + 1, y * SIZE * 4, (y + 1) * SIZE * 4);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function jpg(grey) {
  return jpeg.encode({ data: pixels(grey), width: SIZE, height: SIZE }, 90).data;
}

function main() {
  const force = process.argv.includes('--force');
  let written = 0;
  const paths = picturePaths();
  for (const relative of paths) {
    const target = path.join(assets, relative);
    if (!force && fs.existsSync(target)) {
      continue;
    }
    fs.mkdirSync(path.dirname(target), { recursive: true });
    const grey = shade(relative);
    fs.writeFileSync(target, /\.jpe?g$/i.test(relative) ? jpg(grey) : png(grey));
    written += 1;
  }
  console.log(`${paths.length} pictures in the index, ${written} placeholder files written`);
}

main();
