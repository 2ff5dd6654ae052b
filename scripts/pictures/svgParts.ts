/**
 * The pieces the picture drawings are made of: glyphs of the open icon sets
 * (Material Symbols, Material Design Icons, Simple Icons), placed and
 * coloured, and plain SVG shapes. Every length is in points of the
 * picture's own box; the renderer scales the box to each density.
 */
import fs from 'node:fs';
import path from 'node:path';
import * as simpleIcons from 'simple-icons';
import { PALETTE, type PaletteName } from '../../src/ui/style/palette';

const modules = path.resolve(__dirname, '..', '..', 'node_modules');

/**
 * A glyph reference: "ms:name" (Material Symbols, outlined), "msf:name"
 * (Material Symbols, filled), "mdi:name" (Material Design Icons) or
 * "si:slug" (Simple Icons, a brand mark).
 */
export type GlyphRef = `${'ms' | 'msf' | 'mdi' | 'si'}:${string}`;

interface Glyph {
  minX: number;
  minY: number;
  side: number;
  body: string;
}

const cache = new Map<GlyphRef, Glyph>();

/** The glyphs of every set that the drawings used, for the credits check. */
export const usedGlyphs = new Set<GlyphRef>();

function simpleIconSvg(slug: string): string {
  const key = `si${slug.charAt(0).toUpperCase()}${slug.slice(1)}`;
  const icon = (simpleIcons as unknown as Record<string, { svg: string } | undefined>)[key];
  if (!icon) {
    throw new Error(`Simple Icons has no "${slug}"`);
  }
  return icon.svg;
}

function glyphSvg(ref: GlyphRef): string {
  const [set, name] = ref.split(':') as [string, string];
  if (set === 'si') {
    return simpleIconSvg(name);
  }
  const file =
    set === 'mdi'
      ? path.join(modules, '@mdi', 'svg', 'svg', `${name}.svg`)
      : path.join(modules, '@material-symbols', 'svg-400', 'outlined', `${name}${set === 'msf' ? '-fill' : ''}.svg`);
  if (!fs.existsSync(file)) {
    throw new Error(`No glyph ${ref} (${path.relative(modules, file)})`);
  }
  return fs.readFileSync(file, 'utf8');
}

function loadGlyph(ref: GlyphRef): Glyph {
  const known = cache.get(ref);
  if (known) {
    return known;
  }
  const svg = glyphSvg(ref);
  const viewBox = /viewBox="([^"]+)"/.exec(svg)?.[1].trim().split(/[\s,]+/).map(Number);
  const body = /<svg[^>]*>([\s\S]*)<\/svg>/.exec(svg)?.[1].replace(/<title>[\s\S]*?<\/title>/g, '');
  if (!viewBox || viewBox.length !== 4 || body === undefined || viewBox[2] !== viewBox[3]) {
    throw new Error(`Glyph ${ref} is not a square SVG`);
  }
  const loaded = { minX: viewBox[0], minY: viewBox[1], side: viewBox[2], body };
  cache.set(ref, loaded);
  return loaded;
}

/** A colour of the kit's palette, or a brand colour given as hex. */
export function colour(name: PaletteName | `#${string}`): string {
  return name.startsWith('#') ? name : PALETTE[name as PaletteName];
}

export type Paint = PaletteName | `#${string}`;

/** A glyph of `size` points with its top left corner at (x, y), in one colour. */
export function glyph(ref: GlyphRef, x: number, y: number, size: number, fill: Paint, opacity = 1): string {
  usedGlyphs.add(ref);
  const g = loadGlyph(ref);
  const scale = size / g.side;
  const alpha = opacity < 1 ? ` fill-opacity="${opacity}"` : '';
  return `<g transform="translate(${x} ${y}) scale(${scale}) translate(${-g.minX} ${-g.minY})" fill="${colour(fill)}"${alpha}>${g.body}</g>`;
}

/** A glyph centred on (cx, cy). */
export function centredGlyph(ref: GlyphRef, cx: number, cy: number, size: number, fill: Paint, opacity = 1): string {
  return glyph(ref, cx - size / 2, cy - size / 2, size, fill, opacity);
}

/** The raw path data of a glyph, for clipping or stroking it. */
export function glyphBody(ref: GlyphRef, x: number, y: number, size: number, attributes: string): string {
  usedGlyphs.add(ref);
  const g = loadGlyph(ref);
  return `<g transform="translate(${x} ${y}) scale(${size / g.side}) translate(${-g.minX} ${-g.minY})" ${attributes}>${g.body}</g>`;
}

const opacityOf = (opacity: number) => (opacity < 1 ? ` fill-opacity="${opacity}"` : '');

export function rect(x: number, y: number, width: number, height: number, fill: Paint, radius = 0, opacity = 1): string {
  return `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="${radius}" fill="${colour(fill)}"${opacityOf(opacity)}/>`;
}

export function circle(cx: number, cy: number, r: number, fill: Paint, opacity = 1): string {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${colour(fill)}"${opacityOf(opacity)}/>`;
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, fill: Paint, opacity = 1): string {
  return `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${colour(fill)}"${opacityOf(opacity)}/>`;
}

export function shape(d: string, fill: Paint, opacity = 1): string {
  return `<path d="${d}" fill="${colour(fill)}"${opacityOf(opacity)}/>`;
}

/** An outline: a path stroked in `stroke`, unfilled, with round ends. */
export function line(d: string, stroke: Paint, width: number, dash = ''): string {
  const dashes = dash ? ` stroke-dasharray="${dash}"` : '';
  return `<path d="${d}" fill="none" stroke="${colour(stroke)}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"${dashes}/>`;
}

export function ring(cx: number, cy: number, r: number, stroke: Paint, width: number): string {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${colour(stroke)}" stroke-width="${width}"/>`;
}

/** Text in the bundled Poppins (the renderer loads no system font). */
export function text(value: string, x: number, y: number, size: number, fill: Paint, weight = 600, anchor: 'start' | 'middle' | 'end' = 'middle'): string {
  return `<text x="${x}" y="${y}" font-family="Poppins" font-weight="${weight}" font-size="${size}" text-anchor="${anchor}" fill="${colour(fill)}">${value}</text>`;
}
