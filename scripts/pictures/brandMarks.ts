/**
 * The app's own mark and wordmark, and the brand marks drawn in their
 * brand colours (the Google "G" in its four colours, the Indian flag).
 */
import * as simpleIcons from 'simple-icons';
import { centredGlyph, circle, colour, glyphBody, line, rect, ring, text, type Paint } from './svgParts';

/**
 * The Merivanto mark in a box of `side` at (x, y): a rounded tile in the
 * primary colour holding a bold "M" whose middle dips like a map pin's
 * point, and a yellow dot above it, the shop that is found.
 */
export function logoMark(x: number, y: number, side: number, tile: Paint = 'primaryColor-500', letter: Paint = 'whiteColor', dot: Paint = 'yellowColor'): string {
  const at = (u: number, v: number) => `${x + u * side} ${y + v * side}`;
  return [
    rect(x, y, side, side, tile, side * 0.24),
    line(`M${at(0.27, 0.72)} L${at(0.27, 0.33)} L${at(0.5, 0.6)} L${at(0.73, 0.33)} L${at(0.73, 0.72)}`, letter, side * 0.12),
    circle(x + side * 0.5, y + side * 0.27, side * 0.075, dot),
  ].join('');
}

/** "Merivanto" in the bundled Poppins SemiBold, its baseline at y, centred on cx. */
export function wordmark(cx: number, y: number, size: number, fill: Paint = 'onSurfaceColor-200'): string {
  return text('Merivanto', cx, y, size, fill, 600);
}

/**
 * Google's "G" in its four colours: the monochrome mark of Simple Icons
 * clipped into four sectors around its centre.
 */
export function googleG(x: number, y: number, size: number, id = 'g'): string {
  const sector = (from: number, to: number) => {
    const point = (deg: number) => {
      const r = (deg * Math.PI) / 180;
      return `${12 + 30 * Math.cos(r)} ${12 + 30 * Math.sin(r)}`;
    };
    return `M12 12 L${point(from)} L${point((from + to) / 2)} L${point(to)} Z`;
  };
  const parts: [number, number, string][] = [
    [-12, 45, '#4285F4'],
    [45, 140, '#34A853'],
    [140, 215, '#FBBC05'],
    [215, 348, '#EA4335'],
  ];
  const clips = parts
    .map(([from, to], i) => `<clipPath id="${id}${i}"><path d="${sector(from, to)}"/></clipPath>`)
    .join('');
  const scale = size / 24;
  const mark = simpleIcons.siGoogle.svg;
  const d = /<path d="([^"]+)"/.exec(mark)?.[1] ?? '';
  const pieces = parts.map(([, , hex], i) => `<path d="${d}" fill="${hex}" clip-path="url(#${id}${i})"/>`).join('');
  return `<defs>${clips}</defs><g transform="translate(${x} ${y}) scale(${scale})">${pieces}</g>`;
}

/** The flag of India in a box of width w at (x, y), 3:2. */
export function indiaFlag(x: number, y: number, w: number): string {
  const h = (w * 2) / 3;
  const band = h / 3;
  const cx = x + w / 2;
  const cy = y + h / 2;
  const r = band * 0.42;
  const navy = '#000080';
  const spokes = Array.from({ length: 24 }, (_, i) => {
    const a = (i * Math.PI) / 12;
    return `M${cx} ${cy} L${cx + r * Math.cos(a)} ${cy + r * Math.sin(a)}`;
  }).join(' ');
  return [
    `<clipPath id="flag"><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${w * 0.06}"/></clipPath>`,
    `<g clip-path="url(#flag)">`,
    rect(x, y, w, band, '#FF9933'),
    rect(x, y + band, w, band, '#FFFFFF'),
    rect(x, y + 2 * band, w, band, '#138808'),
    '</g>',
    ring(cx, cy, r, navy, Math.max(0.6, w * 0.02)),
    `<path d="${spokes}" stroke="${colour(navy)}" stroke-width="${Math.max(0.3, w * 0.008)}"/>`,
    circle(cx, cy, r * 0.2, navy),
  ].join('');
}

/** A brand glyph of Simple Icons in its own colour, centred. */
export function brandGlyph(slug: 'whatsapp' | 'facebook' | 'instagram', cx: number, cy: number, size: number): string {
  const key = `si${slug.charAt(0).toUpperCase()}${slug.slice(1)}` as 'siWhatsapp' | 'siFacebook' | 'siInstagram';
  return centredGlyph(`si:${slug}`, cx, cy, size, `#${simpleIcons[key].hex}`);
}

/** A brand glyph in white on a round patch of its colour. */
export function brandBadge(slug: 'whatsapp', cx: number, cy: number, size: number): string {
  return circle(cx, cy, size / 2, `#${simpleIcons.siWhatsapp.hex}`) + glyphBody(`si:${slug}`, cx - size * 0.3, cy - size * 0.3, size * 0.6, `fill="${colour('whiteColor')}"`);
}

