/**
 * The pieces the development seed's pictures share: the counter a product
 * stands on, soft shadows, and small things scattered around it, placed by a
 * fixed sequence so every run draws the same pixels.
 */
import { circle, colour, ellipse, rect, shape, type Paint } from './svgParts';

/** A product picture's box in points: wide, so the product page's banner shows it whole. */
export const PRODUCT_BOX = { width: 400, height: 240 } as const;

/**
 * Where the product itself stands: the middle 240 by 152 points, the part
 * that both a square tile (the middle 240 of the width) and the product
 * page's banner (the middle 152 of the height) show.
 */
export const SUBJECT = { cx: 200, cy: 120, ground: 182 } as const;

/** A fixed sequence of numbers in [0, 1): the same scatter on every run. */
export function sequence(seed: number): () => number {
  let state = seed % 2147483647 || 1;
  return () => {
    state = (state * 48271) % 2147483647;
    return (state - 1) / 2147483646;
  };
}

/** The wall behind the product and the counter it stands on. */
export function counter(wall: Paint, top: Paint, edge: Paint): string {
  const { width: w, height: h } = PRODUCT_BOX;
  return [
    rect(0, 0, w, h, wall),
    circle(SUBJECT.cx, SUBJECT.cy - 8, 112, 'whiteColor', 0.35),
    rect(0, 168, w, h - 168, top),
    rect(0, 168, w, 3, edge, 0, 0.5),
  ].join('');
}

/** A soft shadow on the counter under something of half-width rx. */
export function shadow(cx: number, cy: number, rx: number): string {
  return ellipse(cx, cy, rx, rx * 0.13, '#000000', 0.14) + ellipse(cx, cy, rx * 0.8, rx * 0.09, '#000000', 0.1);
}

/** Small ovals (grains, lentils, peanuts) scattered over an area, each turned its own way. */
export function scatter(seed: number, count: number, area: { x: number; y: number; w: number; h: number }, size: { rx: number; ry: number }, fills: Paint[]): string {
  const next = sequence(seed);
  return Array.from({ length: count }, (_, i) => {
    const x = area.x + next() * area.w;
    const y = area.y + next() * area.h;
    const turn = Math.round(next() * 180);
    const fill = fills[i % fills.length];
    return `<g transform="rotate(${turn} ${x.toFixed(1)} ${y.toFixed(1)})">${ellipse(Number(x.toFixed(1)), Number(y.toFixed(1)), size.rx, size.ry, fill)}</g>`;
  }).join('');
}

/** A dome-shaped heap of small things: a filled dome with its grains drawn over it. */
export function heap(seed: number, cx: number, base: number, rx: number, ry: number, ground: Paint, grains: Paint[], grain: { rx: number; ry: number }): string {
  const dome = `M${cx - rx} ${base} Q${cx - rx * 0.7} ${base - ry * 1.1} ${cx} ${base - ry} Q${cx + rx * 0.7} ${base - ry * 1.1} ${cx + rx} ${base} Z`;
  const next = sequence(seed);
  const dots: string[] = [];
  for (let i = 0; i < Math.round((rx * ry) / 9); i++) {
    const u = next() * 2 - 1;
    const x = cx + u * rx * 0.92;
    // Under the dome's curve at x.
    const top = base - ry * (1 - u * u) * 0.95;
    const y = top + next() * (base - top);
    const turn = Math.round(next() * 180);
    dots.push(`<g transform="rotate(${turn} ${x.toFixed(1)} ${y.toFixed(1)})">${ellipse(Number(x.toFixed(1)), Number(y.toFixed(1)), grain.rx, grain.ry, grains[i % grains.length])}</g>`);
  }
  return shape(dome, ground) + dots.join('');
}

/** A glint: a thin light stroke on glass or a glossy skin. */
export function glint(d: string, opacity = 0.55, width = 5): string {
  return `<path d="${d}" fill="none" stroke="#FFFFFF" stroke-opacity="${opacity}" stroke-width="${width}" stroke-linecap="round"/>`;
}

/** An outlined shape: a fill with a darker edge. */
export function outlined(d: string, fill: Paint, edge: Paint, width = 2): string {
  return shape(d, fill) + `<path d="${d}" fill="none" stroke="${colour(edge)}" stroke-width="${width}" stroke-linejoin="round"/>`;
}
