/**
 * Draws every picture file the picture index (src/ui/icons/pictureIndex.ts)
 * requires, from the drawings of ./pictureTable.ts, at the densities React
 * Native picks by suffix: "name.png" (1x), "name@2x.png" and "name@3x.png".
 * JPEG files are drawn on white and written as JPEG; a PNG of few colours
 * is written with a palette (the same pixels, a third of the bytes).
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
import { smallestPng } from './indexedPng';
import { ASSETS, DENSITIES, ROOT, densityFile, indexedPictures, isJpeg } from './pictureFiles';
import { PICTURES, type Drawing } from './pictureTable';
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

function main(): void {
  const checkOnly = process.argv.includes('--check');
  const wanted = indexedPictures();
  const undrawn = wanted.filter(file => !PICTURES[file]);
  const unused = Object.keys(PICTURES).filter(file => !wanted.includes(file));
  if (undrawn.length > 0 || unused.length > 0) {
    throw new Error(`The table and the index disagree: not drawn ${undrawn.join(', ') || '-'}; not in the index ${unused.join(', ') || '-'}`);
  }
  let total = 0;
  const stale: string[] = [];
  const byDensity = new Map<number, number>();
  for (const file of wanted) {
    for (const density of DENSITIES) {
      const target = path.join(ASSETS, densityFile(file, density));
      const bytes = render(file, PICTURES[file], density);
      total += bytes.length;
      byDensity.set(density, (byDensity.get(density) ?? 0) + bytes.length);
      if (checkOnly) {
        if (!fs.existsSync(target) || !fs.readFileSync(target).equals(bytes)) {
          stale.push(path.relative(ROOT, target));
        }
        continue;
      }
      fs.mkdirSync(path.dirname(target), { recursive: true });
      fs.writeFileSync(target, bytes);
    }
  }
  checkCredits();
  const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
  console.log(`${wanted.length} pictures at ${DENSITIES.length} densities: ${kb(total)} (${DENSITIES.map(d => `${d}x ${kb(byDensity.get(d) ?? 0)}`).join(', ')})`);
  if (stale.length > 0) {
    throw new Error(`These files differ from their drawings (run npm run pictures): ${stale.join(', ')}`);
  }
}

if (require.main === module) {
  main();
}
