/**
 * The seeded shops and shop types: a shop front for each kind of shop (its
 * awning, its sign and its goods in the open front), the street it stands
 * in and its shelves inside, and the white drawing on each shop type's
 * tile.
 */
import type { Scene } from './scenes';
import { sequence, shadow } from './seedParts';
import { centredGlyph, circle, ellipse, glyph, line, rect, ring, shape, type GlyphRef, type Paint } from './svgParts';

/** Goods drawn in a box (x, y, w, h) in the open front or on the shelves. */
type Goods = (x: number, y: number, w: number, h: number) => string;

/**
 * One kind of shop as storefront and shopInside draw it. Both read all four fields, so a change to
 * one shows on the front as well as inside.
 */
export interface ShopKind {
  /** The awning's stripes and the sign. */
  awning: Paint;
  /** The shop's walls. */
  wall: Paint;
  /**
   * On the front the glyph is painted in the awning's colour on a white disc; inside it is white
   * on a plate of the awning's colour.
   */
  sign: GlyphRef;
  /**
   * Gets boxes of different proportions, about 2 to 1 on a front and 352 by 139.2 points inside a
   * 400 by 240 picture, so a drawer has to place its parts as fractions of w and h.
   */
  goods: Goods;
}

/** Rows of small packets in varied colours, standing on shelves. */
function packets(colours: Paint[], seed: number): Goods {
  // Fills three shelves from left to right with packets of random width and height, and returns
  // the drawer instead of the markup so that callers can choose the box. The colours list needs at
  // least one paint, as its length is the divisor that picks each packet's colour.
  return (x, y, w, h) => {
    // Started afresh for each drawing: a drawer kept and called twice would otherwise carry on the
    // sequence and draw different packets the second time.
    const next = sequence(seed);
    const rows = 3;
    const rowH = h / rows;
    const parts: string[] = [];
    for (let r = 0; r < rows; r++) {
      // The foot line of row r, from which packets are measured upwards. The last one is the box's
      // lower edge, y + h, so that row's board hangs just below the box.
      const shelf = y + (r + 1) * rowH;
      let at = x + w * 0.03;
      let i = 0;
      // A packet is 0.08 to 0.14 of w wide with a gap of 0.015 after it, so a row holds from 6 to
      // 10. Each turn moves at forward by at least 0.095 of w, which ends the loop; with w at 0 it
      // doesn't run.
      while (at < x + w * 0.95) {
        const pw = w * (0.08 + next() * 0.06);
        const ph = rowH * (0.55 + next() * 0.3);
        // The packet's size is already drawn from the sequence when it turns out not to fit, so
        // the next row carries on after those two numbers. Moving this test would change the rows
        // below.
        if (at + pw > x + w * 0.97) {
          break;
        }
        // Each row starts two colours further on: with six colours the rows begin at 0, 2 and 4,
        // which keeps equal colours from stacking up at the left edge.
        parts.push(rect(at, shelf - ph, pw, ph, colours[(i + r * 2) % colours.length], pw * 0.12));
        parts.push(rect(at + pw * 0.15, shelf - ph * 0.65, pw * 0.7, ph * 0.22, 'whiteColor', pw * 0.05, 0.75));
        at += pw + w * 0.015;
        i++;
      }
      // The floor of 1.2 points keeps the board visible in small pictures. On a 120 point grocery
      // tile a row is about 9.3 high, and 7% of that would be a line of 0.65.
      parts.push(rect(x, shelf, w, Math.max(1.2, rowH * 0.07), '#8D6E63'));
    }
    return parts.join('');
  };
}

/** Open sacks of grain in front of the shelves. */
function sacks(x: number, y: number, w: number, h: number): string {
  // The step of w / 4 below matches these four grains. A fifth would be placed beyond the right
  // edge of the box unless the step and the sack's width change too.
  const fills: Paint[] = ['#F7F3EA', '#EDB000', '#8D5B3F', '#F4B400'];
  return fills
    .map((grain, i) => {
      // Slightly less than the step of w / 4, which leaves a gap of about 0.023 of w between
      // sacks.
      const sw = w / 4.4;
      const sx = x + i * (w / 4) + w * 0.02;
      // The oval of grain comes after the sack and is centred just below its mouth at 0.2 of h.
      // Its top reaches 0.12 of h, so the grain looks heaped over the rim.
      return shape(`M${sx} ${y + h} Q${sx - sw * 0.05} ${y + h * 0.3} ${sx + sw * 0.1} ${y + h * 0.2} L${sx + sw * 0.9} ${y + h * 0.2} Q${sx + sw * 1.05} ${y + h * 0.3} ${sx + sw} ${y + h} Z`, '#D8B27C') + ellipse(sx + sw / 2, y + h * 0.22, sw * 0.42, h * 0.1, grain);
    })
    .join('');
}

/** Crates of fruit and vegetables, heaped. */
function crates(x: number, y: number, w: number, h: number): string {
  const fruit: Paint[][] = [['#E53935', '#C62828'], ['#FFB300', '#FB8C00'], ['#7CB342', '#558B2F'], ['#8E2456', '#AD1457'], ['#FDD835', '#F9A825']];
  const next = sequence(7);
  const parts: string[] = [];
  const cw = w / 3.2;
  // Two crates and the gap of 0.04 of h take about 0.87 of the height; the rest is room for the
  // fruit heaped on the upper row.
  const ch = h / 2.4;
  for (let r = 0; r < 2; r++) {
    for (let c = 0; c < 3; c++) {
      // Row 0 is the lower one, shifted right by 0.04 of w so the crates don't stack in straight
      // columns. The upper row is drawn later and covers fruit from below that reaches past the
      // gap.
      const cx = x + c * (w / 3) + w * 0.01 + (r === 0 ? w * 0.04 : 0);
      const cy = y + h - (r + 1) * ch - r * h * 0.04;
      // Six crates share five pairs of colours, so the last one, r 1 and c 2, gets index 5 % 5 = 0
      // and repeats the first pair.
      const [a, b] = fruit[(r * 3 + c) % fruit.length];
      const rr = cw * 0.13;
      // The fruit is drawn before its crate, whose front then hides the lower part of each circle.
      // Centres run from 0.14 to 0.86 of the crate's width with a radius of 0.13, so the heap
      // stays between the crate's sides.
      for (let k = 0; k < 5; k++) {
        parts.push(circle(cx + cw * 0.14 + k * cw * 0.18, cy + ch * 0.08 - next() * ch * 0.12, rr, k % 2 === 0 ? a : b));
      }
      parts.push(rect(cx, cy, cw, ch, '#A1662F', cw * 0.04));
      parts.push(line(`M${cx} ${cy + ch * 0.4} h${cw} M${cx} ${cy + ch * 0.75} h${cw}`, '#7B4A1F', Math.max(1, ch * 0.06)));
    }
  }
  return parts.join('');
}

/** A chiller of milk pouches and steel milk cans in front. */
function dairyGoods(x: number, y: number, w: number, h: number): string {
  // The same box twice: a pale body, then a blue tint at a quarter of full opacity over it. The
  // pouches follow, so the tint doesn't dull them.
  const parts = [rect(x + w * 0.05, y, w * 0.6, h * 0.72, '#E3F2FD', w * 0.03), rect(x + w * 0.05, y, w * 0.6, h * 0.72, '#90CAF9', w * 0.03, 0.25)];
  for (let r = 0; r < 3; r++) {
    for (let c = 0; c < 4; c++) {
      // The last column ends at 0.09 + 3 * 0.14 + 0.11 = 0.62 of w, inside the chiller's right
      // side at 0.65. A fifth column would stick out.
      const px = x + w * (0.09 + c * 0.14);
      const py = y + h * (0.05 + r * 0.22);
      parts.push(rect(px, py, w * 0.11, h * 0.17, 'whiteColor', w * 0.02), rect(px, py, w * 0.11, h * 0.06, c % 2 === 0 ? '#1565C0' : '#2E7D32', w * 0.02));
    }
  }
  // Built upwards from the box's floor at y + h, with s as the scale: the lid's top is 1.32 s
  // above the floor, so the can of 0.5 h reaches 0.66 of the height.
  const can = (cx: number, s: number) =>
    shape(`M${cx - s * 0.4} ${y + h} L${cx - s * 0.45} ${y + h - s * 0.9} Q${cx - s * 0.3} ${y + h - s * 1.1} ${cx - s * 0.2} ${y + h - s * 1.2} L${cx + s * 0.2} ${y + h - s * 1.2} Q${cx + s * 0.3} ${y + h - s * 1.1} ${cx + s * 0.45} ${y + h - s * 0.9} L${cx + s * 0.4} ${y + h} Z`, '#B0BEC5') +
    rect(cx - s * 0.25, y + h - s * 1.32, s * 0.5, s * 0.14, '#78909C', s * 0.04) +
    line(`M${cx - s * 0.3} ${y + h - s * 0.85} v${s * 0.7}`, 'whiteColor', s * 0.06);
  parts.push(can(x + w * 0.76, h * 0.5), can(x + w * 0.92, h * 0.42));
  return parts.join('');
}

/** Loaves and buns on shelves, a glass counter of cakes in front. */
function bakeryGoods(x: number, y: number, w: number, h: number): string {
  const parts: string[] = [];
  for (let r = 0; r < 2; r++) {
    // Shelves at 0.26 and 0.52 of h carry loaves 0.18 high, which leaves the lower loaves clear of
    // the board above and both rows clear of the glass counter at 0.62.
    const shelf = y + h * (0.26 + r * 0.26);
    for (let c = 0; c < 5; c++) {
      const bx = x + w * (0.06 + c * 0.19);
      parts.push(shape(`M${bx} ${shelf} Q${bx} ${shelf - h * 0.18} ${bx + w * 0.07} ${shelf - h * 0.18} Q${bx + w * 0.14} ${shelf - h * 0.18} ${bx + w * 0.14} ${shelf} Z`, c % 2 === 0 ? '#C77D3A' : '#E3A857'));
      parts.push(line(`M${bx + w * 0.04} ${shelf - h * 0.12} l${w * 0.02} ${-h * 0.03} M${bx + w * 0.08} ${shelf - h * 0.12} l${w * 0.02} ${-h * 0.03}`, '#8D4A16', Math.max(0.8, w * 0.008)));
    }
    parts.push(rect(x, shelf, w, h * 0.03, '#8D6E63'));
  }
  parts.push(rect(x, y + h * 0.62, w, h * 0.38, '#E1F5FE'), rect(x, y + h * 0.62, w, h * 0.05, '#B0BEC5'));
  for (let c = 0; c < 4; c++) {
    const cx = x + w * (0.14 + c * 0.24);
    parts.push(rect(cx - w * 0.08, y + h * 0.78, w * 0.16, h * 0.14, '#F8BBD0', w * 0.02), rect(cx - w * 0.08, y + h * 0.78, w * 0.16, h * 0.04, '#FFFFFF'), circle(cx, y + h * 0.76, w * 0.018, '#E53935'));
  }
  return parts.join('');
}

/** Shelves of medicine boxes, a green cross over them. */
function pharmacyGoods(x: number, y: number, w: number, h: number): string {
  const cross = (cx: number, cy: number, s: number) => rect(cx - s / 2, cy - s / 6, s, s / 3, '#2E7D32', s * 0.05) + rect(cx - s / 6, cy - s / 2, s / 3, s, '#2E7D32', s * 0.05);
  // The disc spans 0 to 0.24 of h and the packets' box starts at 0.26, so the cross stays clear of
  // the goods.
  return packets(['#4DB6AC', '#FFFFFF', '#64B5F6', '#E57373', '#FFFFFF', '#81C784', '#BA68C8'], 5)(x, y + h * 0.26, w, h * 0.74) + circle(x + w / 2, y + h * 0.12, h * 0.12, 'whiteColor') + cross(x + w / 2, y + h * 0.12, h * 0.17);
}

/** Notebooks and pens. */
function stationeryGoods(x: number, y: number, w: number, h: number): string {
  return packets(['#1565C0', '#C62828', '#2E7D32', '#F9A825', '#6A1B9A'], 9)(x, y, w, h * 0.7) + [0, 1, 2].map(i => glyph('mdi:pencil-ruler', x + w * (0.1 + i * 0.3), y + h * 0.72, h * 0.26, '#37474F')).join('');
}

/** Screens and phones on shelves. */
function electronicsGoods(x: number, y: number, w: number, h: number): string {
  const parts: string[] = [];
  for (let c = 0; c < 3; c++) {
    const sx = x + w * (0.05 + c * 0.32);
    // The list of screen colours is indexed by c and has one entry for each of the three columns;
    // more columns need more colours.
    parts.push(rect(sx, y + h * 0.08, w * 0.27, h * 0.3, '#263238', w * 0.02), rect(sx + w * 0.015, y + h * 0.1, w * 0.24, h * 0.25, (['#42A5F5', '#66BB6A', '#FFA726'] as const)[c]));
  }
  for (let c = 0; c < 6; c++) {
    parts.push(rect(x + w * (0.06 + c * 0.15), y + h * 0.52, w * 0.09, h * 0.3, '#37474F', w * 0.02), rect(x + w * (0.07 + c * 0.15), y + h * 0.55, w * 0.07, h * 0.22, '#90CAF9'));
  }
  parts.push(rect(x, y + h * 0.42, w, h * 0.03, '#8D6E63'), rect(x, y + h * 0.86, w, h * 0.03, '#8D6E63'));
  return parts.join('');
}

/** Tools on a pegboard and pipes below. */
function hardwareGoods(x: number, y: number, w: number, h: number): string {
  // A tool's size follows the width but the pegboard's follows the height. In a box of 352 by
  // 139.2 a tool is 70.4 points against a board of 83.5, so a wider box leaves it little room.
  const tools: GlyphRef[] = ['msf:hardware', 'msf:construction', 'msf:handyman', 'msf:plumbing'];
  return [
    rect(x, y, w, h * 0.6, '#D7CCC8'),
    ...tools.map((ref, i) => glyph(ref, x + w * (0.04 + i * 0.24), y + h * 0.08, w * 0.2, '#455A64')),
    ...[0, 1, 2, 3, 4].map(i => rect(x + w * 0.02, y + h * (0.64 + i * 0.07), w * 0.96, h * 0.05, i % 2 === 0 ? '#90A4AE' : '#B0BEC5', h * 0.025)),
  ].join('');
}

/** Clothes on a rail. */
function clothesGoods(x: number, y: number, w: number, h: number): string {
  const colours: Paint[] = ['#C62828', '#1565C0', '#F9A825', '#2E7D32', '#6A1B9A', '#00838F'];
  // The rail comes first so the garments hang over it. Their step of 0.16 of w is less than their
  // size of 0.2, so neighbours overlap, the later one in front.
  return line(`M${x} ${y + h * 0.1} h${w}`, '#5D4037', Math.max(1, h * 0.03)) + colours.map((c, i) => glyph('msf:checkroom', x + w * (0.01 + i * 0.16), y + h * 0.06, w * 0.2, c)).join('') + packets(colours, 13)(x, y + h * 0.6, w, h * 0.4);
}

/** Buckets of flowers. */
function flowerGoods(x: number, y: number, w: number, h: number): string {
  const blooms: Paint[] = ['#E91E63', '#FFEB3B', '#FF7043', '#FFFFFF', '#AB47BC'];
  const next = sequence(17);
  const parts: string[] = [];
  for (let b = 0; b < 5; b++) {
    const bx = x + w * (0.1 + b * 0.2);
    for (let k = 0; k < 7; k++) {
      // Each bucket starts one colour further on, so neighbours differ. The bucket is drawn after
      // its blooms and covers those that dip below its rim at 0.62 of h.
      parts.push(circle(bx + (next() - 0.5) * w * 0.15, y + h * (0.2 + next() * 0.35), w * 0.035, blooms[(b + k) % blooms.length]));
    }
    parts.push(shape(`M${bx - w * 0.07} ${y + h * 0.62} L${bx + w * 0.07} ${y + h * 0.62} L${bx + w * 0.055} ${y + h} L${bx - w * 0.055} ${y + h} Z`, '#607D8B'));
    parts.push(line(`M${bx} ${y + h * 0.62} l${-w * 0.03} ${-h * 0.2} M${bx} ${y + h * 0.62} l${w * 0.03} ${-h * 0.22}`, '#558B2F', Math.max(1, w * 0.01)));
  }
  return parts.join('');
}

/** Trays of sweets behind glass. */
function sweetsGoods(x: number, y: number, w: number, h: number): string {
  const parts = [rect(x, y, w, h, '#FFF8E1')];
  for (let r = 0; r < 2; r++) {
    for (let c = 0; c < 3; c++) {
      const tx = x + w * (0.04 + c * 0.32);
      const ty = y + h * (0.12 + r * 0.44);
      parts.push(rect(tx, ty + h * 0.22, w * 0.28, h * 0.08, '#B0BEC5', w * 0.01));
      for (let k = 0; k < 4; k++) {
        const sx = tx + w * (0.04 + k * 0.065);
        // Round and square sweets alternate like a chessboard, by whether r + c is even. The
        // squares end at 0.22 of h below ty, exactly on the tray's top.
        parts.push((r + c) % 2 === 0 ? circle(sx, ty + h * 0.16, w * 0.03, (['#FB8C00', '#FFB300'] as const)[k % 2]) : rect(sx - w * 0.028, ty + h * 0.1, w * 0.056, h * 0.12, (['#FFF3E0', '#F8BBD0'] as const)[k % 2], w * 0.005));
      }
    }
  }
  return parts.join('');
}

/**
 * The sacks' box starts above the lowest shelf at 0.64 of h because its top 12% stays empty: the
 * grain begins at 0.6 + 0.4 * 0.12 = 0.648. As a const, unlike the function declarations, it has
 * to stand before SHOP_KINDS, which reads it on load.
 */
const grocery: Goods = (x, y, w, h) => packets(['#EF6C00', '#2E7D32', '#C62828', '#F9A825', '#1565C0', '#6A1B9A'], 3)(x, y, w, h * 0.64) + sacks(x, y + h * 0.6, w, h * 0.4);

/** The kinds of shop, by the name of their picture. */
export const SHOP_KINDS = {
  grocery: { awning: '#EF6C00', wall: '#FFF3E0', sign: 'msf:grocery', goods: grocery },
  fruits: { awning: '#2E7D32', wall: '#F1F8E9', sign: 'mdi:food-apple', goods: crates },
  dairy: { awning: '#1565C0', wall: '#E3F2FD', sign: 'mdi:cow', goods: dairyGoods },
  bakery: { awning: '#6A1B9A', wall: '#FBEFE2', sign: 'msf:bakery_dining', goods: bakeryGoods },
  pharmacy: { awning: '#00838F', wall: '#E0F7FA', sign: 'msf:local_pharmacy', goods: pharmacyGoods },
  stationery: { awning: '#C62828', wall: '#FFEBEE', sign: 'mdi:pencil-ruler', goods: stationeryGoods },
  electronics: { awning: '#37474F', wall: '#ECEFF1', sign: 'msf:devices', goods: electronicsGoods },
  hardware: { awning: '#5D4037', wall: '#EFEBE9', sign: 'msf:hardware', goods: hardwareGoods },
  clothes: { awning: '#AD1457', wall: '#FCE4EC', sign: 'msf:checkroom', goods: clothesGoods },
  flowers: { awning: '#F06292', wall: '#FFF8E1', sign: 'mdi:flower', goods: flowerGoods },
  sweets: { awning: '#F9A825', wall: '#FFFDE7', sign: 'msf:cake', goods: sweetsGoods },
} satisfies Record<string, ShopKind>;

/**
 * The exact names survive because SHOP_KINDS uses satisfies; a Record<string, ShopKind> annotation
 * would widen this to string. The order of the keys matters too: seedPictureTable numbers the
 * shop-default pictures by it, grocery 1 to sweets 11, so a kind inserted in the middle renumbers
 * those after it.
 */
export type ShopKindName = keyof typeof SHOP_KINDS;

/** A shop front w wide at (x, y): sign board, scalloped awning, the open front with its goods, a step. */
export function storefront(kind: ShopKind, x: number, y: number, w: number): string {
  // The front is square, so callers give a width alone and have to leave the same height free
  // below y.
  const h = w;
  const signH = h * 0.2;
  const awningY = y + signH;
  const awningH = h * 0.14;
  const stripes = 6;
  const sw = w / stripes;
  // The opening starts behind the awning, at 60% of its depth, so the awning drawn later hides its
  // upper edge.
  const openY = awningY + awningH * 0.6;
  const openH = h * 0.58;
  // The goods start under the awning's scallops.
  const goodsY = awningY + awningH + sw / 2 + h * 0.01;
  // Painted from back to front, with the goods before the awning so the scallops hang in front.
  // For w = 100 the awning starts at 20, the opening runs from 28.4 to 86.4, and the goods get a
  // box 80 wide and about 41 high from 43.3 down.
  const parts = [
    rect(x, y, w, h * 0.93, kind.wall),
    // The sign board and its glyph.
    rect(x + w * 0.04, y + h * 0.02, w * 0.92, signH * 0.86, kind.awning, w * 0.03),
    rect(x + w * 0.06, y + h * 0.035, w * 0.88, signH * 0.72, 'whiteColor', w * 0.025, 0.12),
    circle(x + w / 2, y + h * 0.02 + signH * 0.43, signH * 0.34, 'whiteColor'),
    centredGlyph(kind.sign, x + w / 2, y + h * 0.02 + signH * 0.43, signH * 0.48, kind.awning),
    rect(x + w * 0.12, y + h * 0.02 + signH * 0.34, w * 0.22, signH * 0.18, 'whiteColor', signH * 0.09, 0.85),
    rect(x + w * 0.66, y + h * 0.02 + signH * 0.34, w * 0.22, signH * 0.18, 'whiteColor', signH * 0.09, 0.85),
    // The open front: a dark inside with the goods.
    rect(x + w * 0.06, openY, w * 0.88, openH, '#5D4037'),
    rect(x + w * 0.08, openY + h * 0.02, w * 0.84, openH - h * 0.02, '#FFF8EE'),
    kind.goods(x + w * 0.1, goodsY, w * 0.8, openY + openH - goodsY - h * 0.02),
  ];
  for (let i = 0; i < stripes; i++) {
    const fill: Paint = i % 2 === 0 ? kind.awning : 'whiteColor';
    // The arc runs back from right to left with its sweep flag at 1, which makes it bulge
    // downwards by sw / 2. With 0 it would cut up into the stripe.
    parts.push(shape(`M${x + i * sw} ${awningY} h${sw} v${awningH} a${sw / 2} ${sw / 2} 0 0 1 ${-sw} 0 Z`, fill));
  }
  parts.push(rect(x - w * 0.02, awningY - h * 0.015, w * 1.04, h * 0.03, kind.awning, h * 0.01));
  // The step and the counter's edge.
  parts.push(rect(x + w * 0.04, openY + openH, w * 0.92, h * 0.05, '#9E9E9E'), rect(x, y + h * 0.93, w, h * 0.07, '#BDBDBD'));
  return parts.join('');
}

/** A shop's own picture: its front, filling the square. */
export function shopPicture(kind: ShopKind): Scene {
  // The front's size comes from w, so this suits a square: it ends at 0.06 + 0.88 = 0.94 of the
  // height, standing on the pavement that starts at 0.9.
  return (w, h) => [rect(0, 0, w, h, '#BBDEFB'), rect(0, h * 0.9, w, h * 0.1, '#CFD8DC'), storefront(kind, w * 0.06, h * 0.06, w * 0.88)].join('');
}

/** One of the pictures a new shop starts with: its front on a tile of its walls' colour. */
export function newShopPicture(kind: ShopKind): Scene {
  // In a square the front ends at 0.12 + 0.72 = 0.84 of the height, just where the strip under it
  // begins. The tile's ground is the awning's paint at 0.16 opacity.
  return (w, h) => [rect(0, 0, w, h, kind.awning, w * 0.12, 0.16), storefront(kind, w * 0.14, h * 0.12, w * 0.72), rect(w * 0.08, h * 0.84, w * 0.84, h * 0.03, kind.awning, h * 0.015, 0.5)].join('');
}

/** The shop in its street: the neighbours, a tree, the pavement and the road. */
export function shopStreet(kind: ShopKind): Scene {
  return (w, h) => {
    // Taken from the height so the front fits a wide banner: from 0.04 h it ends at 0.82 h, where
    // the pavement starts. At 400 by 240 it is 187.2 wide and overlaps both neighbours, leaving no
    // sky between them.
    const side = h * 0.78;
    return [
      rect(0, 0, w, h, '#BBDEFB'),
      circle(w * 0.86, h * 0.16, h * 0.08, '#FFF59D'),
      rect(0, h * 0.2, w * 0.28, h * 0.62, '#D7CCC8'),
      rect(w * 0.72, h * 0.14, w * 0.28, h * 0.68, '#CFD8DC'),
      ...[0, 1].map(r => rect(w * 0.04, h * (0.28 + r * 0.26), w * 0.08, h * 0.14, '#90A4AE', 2) + rect(w * 0.16, h * (0.28 + r * 0.26), w * 0.08, h * 0.14, '#90A4AE', 2)),
      ...[0, 1].map(r => rect(w * 0.76, h * (0.24 + r * 0.26), w * 0.08, h * 0.14, '#B0BEC5', 2) + rect(w * 0.88, h * (0.24 + r * 0.26), w * 0.08, h * 0.14, '#B0BEC5', 2)),
      storefront(kind, w / 2 - side / 2, h * 0.04, side),
      rect(0, h * 0.82, w, h * 0.06, '#BDBDBD'),
      rect(0, h * 0.88, w, h * 0.12, '#616161'),
      line(`M${w * 0.05} ${h * 0.94} h${w * 0.12} M${w * 0.3} ${h * 0.94} h${w * 0.12} M${w * 0.55} ${h * 0.94} h${w * 0.12} M${w * 0.8} ${h * 0.94} h${w * 0.12}`, 'whiteColor', h * 0.012),
      rect(w * 0.08, h * 0.56, w * 0.02, h * 0.26, '#6D4C41'),
      circle(w * 0.09, h * 0.5, h * 0.1, '#43A047'),
      circle(w * 0.06, h * 0.56, h * 0.07, '#388E3C'),
      circle(w * 0.12, h * 0.57, h * 0.07, '#2E7D32'),
    ].join('');
  };
}

/** Inside the shop: the goods on its shelves and the counter in front. */
export function shopInside(kind: ShopKind): Scene {
  // The counter is drawn after the goods, so it stands in front of them. The till's glyph is
  // centred at 0.66 h and 0.18 h in size, which puts its foot at 0.75 h, where its shadow lies.
  return (w, h) => [
    rect(0, 0, w, h, kind.wall),
    rect(w * 0.04, h * 0.06, w * 0.92, h * 0.62, '#FFF8EE', 4),
    kind.goods(w * 0.06, h * 0.08, w * 0.88, h * 0.58),
    rect(0, h * 0.7, w, h * 0.3, '#A1662F'),
    rect(0, h * 0.7, w, h * 0.05, '#C68642'),
    shadow(w * 0.7, h * 0.75, w * 0.06),
    centredGlyph('msf:point_of_sale', w * 0.7, h * 0.66, h * 0.18, '#37474F'),
    rect(w * 0.18, h * 0.8, w * 0.2, h * 0.12, kind.awning, 4),
    centredGlyph(kind.sign, w * 0.28, h * 0.86, h * 0.09, 'whiteColor'),
  ].join('');
}

/** A shop type's drawing: white over the type's own colour, which the tile draws behind it. */
export function segmentDrawing(refs: GlyphRef[]): Scene {
  return (w, h) => {
    const size = h * (refs.length > 1 ? 0.72 : 0.9);
    const gap = refs.length > 1 ? w * 0.36 : 0;
    // The first glyph's centre, chosen so the row is centred. In 50 by 40, two glyphs are 28.8 in
    // size with centres at 16 and 34; a single one is 36 at 25. A third would put the first centre
    // at 7 and run past the left edge.
    const start = w / 2 - (gap * (refs.length - 1)) / 2;
    return [ellipse(w / 2, h * 0.52, w * 0.46, h * 0.46, 'whiteColor', 0.14), ...refs.map((ref, i) => centredGlyph(ref, start + i * gap, h / 2, size, 'whiteColor'))].join('');
  };
}

/** A category's tile: its glyph on a tint of its colour, ringed. */
export function categoryPicture(ref: GlyphRef, tone: Paint): Scene {
  // Half the glyph's diagonal is about 0.354 of w and the ring's inner edge lies at 0.365, so even
  // a glyph that fills its box to the corners clears the ring. Enlarging the glyph needs a wider
  // ring.
  return (w, h) => [rect(0, 0, w, h, tone, w * 0.2, 0.18), ring(w / 2, h / 2, w * 0.38, tone, w * 0.03), centredGlyph(ref, w / 2, h / 2, w * 0.5, tone)].join('');
}
