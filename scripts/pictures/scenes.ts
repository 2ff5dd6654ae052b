/**
 * The illustrations: small scenes composed of the kit's palette and glyphs
 * of the icon sets, each saying what its screen is about. Each takes the
 * width and height of its box in points and answers the SVG body.
 */
import { logoMark, wordmark } from './brandMarks';
import { centredGlyph, circle, colour, ellipse, glyph, line, rect, ring, shape, type GlyphRef, type Paint } from './svgParts';

/**
 * A scene only builds a string, and SVG paints in document order, so the order of the fragments is
 * the stacking order: whatever comes later covers what came before.
 */
export type Scene = (w: number, h: number) => string;

/** A soft round backdrop and a ground shadow, the frame most scenes share. */
function backdrop(cx: number, cy: number, r: number, tint: Paint = 'primaryColor-100'): string {
  // The shadow is painted after the disc and straddles its lower edge. With r = 100 its centre
  // lies 92 below the disc's centre and it spans 85 to 99, while its half width of 90 far exceeds
  // the disc's width at that height, so it shows on both sides.
  return circle(cx, cy, r, tint) + ellipse(cx, cy + r * 0.92, r * 0.9, r * 0.07, 'grayColor-200');
}

/** A coin with the rupee sign. */
function coin(cx: number, cy: number, r: number): string {
  // All sizes are fractions of r, so a coin keeps its look at any size. The white ring sits at
  // 0.78r, inside the yellow rim, and the sign is painted last.
  return circle(cx, cy, r, 'yellowColor') + ring(cx, cy, r * 0.78, 'whiteColor', r * 0.08) + centredGlyph('ms:currency_rupee', cx, cy, r * 1.1, 'whiteColor');
}

/** A glyph on a round patch. */
function badge(ref: GlyphRef, cx: number, cy: number, r: number, patch: Paint, fill: Paint = 'whiteColor'): string {
  // The glyph measures 1.2r against a patch 2r across. The half diagonal of such a square is about
  // 0.85r, so even a glyph that fills its corners stays on the patch.
  return circle(cx, cy, r, patch) + centredGlyph(ref, cx, cy, r * 1.2, fill);
}

/** A shop front: striped awning over a body with a door and a window. */
export function shopFront(x: number, y: number, w: number, awning: Paint = 'primaryColor-500'): string {
  // The height follows from the width, so callers pass only w and must leave 0.9w free below y.
  // For w = 100 the front is 90 high.
  const h = w * 0.9;
  // An odd count makes both outer stripes take the awning colour, since the even indexes 0, 2 and
  // 4 are the coloured ones.
  const stripes = 5;
  const sw = w / stripes;
  const awningH = h * 0.24;
  // The body starts at 0.6 of the awning's height, so it tucks under the stripes and leaves no gap
  // below them; it has to come first in the list for the awning to cover its top. Its height is
  // reduced by the same amount, which puts its foot exactly at y + h.
  const parts = [rect(x + w * 0.04, y + awningH * 0.6, w * 0.92, h - awningH * 0.6, 'whiteColor', w * 0.03), line(`M${x + w * 0.04} ${y + h} h${w * 0.92}`, 'grayColor-400', w * 0.015)];
  parts.push(rect(x + w * 0.04, y + awningH * 0.6, w * 0.92, h - awningH * 0.6, 'grayColor-200', w * 0.03, 0.0));
  for (let i = 0; i < stripes; i++) {
    const fill: Paint = i % 2 === 0 ? awning : 'whiteColor';
    // Each stripe is a rectangle closed by a half circle of radius sw / 2. The arc runs from right
    // to left with the sweep flag at 1, which makes it bulge downwards. For w = 100 the flap is
    // 21.6 high and the scallop adds 10, so it ends at 31.6, clear of the window that starts at
    // 40.5.
    parts.push(shape(`M${x + i * sw} ${y} h${sw} v${awningH} a${sw / 2} ${sw / 2} 0 0 1 ${-sw} 0 Z`, fill));
  }
  parts.push(line(`M${x} ${y} h${w}`, awning, w * 0.025));
  // The outline repeats the body's box with no fill, because it is laid over the awning that is
  // already painted and a fill would hide the lower part of the stripes.
  parts.push(`<rect x="${x + w * 0.04}" y="${y + awningH * 0.6}" width="${w * 0.92}" height="${h - awningH * 0.6}" rx="${w * 0.03}" fill="none" stroke="#D1D5DB" stroke-width="${w * 0.012}"/>`);
  parts.push(rect(x + w * 0.14, y + h * 0.45, w * 0.34, h * 0.3, 'primaryColor-100', w * 0.02));
  // The glazing bars cross in the middle of the pane: 0.14 + 0.34 / 2 = 0.31 across and 0.45 + 0.3
  // / 2 = 0.6 down. Moving or resizing the window means moving these too.
  parts.push(line(`M${x + w * 0.31} ${y + h * 0.45} v${h * 0.3} M${x + w * 0.14} ${y + h * 0.6} h${w * 0.34}`, 'whiteColor', w * 0.015));
  // The top at 0.42h and the height of 0.58h add up to h, so the door stands on the ground line.
  parts.push(rect(x + w * 0.58, y + h * 0.42, w * 0.26, h * 0.58, 'surfaceColor-primary', w * 0.02));
  parts.push(circle(x + w * 0.79, y + h * 0.72, w * 0.018, 'yellowColor'));
  return parts.join('');
}

/** A phone outline with a light screen, answering the screen's box. */
function phone(x: number, y: number, w: number, h: number): { body: string; sx: number; sy: number; sw: number; sh: number } {
  // The side bezel, from which the top and bottom ones are derived at 1.6 times its width. A phone
  // of 100 by 200 has a border of 6 and a screen of 88 by 180.8 starting at (6, 9.6).
  const border = w * 0.06;
  // The screen box repeats the figures of the white rectangle in the body, so the two must change
  // together. Callers place content by sx, sy, sw and sh and have to emit the body before that
  // content, or the white screen would cover it.
  return {
    body: rect(x, y, w, h, 'onSurfaceColor-200', w * 0.14) + rect(x + border, y + border * 1.6, w - 2 * border, h - border * 3.2, 'whiteColor', w * 0.06) + rect(x + w * 0.38, y + border * 0.55, w * 0.24, border * 0.5, 'onSurfaceColor-100', border * 0.25),
    sx: x + border,
    sy: y + border * 1.6,
    sw: w - 2 * border,
    sh: h - border * 3.2,
  };
}

/** The first introduction page: the shared account book on a phone, coins and a book around it. */
export const introAccountBook: Scene = (w, h) => {
  const cx = w / 2;
  const p = phone(cx - w * 0.25, h * 0.16, w * 0.5, h * 0.62);
  const rows = [0, 1, 2, 3].map(i => {
    // Rows start at 0.2 of the screen height, below the header bar that ends at 0.14, and step by
    // 0.19. The fourth starts at 0.77, so four rows fit and a fifth, at 0.96, would run off the
    // screen.
    const ry = p.sy + p.sh * 0.2 + i * p.sh * 0.19;
    // The list holds one tone for each of the four rows. The cast silences the type check, so an
    // index beyond 3 would pass undefined on as a colour.
    const tone: Paint = ['surfaceColor-green', 'surfaceColor-orange', 'surfaceColor-teal', 'surfaceColor-red'][i] as Paint;
    const amount: Paint = i % 2 === 0 ? 'positiveColor' : 'negativeColor';
    return (
      circle(p.sx + p.sw * 0.16, ry + p.sh * 0.06, p.sw * 0.09, tone) +
      rect(p.sx + p.sw * 0.3, ry + p.sh * 0.025, p.sw * 0.32, p.sh * 0.03, 'onSurfaceColor-200', 3) +
      rect(p.sx + p.sw * 0.3, ry + p.sh * 0.075, p.sw * 0.22, p.sh * 0.025, 'grayColor-200', 3) +
      rect(p.sx + p.sw * 0.68, ry + p.sh * 0.035, p.sw * 0.22, p.sh * 0.035, amount, 3)
    );
  });
  // The header bar and rows follow the phone body because they lie on its screen. The coins and
  // the badge come last and float in front.
  return [
    backdrop(cx, h * 0.46, w * 0.44),
    p.body,
    rect(p.sx, p.sy, p.sw, p.sh * 0.14, 'primaryColor-500', 0),
    rect(p.sx + p.sw * 0.08, p.sy + p.sh * 0.05, p.sw * 0.4, p.sh * 0.04, 'whiteColor', 3),
    ...rows,
    coin(w * 0.16, h * 0.3, w * 0.08),
    coin(w * 0.86, h * 0.58, w * 0.065),
    coin(w * 0.12, h * 0.66, w * 0.05),
    badge('ms:menu_book', w * 0.84, h * 0.24, w * 0.085, 'surfaceColor-orange'),
  ].join('');
};

/** The second introduction page: a shop of one's own and its online store on a phone. */
export const introOwnBusiness: Scene = (w, h) => {
  const cx = w / 2;
  const p = phone(w * 0.56, h * 0.36, w * 0.3, h * 0.42);
  // The shop spans 0.1w to 0.6w and the phone begins at 0.56w, so they overlap by 0.04w; emitting
  // the phone second puts it in front.
  return [
    backdrop(cx, h * 0.46, w * 0.44, 'secondaryColor-100'),
    shopFront(w * 0.1, h * 0.3, w * 0.5, 'surfaceColor-orange'),
    p.body,
    centredGlyph('msf:storefront', p.sx + p.sw / 2, p.sy + p.sh * 0.24, p.sw * 0.5, 'primaryColor-500'),
    rect(p.sx + p.sw * 0.12, p.sy + p.sh * 0.46, p.sw * 0.76, p.sh * 0.08, 'grayColor-200', 3),
    rect(p.sx + p.sw * 0.12, p.sy + p.sh * 0.6, p.sw * 0.5, p.sh * 0.08, 'grayColor-200', 3),
    rect(p.sx + p.sw * 0.12, p.sy + p.sh * 0.76, p.sw * 0.76, p.sh * 0.12, 'primaryColor-500', 6),
    badge('msf:shopping_cart', w * 0.8, h * 0.26, w * 0.08, 'primaryColor-500'),
    badge('msf:receipt_long', w * 0.17, h * 0.2, w * 0.065, 'positiveColor'),
  ].join('');
};

/** The third introduction page: shops around the user on a map, delivery or pickup. */
export const introNearbyShops: Scene = (w, h) => {
  const mx = w * 0.1;
  const my = h * 0.18;
  const mw = w * 0.8;
  const mh = h * 0.56;
  // The roads use absolute H and V commands, so each runs the full width or height of the map: two
  // across at 35% and 72%, two down at 30% and 70%.
  const roads = `M${mx} ${my + mh * 0.35} H${mx + mw} M${mx} ${my + mh * 0.72} H${mx + mw} M${mx + mw * 0.3} ${my} V${my + mh} M${mx + mw * 0.7} ${my} V${my + mh}`;
  // The inner glyph is raised by 0.08 of the pin's size because the round head of the pin lies
  // above the middle of its glyph.
  const pin = (cx: number, cy: number, size: number, fill: Paint, inner: GlyphRef) =>
    centredGlyph('msf:location_on', cx, cy, size, fill) + centredGlyph(inner, cx, cy - size * 0.08, size * 0.32, 'whiteColor');
  // The group is clipped to the map's rounded box because the green patches overrun it: the upper
  // one reaches 0.72 + 0.3 = 1.02 of the width. The group closes before the pins so that they are
  // not cut. The clip path's id is looked up across the whole SVG document, so it must be unique
  // there. The dashed route starts under the user's marker, meets the crossing at 30% and 35%,
  // then follows the road left.
  return [
    ellipse(w / 2, my + mh + h * 0.07, w * 0.4, h * 0.025, 'grayColor-200'),
    rect(mx, my, mw, mh, 'grayColor-100', 18),
    `<clipPath id="map"><rect x="${mx}" y="${my}" width="${mw}" height="${mh}" rx="18"/></clipPath>`,
    `<g clip-path="url(#map)">`,
    rect(mx + mw * 0.72, my + mh * 0.02, mw * 0.3, mh * 0.3, 'surfaceColor-green', 0, 0.18),
    rect(mx, my + mh * 0.74, mw * 0.28, mh * 0.3, 'primaryColor-100'),
    line(roads, 'whiteColor', w * 0.04),
    line(`M${mx + mw * 0.5} ${my + mh * 0.56} L${mx + mw * 0.3} ${my + mh * 0.35} L${mx + mw * 0.16} ${my + mh * 0.35}`, 'primaryColor-400', w * 0.012, '6 6'),
    '</g>',
    pin(mx + mw * 0.16, my + mh * 0.24, w * 0.16, 'surfaceColor-orange', 'msf:storefront'),
    pin(mx + mw * 0.86, my + mh * 0.6, w * 0.14, 'surfaceColor-teal', 'msf:shopping_basket'),
    pin(mx + mw * 0.52, my + mh * 0.16, w * 0.13, 'positiveColor', 'msf:bakery_dining'),
    circle(mx + mw * 0.5, my + mh * 0.56, w * 0.07, 'whiteColor'),
    circle(mx + mw * 0.5, my + mh * 0.56, w * 0.05, 'primaryColor-500'),
    centredGlyph('msf:person', mx + mw * 0.5, my + mh * 0.56, w * 0.065, 'whiteColor'),
    badge('msf:local_shipping', w * 0.3, my + mh + h * 0.04, w * 0.085, 'primaryColor-500'),
    badge('msf:takeout_dining', w * 0.7, my + mh + h * 0.04, w * 0.085, 'surfaceColor-orange'),
  ].join('');
};

/** Behind the business onboarding: the primary colour with the shop's tools drawn faintly over it. */
export const businessOnboardingBackground: Scene = (w, h) => {
  const tools: GlyphRef[] = ['ms:storefront', 'ms:inventory_2', 'ms:receipt_long', 'ms:payments', 'ms:local_shipping', 'ms:analytics', 'ms:qr_code_2', 'ms:shopping_cart'];
  // The eight tools fill rows of three, and odd rows are shifted by 0.14w to stagger the pattern.
  // Index 4 is column 1 of row 1, so x = 0.08 + 0.32 + 0.14 = 0.54w and y = 0.36h.
  const placed = tools.map((ref, i) => {
    const col = i % 3;
    const row = Math.floor(i / 3);
    const x = w * (0.08 + col * 0.32 + (row % 2) * 0.14);
    const y = h * (0.1 + row * 0.26);
    return glyph(ref, x, y, w * 0.16, 'whiteColor', 0.16);
  });
  // The two large discs run past the box's edges, and the shop is emitted last so that it covers
  // the tools behind it.
  return [
    rect(0, 0, w, h, 'primaryColor-500'),
    circle(w * 0.9, h * 0.08, w * 0.42, 'primaryColor-400', 0.55),
    circle(w * 0.05, h * 0.7, w * 0.36, 'primaryColor-600', 0.6),
    ...placed,
    shopFront(w * 0.3, h * 0.36, w * 0.4, 'surfaceColor-orange'),
  ].join('');
};

/** Help and support: an agent with a question and an answer bubble. */
export const helpSupport: Scene = (w, h) => {
  const cx = w / 2;
  // The tail starts one point above the bubble's lower edge so that no seam shows between the two
  // shapes. Its 6, 12 and 16 are plain points and, unlike the bubble, do not scale with the box.
  const bubble = (x: number, y: number, bw: number, bh: number, fill: Paint, tail: 'left' | 'right') =>
    rect(x, y, bw, bh, fill, bh * 0.35) +
    shape(tail === 'left' ? `M${x + bw * 0.12} ${y + bh - 1} l-6 12 l16 -12 Z` : `M${x + bw * 0.88} ${y + bh - 1} l6 12 l-16 -12 Z`, fill);
  // The contents are centred by hand on their bubbles: 0.04 + 0.26 / 2 = 0.17w for the question
  // mark, and 0.7 + 0.13 = 0.83w for the middle dot, with the others 0.06w to each side. Moving a
  // bubble means moving these as well.
  return [
    backdrop(cx, h * 0.55, h * 0.38),
    centredGlyph('msf:support_agent', cx, h * 0.58, h * 0.52, 'primaryColor-500'),
    bubble(w * 0.04, h * 0.1, w * 0.26, h * 0.18, 'surfaceColor-orange', 'right'),
    centredGlyph('ms:help', w * 0.17, h * 0.19, h * 0.12, 'whiteColor'),
    bubble(w * 0.7, h * 0.22, w * 0.26, h * 0.18, 'positiveColor', 'left'),
    circle(w * 0.77, h * 0.31, h * 0.022, 'whiteColor'),
    circle(w * 0.83, h * 0.31, h * 0.022, 'whiteColor'),
    circle(w * 0.89, h * 0.31, h * 0.022, 'whiteColor'),
  ].join('');
};

/** The referral: two friends joined through a gift. */
export const referral: Scene = (w, h) => {
  const cx = w / 2;
  const person = (x: number, tone: Paint) => circle(x, h * 0.5, h * 0.22, tone) + centredGlyph('msf:person', x, h * 0.5, h * 0.3, 'whiteColor');
  // The dashed curve comes before the figures so that their discs cover its ends. Its control
  // point is at 0.02h, but a quadratic curve gets only halfway there, so it peaks at 0.26h and the
  // gift's disc, whose top is at 0.25h, hides its middle.
  return [
    ellipse(cx, h * 0.9, w * 0.42, h * 0.05, 'grayColor-200'),
    line(`M${w * 0.2} ${h * 0.5} Q${cx} ${h * 0.02} ${w * 0.8} ${h * 0.5}`, 'primaryColor-400', h * 0.025, '8 8'),
    person(w * 0.16, 'primaryColor-500'),
    person(w * 0.84, 'positiveColor'),
    circle(cx, h * 0.55, h * 0.3, 'secondaryColor-100'),
    centredGlyph('msf:redeem', cx, h * 0.55, h * 0.38, 'surfaceColor-orange'),
    coin(w * 0.36, h * 0.22, h * 0.07),
    coin(w * 0.64, h * 0.2, h * 0.06),
  ].join('');
};

/** The empty cart. */
export const emptyCart: Scene = (w, h) => {
  const cx = w / 2;
  // Horizontal offsets from the centre are in units of h, so the group keeps its shape in a wide
  // box. The orange cross is a single path: one diagonal, a move straight up, then the other
  // diagonal.
  return [
    backdrop(cx, h * 0.48, h * 0.4, 'grayColor-100'),
    centredGlyph('ms:shopping_cart', cx, h * 0.5, h * 0.5, 'grayColor-400'),
    ring(cx + h * 0.28, h * 0.18, h * 0.07, 'primaryColor-400', h * 0.015),
    line(`M${cx - h * 0.34} ${h * 0.16} l${h * 0.06} ${h * 0.06} m0 ${-h * 0.06} l${-h * 0.06} ${h * 0.06}`, 'surfaceColor-orange', h * 0.02),
    circle(cx - h * 0.38, h * 0.62, h * 0.025, 'primaryColor-400'),
  ].join('');
};

/** No connection: a cloud struck through. */
export const offline: Scene = (w, h) => {
  const cx = w / 2;
  // The badge's offset is also measured in h, which keeps it on the cloud's lower right whatever
  // the width.
  return [
    backdrop(cx, h * 0.48, h * 0.4, 'grayColor-100'),
    centredGlyph('msf:cloud_off', cx, h * 0.46, h * 0.5, 'grayColor-400'),
    badge('ms:wifi_off', cx + h * 0.26, h * 0.66, h * 0.1, 'negativeColor'),
  ].join('');
};

/** The order checkpoint: a confirmed tick with confetti. */
export const orderConfirmed: Scene = (w, h) => {
  const cx = w / 2;
  const cy = h * 0.5;
  // Each entry is a position as fractions of width and height, with a colour. The places are fixed
  // rather than random, so the same box gives the same picture every time.
  const confetti: [number, number, Paint][] = [
    [0.16, 0.2, 'surfaceColor-orange'],
    [0.82, 0.18, 'primaryColor-500'],
    [0.12, 0.72, 'yellowColor'],
    [0.86, 0.76, 'surfaceColor-teal'],
    [0.5, 0.08, 'negativeColor'],
    [0.3, 0.9, 'primaryColor-400'],
  ];
  // With h = 100 the tick goes from (-12, 0) through (-4, 8) to (12, -8) around the centre, so it
  // is balanced both ways. Each confetti strip turns by 37 degrees times its index about its own
  // corner; without that centre, rotate would swing it around the origin of the drawing. Raw
  // markup needs the palette name resolved through colour first.
  return [
    circle(cx, cy, h * 0.38, 'positiveColor', 0.14),
    circle(cx, cy, h * 0.28, 'positiveColor'),
    line(`M${cx - h * 0.12} ${cy} l${h * 0.08} ${h * 0.08} l${h * 0.16} ${-h * 0.16}`, 'whiteColor', h * 0.06),
    ...confetti.map(([u, v, fill], i) => `<rect x="${w * u}" y="${h * v}" width="${h * 0.05}" height="${h * 0.022}" rx="${h * 0.01}" fill="${colour(fill)}" transform="rotate(${i * 37} ${w * u} ${h * v})"/>`),
  ].join('');
};

/** The empty sales chart: faint bars and a dashed trend. */
export const emptyStats: Scene = (w, h) => {
  // Bar heights as fractions of 0.62h, the tallest a bar may be.
  const bars = [0.45, 0.7, 0.35, 0.85, 0.55];
  const bw = w * 0.1;
  const base = h * 0.82;
  // SVG's y grows downwards, so a bar's top is the base minus its height: 0.85 gives 0.527h and a
  // top at 0.293h. The fifth bar ends at 0.2 + 4 * 0.14 + 0.1 = 0.86w, short of the axis end at
  // 0.92w, so a sixth would not fit.
  return [
    line(`M${w * 0.12} ${h * 0.1} V${base} H${w * 0.92}`, 'grayColor-400', h * 0.02),
    ...bars.map((v, i) => rect(w * (0.2 + i * 0.14), base - v * h * 0.62, bw, v * h * 0.62, 'grayColor-200', bw * 0.2)),
    line(`M${w * 0.22} ${h * 0.5} L${w * 0.4} ${h * 0.34} L${w * 0.55} ${h * 0.46} L${w * 0.8} ${h * 0.22}`, 'primaryColor-400', h * 0.025, '6 6'),
    badge('ms:query_stats', w * 0.84, h * 0.16, h * 0.12, 'surfaceColor-orange'),
  ].join('');
};

/** No pending orders: an empty clipboard and a clock. */
export const emptyPendingOrders: Scene = (w, h) => {
  const cx = w / 2;
  // The disc's lowest point, 0.5h + 0.42h, is the shadow's centre line, so the disc appears to
  // rest on it.
  return [
    ellipse(cx, h * 0.92, h * 0.45, h * 0.05, 'grayColor-200'),
    circle(cx, h * 0.5, h * 0.42, 'grayColor-100'),
    centredGlyph('ms:assignment', cx, h * 0.5, h * 0.56, 'grayColor-400'),
    badge('ms:schedule', cx + h * 0.3, h * 0.7, h * 0.13, 'surfaceColor-orange'),
  ].join('');
};

/** An advertisement banner: a loud-hailer and a discount. */
export const adsBanner: Scene = (w, h) => [
  rect(0, 0, w, h, 'primaryColor-500', h * 0.1),
  circle(w * 0.88, h * 0.1, h * 0.55, 'primaryColor-400', 0.6),
  circle(w * 0.1, h * 1.0, h * 0.45, 'primaryColor-600', 0.7),
  centredGlyph('msf:campaign', w * 0.22, h * 0.5, h * 0.6, 'whiteColor'),
  rect(w * 0.42, h * 0.3, w * 0.3, h * 0.1, 'whiteColor', h * 0.05),
  rect(w * 0.42, h * 0.48, w * 0.2, h * 0.08, 'primaryColor-100', h * 0.04),
  rect(w * 0.42, h * 0.64, w * 0.16, h * 0.12, 'yellowColor', h * 0.06),
  circle(w * 0.82, h * 0.58, h * 0.2, 'surfaceColor-orange'),
  centredGlyph('ms:percent', w * 0.82, h * 0.58, h * 0.22, 'whiteColor'),
].join('');

/** The sign-in picture: two shops on a street under a location pin. */
export const loginHome: Scene = (w, h) => {
  const cx = w / 2;
  // The shops span 0.12w to 0.48w and 0.52w to 0.88w, mirrored about the centre. Their height
  // comes from the width, so their feet are at 0.42h + 0.324w, which stays inside the box only
  // while w is below about 1.79h.
  return [
    backdrop(cx, h * 0.5, w * 0.42),
    shopFront(w * 0.12, h * 0.42, w * 0.36, 'surfaceColor-orange'),
    shopFront(w * 0.52, h * 0.42, w * 0.36, 'primaryColor-500'),
    centredGlyph('msf:location_on', cx, h * 0.22, w * 0.24, 'negativeColor'),
    circle(cx, h * 0.2, w * 0.035, 'whiteColor'),
  ].join('');
};

/** The code step: a phone with a message. */
export const loginSms: Scene = (w, h) => [
  circle(w / 2, h / 2, w * 0.48, 'primaryColor-100'),
  centredGlyph('msf:mobile', w * 0.46, h * 0.52, w * 0.62, 'primaryColor-500'),
  badge('msf:sms', w * 0.72, h * 0.3, w * 0.16, 'surfaceColor-orange'),
].join('');

/** Delivery: the van and parcels on their way. */
export const deliveryBox: Scene = (w, h) => {
  // The tape is centred, as 0.42 + 0.16 + 0.42 = 1. The lid line has the box's own colour, so it
  // shows only where it crosses the pale tape.
  const box = (x: number, y: number, s: number) =>
    rect(x, y, s, s, 'surfaceColor-orange', s * 0.08) + rect(x + s * 0.42, y, s * 0.16, s, 'secondaryColor-100') + line(`M${x} ${y + s * 0.3} h${s}`, 'surfaceColor-orange', s * 0.02);
  // The upper parcel ends at 0.18h + 0.32h = 0.5h, exactly where the two lower ones begin, so it
  // rests on them.
  return [
    line(`M${w * 0.04} ${h * 0.9} H${w * 0.96}`, 'grayColor-200', h * 0.03),
    line(`M${w * 0.04} ${h * 0.45} h${w * 0.1} M${w * 0.02} ${h * 0.58} h${w * 0.14} M${w * 0.06} ${h * 0.71} h${w * 0.08}`, 'primaryColor-400', h * 0.03),
    glyph('msf:local_shipping', w * 0.16, h * 0.04, h * 0.92, 'primaryColor-500'),
    box(w * 0.62, h * 0.5, h * 0.36),
    box(w * 0.78, h * 0.5, h * 0.36),
    box(w * 0.7, h * 0.18, h * 0.32),
  ].join('');
};

/** A product stand-in: rice, a sack of grains. */
export const rice: Scene = (w, h) => {
  // Seven grains fall into a row of four and a row of three. Index 5 is column 1 of the second
  // row, at 0.44w and 0.64h.
  const grains = Array.from({ length: 7 }, (_, i) => ellipse(w * (0.34 + (i % 4) * 0.1), h * (0.55 + Math.floor(i / 4) * 0.09), w * 0.035, w * 0.016, 'whiteColor')).join('');
  // The sack's path is written twice, once filled and once as an outline, and both copies must
  // stay the same. The white grains come after the green label, which they need as their ground.
  return [
    circle(w / 2, h / 2, w * 0.48, 'grayColor-100'),
    shape(`M${w * 0.3} ${h * 0.22} Q${w * 0.5} ${h * 0.3} ${w * 0.7} ${h * 0.22} L${w * 0.76} ${h * 0.84} Q${w * 0.5} ${h * 0.9} ${w * 0.24} ${h * 0.84} Z`, 'secondaryColor-100'),
    line(`M${w * 0.3} ${h * 0.22} Q${w * 0.5} ${h * 0.3} ${w * 0.7} ${h * 0.22} L${w * 0.76} ${h * 0.84} Q${w * 0.5} ${h * 0.9} ${w * 0.24} ${h * 0.84} Z`, 'surfaceColor-orange', w * 0.02),
    rect(w * 0.28, h * 0.46, w * 0.44, h * 0.26, 'positiveColor', w * 0.03),
    grains,
    line(`M${w * 0.36} ${h * 0.2} l${w * 0.28} 0`, 'surfaceColor-orange', w * 0.04),
  ].join('');
};

/** A product stand-in: atta, a flour packet with wheat. */
export const atta: Scene = (w, h) => [
  circle(w / 2, h / 2, w * 0.48, 'grayColor-100'),
  rect(w * 0.26, h * 0.18, w * 0.48, h * 0.68, 'yellowColor', w * 0.04),
  rect(w * 0.26, h * 0.18, w * 0.48, h * 0.1, 'surfaceColor-orange', w * 0.04),
  rect(w * 0.32, h * 0.38, w * 0.36, h * 0.36, 'whiteColor', w * 0.18),
  centredGlyph('mdi:barley', w * 0.5, h * 0.56, w * 0.28, 'surfaceColor-orange'),
].join('');

/** A product stand-in: dal, a bowl heaped with lentils. */
export const dal: Scene = (w, h) => {
  // Six lentils form the lower row and five the upper, which is raised by 0.07h and shifted by
  // half a step of 0.04w so that they nest. Index 7 lands at 0.42w and 0.43h. Every third one
  // takes the darker tone's place in the mix through the remainder test.
  const lentils = Array.from({ length: 11 }, (_, i) => circle(w * (0.3 + (i % 6) * 0.08 + (Math.floor(i / 6) * 0.04)), h * (0.5 - Math.floor(i / 6) * 0.07), w * 0.045, i % 3 === 0 ? 'warnColor' : 'yellowColor')).join('');
  // The bowl follows the lentils and hides those parts below its rim at 0.52h, which makes them
  // look heaped inside. The rim is 0.6w long, twice the arc's horizontal radius, so the arc is
  // exactly half an ellipse, 0.26w deep.
  return [
    circle(w / 2, h / 2, w * 0.48, 'grayColor-100'),
    lentils,
    shape(`M${w * 0.2} ${h * 0.52} H${w * 0.8} A${w * 0.3} ${w * 0.26} 0 0 1 ${w * 0.2} ${h * 0.52} Z`, 'surfaceColor-primary'),
    rect(w * 0.4, h * 0.76, w * 0.2, h * 0.05, 'surfaceColor-primary', w * 0.02),
  ].join('');
};

/** The stand-in picture of a shop. */
export const shopPicture: Scene = (w, h) => [rect(0, 0, w, h, 'primaryColor-100', w * 0.08), shopFront(w * 0.15, h * 0.2, w * 0.7)].join('');

/** A shop type's tile: its glyph on a tint of its colour. */
export function categoryTile(ref: GlyphRef, tone: Paint): Scene {
  // The returned scene keeps the glyph and tone and can be drawn at any size. The same tone serves
  // twice, at 0.16 opacity for the tile and in full for the glyph.
  return (w, h) => [rect(0, 0, w, h, tone, w * 0.2, 0.16), centredGlyph(ref, w / 2, h / 2, w * 0.58, tone)].join('');
}

/** The logo as the initial setup shows it: the mark over the wordmark, on white. */
export const logoWithWordmark: Scene = (w, h) => [rect(0, 0, w, h, 'whiteColor'), logoMark(w * 0.3, h * 0.16, w * 0.4), wordmark(w / 2, h * 0.8, w * 0.14)].join('');

/** The mark alone, filling its box on white. */
export const logoCropped: Scene = (w, h) => [rect(0, 0, w, h, 'whiteColor'), logoMark(w * 0.04, h * 0.04, w * 0.92)].join('');

/** The grey logo: mark and wordmark side by side in greys, on no background. */
export const greyLogo: Scene = (w, h) => [logoMark(0, 0, h, 'grayColor-400', 'whiteColor', 'grayColor-200'), wordmark(h + (w - h) / 2, h * 0.74, h * 0.56, 'grayColor-400')].join('');
