/**
 * Draws every picture file the picture index (src/ui/icons/pictureIndex.ts)
 * requires, from the drawings of ./pictureTable.ts, at the densities React
 * Native picks by suffix: "name.png" (1x), "name@2x.png" and "name@3x.png".
 * JPEG files are drawn on white and written as JPEG; a PNG of few colours
 * is written with a palette (the same pixels, a third of the bytes).
 * Then every picture the development seed names (dev/backend/seed/), from
 * ./seedPictureTable.ts, at SEED_DENSITY into dev/backend/seed/pictures/,
 * each with a palette of its 256 commonest colours.
 *
 *   npm run pictures            writes every file and prints the sizes
 *   npm run pictures -- --check  writes nothing; fails when a file differs
 *
 * The drawn files are committed, so a clone needs no run of this script.
 */
import fs from 'node:fs';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';
import { fewColoursPng, smallestPng } from './indexedPng';
import { seedPictureNames } from '../../dev/backend/seed/pictureNames';
import { ASSETS, DENSITIES, ROOT, SEED_DENSITY, SEED_PICTURES_DIR, densityFile, indexedPictures, isJpeg } from './pictureFiles';
import { PICTURES, type Drawing } from './pictureTable';
import { SEED_PICTURES } from './seedPictureTable';
import { usedGlyphs } from './svgParts';

const creditsFile = path.join(__dirname, 'LICENCES.md');
const font = path.join(ROOT, 'node_modules', '@expo-google-fonts', 'poppins', '600SemiBold', 'Poppins_600SemiBold.ttf');

function svgOf(drawing: Drawing): string {
  const { width: w, height: h } = drawing;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${drawing.body(w, h)}</svg>`;
}

function render(file: string, drawing: Drawing, density: number): Buffer {
  const resvg = new Resvg(svgOf(drawing), {
    fitTo: { mode: 'width', value: Math.round(drawing.width * density) },
    font: { fontFiles: [font], loadSystemFonts: false, defaultFontFamily: 'Poppins' },
    shapeRendering: 2,
    textRendering: 1,
  });
  const rendered = resvg.render();
  const png = rendered.asPng();
  if (file.startsWith(SEED_PICTURES_DIR)) {
    return fewColoursPng(png);
  }
  if (!isJpeg(file)) {
    return smallestPng(png);
  }
  const { data, width, height } = PNG.sync.read(png);
  // A JPEG has no transparency: what the drawing leaves open becomes white.
  for (let at = 0; at < data.length; at += 4) {
    const alpha = data[at + 3] / 255;
    for (let c = 0; c < 3; c++) {
      data[at + c] = Math.round(data[at + c] * alpha + 255 * (1 - alpha));
    }
    data[at + 3] = 255;
  }
  return Buffer.from(jpeg.encode({ data, width, height }, 90).data);
}

/** Every set the drawings used must be credited in LICENCES.md. */
function checkCredits(): void {
  const credits = fs.readFileSync(creditsFile, 'utf8');
  const prefixes: Record<string, string> = { ms: '@material-symbols/svg-400', msf: '@material-symbols/svg-400', mdi: '@mdi/svg', si: 'simple-icons' };
  const missing = [...new Set([...usedGlyphs].map(ref => prefixes[ref.split(':')[0]]))].filter(set => !credits.includes(set));
  if (missing.length > 0) {
    throw new Error(`LICENCES.md names no licence for ${missing.join(', ')}`);
  }
}

/** Names one list has and the other has not, both ways, as an error; nothing when they agree. */
function disagreement(what: string, wanted: string[], drawn: Record<string, Drawing>): string | null {
  const undrawn = wanted.filter(name => !drawn[name]);
  const unused = Object.keys(drawn).filter(name => !wanted.includes(name));
  return undrawn.length > 0 || unused.length > 0 ? `${what}: not drawn ${undrawn.join(', ') || '-'}; not used ${unused.join(', ') || '-'}` : null;
}

interface Target {
  file: string;
  drawing: Drawing;
  density: number;
}

function main(): void {
  const checkOnly = process.argv.includes('--check');
  const wanted = indexedPictures();
  const seeded = seedPictureNames();
  const faults = [disagreement('The table and the picture index disagree', wanted, PICTURES), disagreement('The seed table and the seed disagree', seeded, SEED_PICTURES)].filter(Boolean);
  if (faults.length > 0) {
    throw new Error(faults.join('\n'));
  }
  const targets: Target[] = [
    ...wanted.flatMap(file => DENSITIES.map(density => ({ file: path.join(ASSETS, densityFile(file, density)), drawing: PICTURES[file], density }))),
    ...seeded.map(name => ({ file: path.join(SEED_PICTURES_DIR, `${name}.png`), drawing: SEED_PICTURES[name], density: SEED_DENSITY })),
  ];
  const stale: string[] = [];
  const bytesOf = new Map<string, number>();
  const count = (group: string, bytes: number) => bytesOf.set(group, (bytesOf.get(group) ?? 0) + bytes);
  for (const { file, drawing, density } of targets) {
    const bytes = render(file, drawing, density);
    count(file.startsWith(SEED_PICTURES_DIR) ? 'seed' : `${density}x`, bytes.length);
    if (checkOnly) {
      if (!fs.existsSync(file) || !fs.readFileSync(file).equals(bytes)) {
        stale.push(path.relative(ROOT, file));
      }
      continue;
    }
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, bytes);
  }
  if (!checkOnly) {
    // A seed picture the seed no longer names goes with it.
    for (const file of fs.readdirSync(SEED_PICTURES_DIR)) {
      if (!seeded.includes(file.replace(/\.png$/, ''))) {
        fs.rmSync(path.join(SEED_PICTURES_DIR, file));
      }
    }
  }
  const strays = fs.existsSync(SEED_PICTURES_DIR) ? fs.readdirSync(SEED_PICTURES_DIR).filter(file => !seeded.includes(file.replace(/\.png$/, ''))) : [];
  stale.push(...strays.map(file => `${path.relative(ROOT, path.join(SEED_PICTURES_DIR, file))} (no longer in the seed)`));
  checkCredits();
  const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
  const app = DENSITIES.reduce((sum, d) => sum + (bytesOf.get(`${d}x`) ?? 0), 0);
  console.log(`${wanted.length} pictures at ${DENSITIES.length} densities: ${kb(app)} (${DENSITIES.map(d => `${d}x ${kb(bytesOf.get(`${d}x`) ?? 0)}`).join(', ')})`);
  console.log(`${seeded.length} seed pictures at ${SEED_DENSITY}x: ${kb(bytesOf.get('seed') ?? 0)}`);
  if (stale.length > 0) {
    throw new Error(`These files differ from their drawings (run npm run pictures): ${stale.join(', ')}`);
  }
}

if (require.main === module) {
  main();
}
