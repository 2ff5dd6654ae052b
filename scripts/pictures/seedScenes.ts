/**
 * The development seed's other pictures: the home's posters (offers with a
 * headline), the people's photos as drawn portraits, the receipts attached
 * to account-book entries, the languages' tiles, the default flag and the
 * sample picture.
 */
import { indiaFlag } from './brandMarks';
import type { Scene } from './scenes';
import { centredGlyph, circle, ellipse, line, rect, ring, shape, text, type GlyphRef, type Paint } from './svgParts';

/** A person as their profile photo shows them: head and shoulders on a plain ground. */
export interface Portrait {
  ground: Paint;
  skin: Paint;
  hair: Paint;
  clothes: Paint;
  /** Long hair falls to the shoulders; a bun sits at the back of the head. */
  hairStyle: 'long' | 'bun';
  /** A bindi between the brows. */
  bindi?: boolean;
  earrings?: Paint;
}

export function portrait(p: Portrait): Scene {
  return (w, h) => {
    const cx = w / 2;
    const headY = h * 0.42;
    const r = w * 0.2;
    const eye = (x: number) => ellipse(x, headY + r * 0.05, r * 0.09, r * 0.12, '#2B1B12') + circle(x + r * 0.03, headY, r * 0.03, 'whiteColor');
    const longHair = p.hairStyle === 'long' ? shape(`M${cx - r * 1.15} ${headY} Q${cx - r * 1.3} ${headY + r * 1.9} ${cx - r * 0.9} ${headY + r * 2.3} L${cx + r * 0.9} ${headY + r * 2.3} Q${cx + r * 1.3} ${headY + r * 1.9} ${cx + r * 1.15} ${headY} Z`, p.hair) : '';
    const bun = p.hairStyle === 'bun' ? circle(cx + r * 0.75, headY - r * 0.95, r * 0.45, p.hair) : '';
    return [
      rect(0, 0, w, h, p.ground),
      circle(cx, h * 0.46, w * 0.4, 'whiteColor', 0.18),
      longHair,
      bun,
      // Shoulders and neck.
      shape(`M${cx - w * 0.42} ${h} Q${cx - w * 0.4} ${h * 0.72} ${cx - r * 0.5} ${h * 0.7} L${cx + r * 0.5} ${h * 0.7} Q${cx + w * 0.4} ${h * 0.72} ${cx + w * 0.42} ${h} Z`, p.clothes),
      rect(cx - r * 0.32, headY + r * 0.7, r * 0.64, r * 0.7, p.skin, r * 0.2),
      shape(`M${cx - r * 0.5} ${h * 0.7} Q${cx} ${h * 0.8} ${cx + r * 0.5} ${h * 0.7} Z`, p.skin),
      // Head, ears, hair over the brow.
      ellipse(cx - r * 0.98, headY + r * 0.1, r * 0.16, r * 0.24, p.skin),
      ellipse(cx + r * 0.98, headY + r * 0.1, r * 0.16, r * 0.24, p.skin),
      ellipse(cx, headY, r, r * 1.15, p.skin),
      shape(`M${cx - r * 1.04} ${headY + r * 0.05} Q${cx - r * 1.1} ${headY - r * 1.3} ${cx} ${headY - r * 1.22} Q${cx + r * 1.1} ${headY - r * 1.3} ${cx + r * 1.04} ${headY + r * 0.05} Q${cx + r * 0.9} ${headY - r * 0.6} ${cx + r * 0.1} ${headY - r * 0.62} Q${cx - r * 0.2} ${headY - r * 0.45} ${cx - r * 1.04} ${headY + r * 0.05} Z`, p.hair),
      eye(cx - r * 0.38),
      eye(cx + r * 0.38),
      line(`M${cx - r * 0.52} ${headY - r * 0.22} q${r * 0.14} ${-r * 0.08} ${r * 0.28} 0 M${cx + r * 0.24} ${headY - r * 0.22} q${r * 0.14} ${-r * 0.08} ${r * 0.28} 0`, '#3E2723', r * 0.06),
      line(`M${cx} ${headY + r * 0.15} q${-r * 0.08} ${r * 0.2} ${r * 0.04} ${r * 0.26}`, '#8D5524', r * 0.05),
      line(`M${cx - r * 0.28} ${headY + r * 0.58} q${r * 0.28} ${r * 0.22} ${r * 0.56} 0`, '#8E2C2C', r * 0.08),
      ellipse(cx - r * 0.55, headY + r * 0.42, r * 0.16, r * 0.1, '#E57373', 0.3),
      ellipse(cx + r * 0.55, headY + r * 0.42, r * 0.16, r * 0.1, '#E57373', 0.3),
      p.bindi ? circle(cx, headY - r * 0.32, r * 0.07, '#C62828') : '',
      p.earrings ? circle(cx - r * 1, headY + r * 0.42, r * 0.08, p.earrings) + circle(cx + r * 1, headY + r * 0.42, r * 0.08, p.earrings) : '',
    ].join('');
  };
}

/** A bill as a shop prints it: the shop's mark, lines of items with their amounts, the total. */
export function receipt(total: string, items: number, tone: Paint): Scene {
  return (w, h) => {
    const px = w * 0.12;
    const pw = w * 0.76;
    // The torn edge, from right to left.
    const teeth = Array.from({ length: 12 }, () => `l${-pw / 24} ${h * 0.02} l${-pw / 24} ${-h * 0.02}`).join(' ');
    const rows = Array.from({ length: items }, (_, i) => {
      const y = h * (0.36 + i * 0.08);
      return rect(px + pw * 0.08, y, pw * (0.4 + ((i * 17) % 5) * 0.05), h * 0.025, 'grayColor-400', 2) + rect(px + pw * 0.74, y, pw * 0.18, h * 0.025, 'onSurfaceColor-100', 2);
    }).join('');
    return [
      rect(0, 0, w, h, '#ECEFF1'),
      `<g transform="rotate(-3 ${w / 2} ${h / 2})">`,
      rect(px + 4, h * 0.06 + 4, pw, h * 0.86, '#000000', 2, 0.12),
      shape(`M${px} ${h * 0.06} h${pw} v${h * 0.86} ${teeth} Z`, 'whiteColor'),
      circle(w / 2, h * 0.16, w * 0.07, tone),
      centredGlyph('msf:restaurant', w / 2, h * 0.16, w * 0.08, 'whiteColor'),
      rect(w / 2 - pw * 0.25, h * 0.24, pw * 0.5, h * 0.022, 'onSurfaceColor-200', 2),
      line(`M${px + pw * 0.06} ${h * 0.31} h${pw * 0.88}`, 'grayColor-400', 1, '3 3'),
      rows,
      line(`M${px + pw * 0.06} ${h * (0.36 + items * 0.08)} h${pw * 0.88}`, 'grayColor-400', 1, '3 3'),
      text(total, px + pw * 0.92, h * (0.44 + items * 0.08), w * 0.09, 'onSurfaceColor-200', 600, 'end'),
      '</g>',
    ].join('');
  };
}

/** A poster of the home: a headline over a line of detail on the left, the offer drawn on the right. */
export interface Poster {
  ground: Paint;
  light: Paint;
  ink: Paint;
  headline: [string, string];
  detail: string;
  badge: { text: string; fill: Paint; ink: Paint };
  art: (cx: number, cy: number, size: number) => string;
}

export function poster(p: Poster): Scene {
  return (w, h) => [
    rect(0, 0, w, h, p.ground, h * 0.1),
    circle(w * 0.8, h * 0.5, h * 0.62, p.light, 0.55),
    circle(w * 0.02, h * 1.05, h * 0.4, p.light, 0.35),
    text(p.headline[0], w * 0.05, h * 0.34, h * 0.19, p.ink, 600, 'start'),
    text(p.headline[1], w * 0.05, h * 0.56, h * 0.19, p.ink, 600, 'start'),
    text(p.detail, w * 0.05, h * 0.78, h * 0.11, p.ink, 600, 'start'),
    p.art(w * 0.8, h * 0.52, h * 0.8),
    circle(w * 0.93, h * 0.25, h * 0.19, p.badge.fill),
    text(p.badge.text, w * 0.93, h * 0.29, h * 0.1, p.badge.ink, 600, 'middle'),
  ].join('');
}

/** A language's tile: its colour and the translate glyph. */
export function languageTile(tone: Paint): Scene {
  return (w, h) => [rect(0, 0, w, h, tone, w * 0.2, 0.16), ring(w / 2, h / 2, w * 0.36, tone, w * 0.04), centredGlyph('ms:translate', w / 2, h / 2, w * 0.46, tone)].join('');
}

/** The flag of India, filling its 3:2 box. */
export const flag: Scene = w => indiaFlag(0, 0, w);

/** The sample picture: a parcel with a price tag. */
export const sampleParcel: Scene = (w, h) => {
  const s = w * 0.56;
  const x = w / 2 - s / 2;
  const y = h * 0.26;
  return [
    rect(0, 0, w, h, '#F3F4F6'),
    ellipse(w / 2, y + s + h * 0.02, s * 0.6, h * 0.04, '#000000', 0.12),
    shape(`M${x} ${y + s * 0.2} L${w / 2} ${y} L${x + s} ${y + s * 0.2} L${x + s} ${y + s} L${x} ${y + s} Z`, '#D7A86E'),
    shape(`M${x} ${y + s * 0.2} L${w / 2} ${y + s * 0.4} L${x + s} ${y + s * 0.2} L${w / 2} ${y} Z`, '#E6BC85'),
    shape(`M${w / 2} ${y + s * 0.4} L${x + s} ${y + s * 0.2} L${x + s} ${y + s} L${w / 2} ${y + s} Z`, '#C4935A'),
    rect(w / 2 - s * 0.06, y + s * 0.38, s * 0.12, s * 0.62, '#F5E3C4'),
    centredGlyph('msf:sell', x + s * 0.95, y + s * 0.1, s * 0.36, '#E07B12'),
  ].join('');
};

/** The drawings a poster's offer is made of. */
export function glyphArt(refs: [GlyphRef, Paint][]): Poster['art'] {
  return (cx, cy, size) =>
    refs
      .map(([ref, fill], i) => {
        const dx = (i - (refs.length - 1) / 2) * size * 0.5;
        return centredGlyph(ref, cx + dx, cy + (i % 2 === 0 ? 0 : size * 0.12), size * (i === 0 ? 0.78 : 0.52), fill);
      })
      .join('');
}
