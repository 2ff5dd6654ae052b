/**
 * The seeded products, each drawn as what it is, standing on a shop counter
 * in the middle of a 400 by 240 point box (see PRODUCT_BOX and SUBJECT in
 * ./seedParts.ts): what lies beside it shows only where the picture is
 * drawn wide.
 */
import type { Scene } from './scenes';
import { counter, glint, heap, outlined, scatter, sequence, shadow } from './seedParts';
import { centredGlyph, circle, ellipse, line, rect, ring, shape, type Paint } from './svgParts';

const G = 182;

// Counters: a warm wooden one, a cool stone one, a light tiled one.
const WOOD = (wall: Paint) => counter(wall, '#C8955B', '#8D5A2B');
const STONE = (wall: Paint) => counter(wall, '#CFD8DC', '#90A4AE');
const TILE = (wall: Paint) => counter(wall, '#EFE6D8', '#BCAAA4');

/** A round bowl whose rim is at `rim`, `rx` wide on each side. */
function bowl(cx: number, rim: number, rx: number, body: Paint, inner: Paint, edge: Paint): { back: string; front: string } {
  const depth = rx * 0.62;
  return {
    back: ellipse(cx, rim, rx, rx * 0.16, inner),
    front:
      outlined(`M${cx - rx} ${rim} Q${cx - rx * 0.92} ${rim + depth} ${cx - rx * 0.35} ${rim + depth * 1.02} L${cx + rx * 0.35} ${rim + depth * 1.02} Q${cx + rx * 0.92} ${rim + depth} ${cx + rx} ${rim} Q${cx} ${rim + rx * 0.2} ${cx - rx} ${rim} Z`, body, edge, 1.5) +
      rect(cx - rx * 0.32, rim + depth * 0.98, rx * 0.64, rx * 0.1, edge, rx * 0.04) +
      glint(`M${cx - rx * 0.78} ${rim + depth * 0.18} Q${cx - rx * 0.7} ${rim + depth * 0.6} ${cx - rx * 0.4} ${rim + depth * 0.8}`, 0.45, rx * 0.06),
  };
}

/** A bowl heaped with small things. */
function heapedBowl(seed: number, cx: number, rim: number, rx: number, bowlPaint: [Paint, Paint, Paint], ground: Paint, grains: Paint[], grain: { rx: number; ry: number }, heapHeight = 0.5): string {
  const b = bowl(cx, rim, rx, ...bowlPaint);
  return b.back + heap(seed, cx, rim + 2, rx * 0.96, rx * heapHeight, ground, grains, grain) + b.front;
}

const RICE_GRAINS: Paint[] = ['#FFFFFF', '#F4EFE3', '#EAE3D2'];

/** Sona Masoori rice: a woven sack open at the top, heaped with grains, a small bowl beside it. */
const rice: Scene = () => {
  const sack = `M142 86 Q136 130 132 170 Q131 181 146 182 L254 182 Q269 181 268 170 Q264 130 258 86 Q200 96 142 86 Z`;
  const weave = Array.from({ length: 9 }, (_, i) => `M${140 + i * 0.2} ${96 + i * 9.5} Q200 ${102 + i * 9.5} ${260 - i * 0.2} ${96 + i * 9.5}`).join(' ');
  return [
    WOOD('#F6E7CF'),
    shadow(200, G, 80),
    outlined(sack, '#D8B27C', '#A97D45', 2),
    `<path d="${weave}" fill="none" stroke="#C49A5E" stroke-width="1.2" stroke-opacity="0.7"/>`,
    // The folded rim and the grains inside it.
    ellipse(200, 86, 60, 11, '#B98B50'),
    heap(11, 200, 88, 55, 20, '#F7F3EA', RICE_GRAINS, { rx: 3.2, ry: 1.3 }),
    outlined('M140 84 Q200 100 260 84 L262 94 Q200 110 138 94 Z', '#C99B5E', '#A97D45', 1.5),
    // The label: a green patch with a sheaf of grain.
    outlined('M166 120 h68 a8 8 0 0 1 8 8 v30 a8 8 0 0 1 -8 8 h-68 a8 8 0 0 1 -8 -8 v-30 a8 8 0 0 1 8 -8 Z', '#2E7D32', '#1B5E20', 1.5),
    ring(200, 143, 17, '#F9E3A3', 2),
    centredGlyph('mdi:rice', 200, 143, 24, '#FFF8E1'),
    // A steel bowl of rice to the left and loose grains to the right.
    heapedBowl(12, 62, 168, 30, ['#B0BEC5', '#ECEFF1', '#78909C'], '#F7F3EA', RICE_GRAINS, { rx: 2.6, ry: 1.1 }, 0.45),
    scatter(13, 26, { x: 300, y: 174, w: 80, h: 22 }, { rx: 3.2, ry: 1.3 }, RICE_GRAINS),
  ].join('');
};

const DAL_GRAINS: Paint[] = ['#F2B705', '#E8A200', '#FFCB2E', '#F7C948'];

/** Toor dal: a brass bowl heaped with split pigeon peas, a wooden scoop of them beside it. */
const toorDal: Scene = () => [
  TILE('#FFF3D6'),
  shadow(200, G, 82),
  heapedBowl(21, 200, 128, 82, ['#D9A441', '#C98A2B', '#9C6A1E'], '#EDB000', DAL_GRAINS, { rx: 3.6, ry: 3.2 }, 0.52),
  // The scoop: a wooden spoon lying on the counter.
  `<g transform="rotate(-12 62 182)">${ellipse(62, 182, 26, 12, '#A1662F')}${ellipse(62, 180, 21, 8, '#C68642')}${rect(86, 178, 48, 7, '#A1662F', 3.5)}</g>`,
  heap(22, 60, 181, 18, 7, '#EDB000', DAL_GRAINS, { rx: 2.8, ry: 2.5 }),
  scatter(23, 18, { x: 300, y: 176, w: 78, h: 20 }, { rx: 3.4, ry: 3 }, DAL_GRAINS),
].join('');

/** Whole wheat atta: a paper flour bag folded at the top, a heap of flour and ears of wheat beside it. */
const atta: Scene = () => {
  const bag = 'M152 74 L248 74 L252 182 L148 182 Z';
  return [
    WOOD('#F3ECE0'),
    shadow(200, G, 70),
    outlined(bag, '#D9A968', '#9C6B32', 2),
    shape('M152 74 L248 74 L246 62 L154 62 Z', '#C48F4D'),
    line('M154 62 l8 6 l8 -6 l8 6 l8 -6 l8 6 l8 -6 l8 6 l8 -6 l8 6 l8 -6 l8 6 l8 -6', '#9C6B32', 1.5),
    rect(148, 104, 104, 14, '#E07B12', 0),
    circle(200, 146, 24, '#FFF8EC'),
    ring(200, 146, 24, '#E07B12', 2.5),
    centredGlyph('mdi:barley', 200, 146, 34, '#B8860B'),
    // Flour and wheat.
    shape('M298 184 Q312 160 330 156 Q350 160 364 184 Z', '#FBF7EF'),
    shape('M310 170 Q330 160 348 170', '#EFE8DA'),
    `<g transform="rotate(-28 66 150)">${centredGlyph('mdi:barley', 66, 150, 58, '#D4A017')}</g>`,
    `<g transform="rotate(-8 92 156)">${centredGlyph('mdi:barley', 92, 156, 50, '#C8961A')}</g>`,
  ].join('');
};

/** A peanut in its shell: two lobes, ridged. */
function peanutShell(x: number, y: number, turn: number, s = 1): string {
  return `<g transform="translate(${x} ${y}) rotate(${turn}) scale(${s})">${shape('M-14 0 a8 7 0 0 1 8 -7 q6 2 12 0 a8 7 0 0 1 8 7 a8 7 0 0 1 -8 7 q-6 -2 -12 0 a8 7 0 0 1 -8 -7 Z', '#D7B07A')}${line('M-10 -2 h4 M-9 2 h4 M4 -2 h4 M5 2 h4', '#B08850', 1)}</g>`;
}

/** Cold-pressed groundnut oil: a glass bottle of golden oil, peanuts around it. */
const groundnutOil: Scene = () => [
  WOOD('#FFF5DC'),
  shadow(200, G, 44),
  // Bottle: shoulder, neck, cap.
  outlined('M176 182 L176 98 Q176 84 190 76 L190 56 L210 56 L210 76 Q224 84 224 98 L224 182 Z', '#F2B43C', '#C98A12', 2),
  shape('M178 104 Q178 92 190 84 L210 84 Q222 92 222 104 Z', '#F7CE6E', 0.8),
  rect(187, 42, 26, 16, '#B71C1C', 3),
  rect(187, 52, 26, 4, '#7F0000', 1),
  // Label with a peanut.
  rect(176, 120, 48, 40, '#FFF8E7'),
  rect(176, 120, 48, 6, '#2E7D32'),
  rect(176, 154, 48, 6, '#2E7D32'),
  centredGlyph('mdi:peanut', 200, 140, 24, '#A1662F'),
  glint('M184 100 L184 172', 0.5, 4),
  // Peanuts on both sides.
  peanutShell(72, 176, -18, 1.3),
  peanutShell(104, 184, 12, 1.2),
  peanutShell(88, 160, 40, 1.1),
  peanutShell(302, 180, 24, 1.25),
  peanutShell(336, 172, -30, 1.3),
  peanutShell(330, 190, 8, 1.1),
].join('');

const GHEE_GRAINS: Paint[] = ['#F7D060', '#EFC142', '#FBE08A'];

/** Cow ghee: a glass jar of granular ghee with a golden lid, a brass spoon of ghee beside it. */
const ghee: Scene = () => [
  TILE('#FDF1D8'),
  shadow(200, G, 62),
  outlined('M148 98 Q148 90 156 90 L244 90 Q252 90 252 98 L252 172 Q252 182 240 182 L160 182 Q148 182 148 172 Z', '#F3C646', '#C99A1A', 2),
  scatter(31, 70, { x: 154, y: 100, w: 92, h: 76 }, { rx: 1.8, ry: 1.5 }, GHEE_GRAINS),
  rect(144, 70, 112, 24, '#C9A227', 6),
  rect(144, 86, 112, 6, '#A0821C', 2),
  line('M150 76 h100 M150 82 h100', '#E5C44C', 1.2),
  // The label: a cow on a cream band.
  rect(148, 122, 104, 34, '#FFF8E7'),
  centredGlyph('mdi:cow', 200, 139, 28, '#6D4C41'),
  glint('M156 102 L156 172', 0.5, 4),
  // The spoon.
  `<g transform="rotate(14 326 178)">${ellipse(312, 178, 20, 10, '#B8860B')}${ellipse(312, 176, 16, 7, '#F3C646')}${rect(330, 174, 52, 6, '#B8860B', 3)}</g>`,
].join('');

/** A dried red chilli, curved, with its green cap. */
function chilli(x: number, y: number, turn: number, s = 1): string {
  return `<g transform="translate(${x} ${y}) rotate(${turn}) scale(${s})">${shape('M0 0 Q14 -6 30 2 Q38 6 42 14 Q30 8 16 8 Q4 8 0 4 Z', '#B71C1C')}${shape('M0 0 Q-4 2 -7 -2 L-3 -4 Z', '#558B2F')}${glint('M8 0 Q18 -2 28 3', 0.35, 1.5)}</g>`;
}

/** Sambar powder: a red standing pouch with a window on the powder, a heap of it and dried chillies. */
const sambarPowder: Scene = () => [
  STONE('#FDEDE7'),
  shadow(200, G, 60),
  outlined('M152 72 L248 72 L254 176 Q254 182 246 182 L154 182 Q146 182 146 176 Z', '#C62828', '#8E1B1B', 2),
  rect(152, 72, 96, 12, '#8E1B1B', 2),
  line('M156 90 h88', '#EF9A9A', 1.5),
  // The window on the powder.
  ellipse(200, 150, 32, 22, '#8D3B1E'),
  scatter(41, 40, { x: 172, y: 132, w: 56, h: 36 }, { rx: 1.4, ry: 1.2 }, ['#A0522D', '#6D2C15', '#B8642E']),
  ring(200, 150, 32, '#FFD54F', 2),
  // A chilli on the label band.
  rect(164, 98, 72, 24, '#FFD54F', 12),
  centredGlyph('mdi:chili-hot', 200, 110, 20, '#B71C1C'),
  // A heap of powder and chillies.
  shape('M36 184 Q52 156 74 152 Q96 156 110 184 Z', '#9A4323'),
  scatter(42, 30, { x: 50, y: 160, w: 50, h: 22 }, { rx: 1.4, ry: 1.2 }, ['#B8642E', '#6D2C15']),
  chilli(296, 176, -8, 1.1),
  chilli(314, 188, 6, 1),
  chilli(330, 162, 18, 0.9),
].join('');

/** A root of turmeric: knobbly, orange-brown. */
function turmericRoot(x: number, y: number, turn: number): string {
  return `<g transform="translate(${x} ${y}) rotate(${turn})">${shape('M0 0 Q2 -9 14 -8 Q22 -14 30 -9 Q40 -10 44 -2 Q46 6 36 7 Q26 10 16 7 Q4 9 0 0 Z', '#C27A2C')}${shape('M24 -8 Q26 -20 34 -20 Q38 -16 32 -8 Z', '#B36A22')}${line('M8 -2 l3 4 M20 -4 l2 5 M32 -3 l2 5', '#8A5119', 1.2)}</g>`;
}

/** Turmeric powder: a clay bowl of bright yellow powder with turmeric roots beside it. */
const turmericPowder: Scene = () => [
  STONE('#FFF8DC'),
  shadow(200, G, 78),
  heapedBowl(51, 200, 130, 78, ['#B5651D', '#8D4A16', '#6E3A12'], '#F4B400', ['#FFC107', '#F9A825', '#FFCA28'], { rx: 1.6, ry: 1.4 }, 0.48),
  turmericRoot(44, 178, -6),
  turmericRoot(70, 190, 10),
  turmericRoot(300, 182, 4),
  shape('M330 188 Q340 176 352 176 Q364 178 372 188 Z', '#F4B400'),
].join('');

/** Masala peanuts: a white bowl heaped with spice-coated peanuts, a few spilled. */
const masalaPeanuts: Scene = () => [
  WOOD('#FFEEDD'),
  shadow(200, G, 80),
  heapedBowl(61, 200, 130, 80, ['#FAFAFA', '#F0F0F0', '#1565C0'], '#C0502A', ['#C0502A', '#D9682B', '#A8401F', '#E07A3A'], { rx: 6, ry: 4.2 }, 0.5),
  scatter(62, 9, { x: 50, y: 176, w: 60, h: 16 }, { rx: 6, ry: 4.2 }, ['#C0502A', '#D9682B', '#A8401F']),
  scatter(63, 8, { x: 300, y: 178, w: 64, h: 14 }, { rx: 6, ry: 4.2 }, ['#D9682B', '#A8401F', '#C0502A']),
].join('');

/** A ragi chip: a rough brown disc with specks. */
function ragiChip(x: number, y: number, turn: number, s = 1): string {
  return `<g transform="translate(${x} ${y}) rotate(${turn}) scale(${s})">${shape('M-14 0 Q-13 -9 -3 -10 Q9 -11 14 -3 Q16 6 6 9 Q-6 11 -12 6 Z', '#8D5B3F')}${circle(-5, -3, 1.2, '#5D3A26')}${circle(4, 2, 1.2, '#5D3A26')}${circle(-2, 5, 1, '#C49A7A')}${circle(7, -5, 1, '#C49A7A')}</g>`;
}

/** Ragi chips: a purple crinkled packet with a window on the chips, chips in front of it. */
const ragiChips: Scene = () => [
  TILE('#F1E6F7'),
  shadow(200, G, 66),
  outlined('M148 60 L252 60 Q246 120 252 180 L148 180 Q154 120 148 60 Z', '#6A1B9A', '#4A148C', 2),
  line('M148 60 l6 -5 l6 5 l6 -5 l6 5 l6 -5 l6 5 l6 -5 l6 5 l6 -5 l6 5 l6 -5 l6 5 l6 -5 l6 5 l6 -5 l6 5 l6 -5 l6 5', '#4A148C', 2),
  line('M148 180 l6 5 l6 -5 l6 5 l6 -5 l6 5 l6 -5 l6 5 l6 -5 l6 5 l6 -5 l6 5 l6 -5 l6 5 l6 -5 l6 5 l6 -5 l6 5 l6 -5', '#4A148C', 2),
  rect(166, 80, 68, 18, '#FFB300', 9),
  centredGlyph('mdi:grain', 200, 89, 14, '#6A1B9A'),
  ellipse(200, 138, 34, 26, '#F3E5F5'),
  ragiChip(190, 132, 10, 1),
  ragiChip(210, 142, -20, 1),
  ragiChip(196, 150, 40, 0.9),
  glint('M160 70 Q156 120 160 170', 0.3, 5),
  ragiChip(70, 180, 15, 1.3),
  ragiChip(98, 186, -30, 1.2),
  ragiChip(84, 168, 60, 1.1),
  ragiChip(312, 182, -10, 1.3),
  ragiChip(340, 176, 30, 1.2),
].join('');

/** A mango: a plump, kidney-shaped golden fruit with a red blush, a green shoulder and a leaf at its stem. */
export function mango(x: number, y: number, turn: number, s = 1): string {
  const body = 'M-46 4 Q-48 -26 -14 -30 Q14 -34 36 -22 Q52 -10 48 10 Q42 32 6 32 Q-40 34 -46 4 Z';
  return [
    `<g transform="translate(${x} ${y}) rotate(${turn}) scale(${s})">`,
    shape(body, '#FFB300'),
    shape('M-46 4 Q-48 -26 -14 -30 Q-30 -18 -32 2 Q-32 22 -10 32 Q-40 30 -46 4 Z', '#C0CA33', 0.55),
    shape('M14 -32 Q44 -24 48 4 Q36 -6 18 -8 Q4 -10 14 -32 Z', '#E64A19', 0.5),
    ellipse(24, 10, 18, 12, '#FB8C00', 0.45),
    glint('M-30 -8 Q-20 -22 0 -24', 0.5, 4),
    line('M-40 -10 q-6 -4 -8 -10', '#5D4037', 3),
    shape('M-46 -20 Q-48 -52 -8 -52 Q-14 -24 -46 -20 Z', '#388E3C'),
    line('M-46 -20 Q-28 -34 -8 -52', '#1B5E20', 1.2),
    '</g>',
  ].join('');
}

/** Alphonso mangoes: two ripe mangoes, a third beside them. */
const alphonsoMango: Scene = () => [
  WOOD('#FFF3D0'),
  shadow(200, G, 88),
  mango(166, 150, -6, 1.2),
  mango(246, 146, 10, 1.15),
  mango(334, 172, -4, 0.7),
  shape('M40 186 Q62 150 96 160 Q78 184 40 186 Z', '#43A047'),
  line('M40 186 Q66 170 96 160', '#1B5E20', 1.5),
].join('');

/** One banana of a hand: a thick curved finger from the crown at (x, y), its tip up and to the right. */
function banana(x: number, y: number, turn: number, length = 150): string {
  const t = 26;
  const finger = `M0 ${-t / 2} Q${length * 0.55} ${-t * 0.2} ${length} ${-t * 2.1} L${length + 6} ${-t * 1.7} Q${length * 0.6} ${t * 1.1} 0 ${t / 2} Z`;
  const belly = `M0 ${t * 0.05} Q${length * 0.6} ${t * 0.7} ${length + 3} ${-t * 1.85} L${length + 6} ${-t * 1.7} Q${length * 0.6} ${t * 1.1} 0 ${t / 2} Z`;
  return `<g transform="translate(${x} ${y}) rotate(${turn})">${shape(finger, '#FFD54F')}${shape(belly, '#F9A825')}${line(`M${length * 0.15} ${-t * 0.05} Q${length * 0.55} ${t * 0.12} ${length * 0.92} ${-t * 1.55}`, '#FFE082', 2)}${shape(`M${length - 2} ${-t * 2.05} L${length + 9} ${-t * 2} L${length + 7} ${-t * 1.6} L${length + 1} ${-t * 1.75} Z`, '#4E342E')}</g>`;
}

/** Robusta bananas: a hand of ripe bananas lying on the counter, one more beside it. */
const robustaBanana: Scene = () => [
  TILE('#FFF9E0'),
  shadow(206, G, 92),
  banana(128, 150, -26),
  banana(126, 156, -14),
  banana(124, 162, -3),
  banana(122, 168, 7),
  shape('M104 146 Q112 140 128 146 L130 172 Q114 178 104 172 Z', '#9CCC65'),
  rect(86, 152, 22, 14, '#6D4C41', 5),
  banana(316, 178, -20, 64),
].join('');

/** A tomato: round and red with a green star of sepals. */
function tomato(x: number, y: number, r: number): string {
  const star = Array.from({ length: 5 }, (_, i) => {
    const a = (i * 2 * Math.PI) / 5 - Math.PI / 2;
    const b = a + Math.PI / 5;
    return `${i === 0 ? 'M' : 'L'}${(x + Math.cos(a) * r * 0.42).toFixed(1)} ${(y - r * 0.78 + Math.sin(a) * r * 0.22).toFixed(1)} L${(x + Math.cos(b) * r * 0.12).toFixed(1)} ${(y - r * 0.78 + Math.sin(b) * r * 0.08).toFixed(1)}`;
  }).join(' ');
  return [
    shape(`M${x - r} ${y} Q${x - r} ${y - r * 0.95} ${x} ${y - r * 0.82} Q${x + r} ${y - r * 0.95} ${x + r} ${y} Q${x + r * 0.95} ${y + r * 0.92} ${x} ${y + r * 0.9} Q${x - r * 0.95} ${y + r * 0.92} ${x - r} ${y} Z`, '#E53935'),
    shape(`M${x - r * 0.2} ${y - r * 0.8} Q${x - r * 0.3} ${y} ${x - r * 0.1} ${y + r * 0.88} Q${x - r * 0.8} ${y + r * 0.7} ${x - r * 0.98} ${y} Q${x - r * 0.9} ${y - r * 0.8} ${x - r * 0.2} ${y - r * 0.8} Z`, '#C62828', 0.5),
    glint(`M${x + r * 0.3} ${y - r * 0.55} Q${x + r * 0.6} ${y - r * 0.45} ${x + r * 0.7} ${y - r * 0.15}`, 0.55, r * 0.1),
    shape(`${star} Z`, '#2E7D32'),
    line(`M${x} ${y - r * 0.82} q2 -8 6 -10`, '#33691E', r * 0.08),
  ].join('');
}

/** Country tomatoes: three ripe tomatoes, one more to the side. */
const tomatoes: Scene = () => [
  STONE('#FDECEA'),
  shadow(200, G, 92),
  tomato(152, 146, 36),
  tomato(248, 146, 36),
  tomato(200, 118, 38),
  tomato(340, 164, 22),
  tomato(62, 166, 20),
].join('');

/** A red onion: a plump bulb narrowing to a dry tip, with its roots. */
function onion(x: number, y: number, r: number, turn = 0): string {
  return [
    `<g transform="translate(${x} ${y}) rotate(${turn})">`,
    shape(`M0 ${-r * 1.3} Q${r * 0.3} ${-r * 0.9} ${r * 0.95} ${-r * 0.3} Q${r * 1.2} ${r * 0.5} ${r * 0.4} ${r * 0.95} Q0 ${r * 1.05} ${-r * 0.4} ${r * 0.95} Q${-r * 1.2} ${r * 0.5} ${-r * 0.95} ${-r * 0.3} Q${-r * 0.3} ${-r * 0.9} 0 ${-r * 1.3} Z`, '#8E2456'),
    `<path d="M0 ${-r * 1.25} Q${-r * 0.5} ${-r * 0.2} ${-r * 0.25} ${r * 0.98} M0 ${-r * 1.25} Q${r * 0.5} ${-r * 0.2} ${r * 0.25} ${r * 0.98} M0 ${-r * 1.25} Q${-r * 1} ${-r * 0.1} ${-r * 0.7} ${r * 0.8} M0 ${-r * 1.25} Q${r * 1} ${-r * 0.1} ${r * 0.7} ${r * 0.8}" fill="none" stroke="#C2567F" stroke-width="${r * 0.05}" stroke-opacity="0.8"/>`,
    shape(`M${-r * 0.08} ${-r * 1.28} L0 ${-r * 1.6} L${r * 0.08} ${-r * 1.28} Z`, '#B08968'),
    line(`M${-r * 0.2} ${r * 0.98} l-3 6 M0 ${r * 1.02} l0 7 M${r * 0.2} ${r * 0.98} l3 6`, '#D7C4A8', r * 0.05),
    glint(`M${-r * 0.55} ${-r * 0.2} Q${-r * 0.6} ${r * 0.3} ${-r * 0.3} ${r * 0.65}`, 0.35, r * 0.08),
    '</g>',
  ].join('');
}

/** Nashik red onions: a few bulbs together, one lying apart. */
const onions: Scene = () => [
  WOOD('#F8E9EF'),
  shadow(200, G, 90),
  onion(156, 142, 34, -10),
  onion(246, 144, 34, 12),
  onion(200, 130, 38),
  onion(338, 168, 18, 70),
].join('');

/** One coriander sprig: a stem and its lobed leaves. */
function sprig(x: number, y: number, turn: number, length: number, seed: number): string {
  const next = sequence(seed);
  const leaves = Array.from({ length: 5 }, (_, i) => {
    const t = 0.35 + i * 0.15;
    const ly = -length * t;
    const side = i % 2 === 0 ? -1 : 1;
    const lx = side * (8 + next() * 6);
    return [0, 1, 2].map(k => circle(lx + side * k * 4, ly - k * 3 + next() * 2, 5.5 - k * 0.8, k === 1 ? '#43A047' : '#2E7D32')).join('');
  }).join('');
  return `<g transform="translate(${x} ${y}) rotate(${turn})">${line(`M0 0 Q2 ${-length * 0.5} 0 ${-length}`, '#689F38', 2)}${leaves}${[0, 1, 2].map(k => circle((k - 1) * 6, -length - 2 - (k === 1 ? 4 : 0), 6, '#388E3C')).join('')}</g>`;
}

/** Coriander: a fresh bunch tied with string, a loose sprig beside it. */
const coriander: Scene = () => [
  STONE('#EAF5E4'),
  shadow(200, G, 70),
  sprig(200, 182, -24, 112, 71),
  sprig(200, 182, -10, 124, 72),
  sprig(200, 182, 4, 130, 73),
  sprig(200, 182, 18, 118, 74),
  sprig(200, 182, 30, 104, 75),
  sprig(200, 182, -36, 96, 76),
  rect(190, 150, 20, 8, '#E0C9A6', 2),
  line('M190 154 h20', '#A1887F', 1.5),
  sprig(330, 186, 64, 70, 77),
].join('');

/** Toned milk: a milk pouch standing beside a glass of milk. */
const tonedMilk: Scene = () => [
  TILE('#E8F1FB'),
  shadow(188, G, 70),
  // The pouch: a soft pillow, white with a blue band.
  outlined('M142 70 Q140 64 148 62 L232 62 Q240 64 238 70 L246 172 Q246 182 236 182 L146 182 Q136 182 136 172 Z', '#FAFCFF', '#90A4C4', 2),
  shape('M140 70 Q140 64 148 62 L232 62 Q240 64 238 70 L240 104 Q190 118 138 104 Z', '#1565C0'),
  shape('M138 104 Q190 118 240 104 L241 114 Q190 128 138 114 Z', '#42A5F5'),
  centredGlyph('mdi:cow', 190, 84, 26, '#FFFFFF'),
  centredGlyph('mdi:water', 190, 148, 30, '#1565C0'),
  line('M148 66 h84', '#0D47A1', 2),
  glint('M148 120 Q146 150 150 172', 0.5, 4),
  // The glass of milk.
  shape('M262 112 L298 112 L294 182 L266 182 Z', '#FFFFFF'),
  shape('M263 124 L297 124 L294 180 L266 180 Z', '#F4F1EA'),
  `<path d="M262 112 L298 112 L294 182 L266 182 Z" fill="none" stroke="#B0BEC5" stroke-width="1.5"/>`,
  glint('M268 128 L270 174', 0.8, 3),
].join('');

/** Thick curd: a clay pot of set curd with a spoon resting in it. */
const thickCurd: Scene = () => [
  WOOD('#F6EFE6'),
  shadow(200, G, 74),
  // The pot: a round clay body and its rim.
  shape('M128 116 Q120 176 168 182 L232 182 Q280 176 272 116 Z', '#B5651D'),
  shape('M128 116 Q124 150 140 168 Q150 130 146 116 Z', '#8D4A16', 0.45),
  line('M134 146 Q200 160 266 146', '#D98C4A', 2.5),
  ellipse(200, 116, 74, 16, '#8D4A16'),
  ellipse(200, 116, 66, 12, '#FBFAF5'),
  ellipse(188, 114, 22, 4, '#FFFFFF'),
  // A steel spoon dipped in.
  `<g transform="rotate(-28 236 100)">${rect(230, 58, 8, 56, '#B0BEC5', 4)}${ellipse(234, 112, 10, 6, '#CFD8DC')}</g>`,
  // A small bowl of curd to the side.
  heapedBowl(81, 336, 170, 30, ['#FFFFFF', '#F5F5F5', '#B0BEC5'], '#FBFAF5', ['#FFFFFF'], { rx: 0.1, ry: 0.1 }, 0.25),
].join('');

/** Fresh paneer: a white block on a board, a few cubes cut from it. */
const freshPaneer: Scene = () => {
  const cube = (x: number, y: number, s: number) => shape(`M${x} ${y} l${s} ${-s * 0.35} l${s} ${s * 0.35} l${-s} ${s * 0.35} Z`, '#FFFFFF') + shape(`M${x} ${y} l${s} ${s * 0.35} l0 ${s} l${-s} ${-s * 0.35} Z`, '#F1EDE2') + shape(`M${x + s} ${y + s * 0.35} l${s} ${-s * 0.35} l0 ${s} l${-s} ${s * 0.35} Z`, '#E6E0D0');
  return [
    STONE('#F3F1EA'),
    shadow(200, G, 104),
    // The board.
    shape('M92 170 L308 170 L316 186 L84 186 Z', '#A1662F'),
    shape('M92 160 L308 160 L308 170 L92 170 Z', '#C68642'),
    ellipse(200, 158, 110, 8, '#C68642'),
    // The block.
    shape('M130 150 L206 132 L270 146 L194 166 Z', '#FFFFFF'),
    shape('M130 150 L194 166 L194 112 L130 96 Z', '#F1EDE2'),
    shape('M194 166 L270 146 L270 92 L194 112 Z', '#E6E0D0'),
    shape('M130 96 L206 78 L270 92 L194 112 Z', '#FFFFFF'),
    scatter(91, 22, { x: 136, y: 104, w: 120, h: 50 }, { rx: 1.2, ry: 1 }, ['#DDD6C4']),
    cube(282, 150, 14),
    cube(304, 160, 14),
    cube(60, 160, 14),
  ].join('');
};

/** Milk bread: a sandwich loaf with its crust, two slices cut from it. */
const milkBread: Scene = () => [
  WOOD('#FBEFE2'),
  shadow(200, G, 100),
  // The loaf: a domed crust and its side.
  shape('M120 182 L120 100 Q120 66 160 66 L244 66 Q282 66 282 100 L282 182 Z', '#C77D3A'),
  shape('M120 100 Q120 66 160 66 L244 66 Q282 66 282 100 Q250 84 200 84 Q150 84 120 100 Z', '#A65E24'),
  glint('M140 80 Q180 70 230 72', 0.35, 4),
  // The cut face: two slices standing against it.
  shape('M98 182 L98 112 Q98 86 126 86 L150 86 Q176 86 176 112 L176 182 Z', '#C77D3A'),
  shape('M103 182 L103 114 Q103 92 127 92 L149 92 Q171 92 171 114 L171 182 Z', '#F8E7C4'),
  scatter(101, 18, { x: 110, y: 100, w: 56, h: 76 }, { rx: 1.4, ry: 1 }, ['#E9D2A6']),
  // A slice lying on the counter.
  `<g transform="rotate(-80 326 178)">${shape('M300 182 L300 130 Q300 110 322 110 L334 110 Q356 110 356 130 L356 182 Z', '#C77D3A')}${shape('M304 182 L304 132 Q304 115 322 115 L334 115 Q352 115 352 132 L352 182 Z', '#F8E7C4')}</g>`,
].join('');

/** Dil pasand: a round glazed bun cut to show its coconut and tutti-frutti filling. */
const dilPasand: Scene = () => {
  const bits = scatter(111, 26, { x: 156, y: 122, w: 88, h: 20 }, { rx: 3, ry: 2.2 }, ['#E53935', '#43A047', '#FFFFFF', '#FDD835', '#FFFFFF']);
  return [
    TILE('#FFF0E0'),
    shadow(200, G, 96),
    // The bun, its slit with the filling, its glazed top.
    shape('M104 170 Q96 110 200 96 Q304 110 296 170 Q290 184 200 184 Q110 184 104 170 Z', '#D9913F'),
    shape('M120 136 Q200 118 280 136 L276 150 Q200 134 124 150 Z', '#FFF3E0'),
    bits,
    shape('M104 170 Q96 110 200 96 Q304 110 296 170 Q200 150 104 170 Z', '#E3A857', 0.0),
    shape('M116 128 Q150 100 200 98 Q250 100 284 128 Q200 112 116 128 Z', '#B86F26'),
    glint('M150 106 Q200 96 248 106', 0.4, 4),
    line('M150 160 h12 M188 166 h14 M230 160 h12', '#B86F26', 2),
    // A cut piece beside it.
    shape('M300 184 L340 146 Q362 164 352 184 Z', '#D9913F'),
    shape('M304 182 L338 152 L342 160 L312 184 Z', '#FFF3E0'),
    circle(324, 170, 2.5, '#E53935'),
    circle(332, 164, 2, '#43A047'),
  ].join('');
};

/** A benne biscuit seen from the side: a golden disc with its rim. */
function biscuit(cx: number, y: number, rx: number): string {
  return ellipse(cx, y + 5, rx, rx * 0.28, '#C98A36') + ellipse(cx, y, rx, rx * 0.28, '#EBB962') + ellipse(cx, y - 1, rx * 0.8, rx * 0.2, '#F2C97A', 0.7);
}

/** Benne biscuits: a stack of butter biscuits, one lying face up beside it. */
const benneBiscuit: Scene = () => {
  const stack = Array.from({ length: 7 }, (_, i) => biscuit(200 + (i % 2 === 0 ? -2 : 3), 170 - i * 12, 62)).join('');
  const face = (x: number, y: number, r: number) => circle(x, y, r, '#E8AE4F') + ring(x, y, r * 0.86, '#D6963A', 2) + [0, 1, 2, 3, 4, 5].map(i => circle(x + Math.cos(i) * r * 0.5, y + Math.sin(i * 1.7) * r * 0.4, 1.8, '#C07F2A')).join('');
  return [WOOD('#FFF5E3'), shadow(200, G, 70), stack, `<g transform="scale(1 0.55) translate(0 ${182 / 0.55 - 182})">${face(330, 170, 30)}${face(72, 172, 28)}</g>`].join('');
};

/** Paracetamol 650: a blister strip of white tablets in front of its box. */
const paracetamol: Scene = () => {
  const tablets = Array.from({ length: 10 }, (_, i) => {
    const x = 152 + (i % 5) * 24;
    const y = 138 + Math.floor(i / 5) * 26;
    return ellipse(x, y, 10, 8, '#E0E4E8') + ellipse(x, y - 1, 8.5, 6.5, '#FFFFFF') + line(`M${x - 6} ${y - 1} h12`, '#CFD8DC', 1);
  }).join('');
  return [
    STONE('#EAF4F4'),
    // The box behind.
    shadow(206, G, 96),
    shape('M120 72 L272 60 L292 72 L292 170 L140 182 L120 170 Z', '#FFFFFF'),
    shape('M272 60 L292 72 L292 170 L272 158 Z', '#E0E0E0'),
    shape('M120 72 L272 60 L272 84 L120 96 Z', '#00838F'),
    centredGlyph('msf:medication', 148, 82, 18, '#FFFFFF'),
    // The strip.
    `<g transform="rotate(-4 200 150)">`,
    rect(136, 122, 128, 56, '#CFD8DC', 6),
    rect(136, 122, 128, 56, '#ECEFF1', 6, 0.6),
    line('M140 151 h120', '#B0BEC5', 1),
    tablets,
    '</g>',
    // A loose tablet.
    ellipse(338, 182, 10, 4, '#E0E4E8'),
    ellipse(338, 180, 9, 3.5, '#FFFFFF'),
  ].join('');
};

/** The drawings by the product's picture name (its name in lower case, words joined by "-"). */
export const PRODUCT_SCENES: Record<string, Scene> = {
  'sona-masoori-rice': rice,
  'toor-dal': toorDal,
  'whole-wheat-atta': atta,
  'cold-pressed-groundnut-oil': groundnutOil,
  'cow-ghee': ghee,
  'sambar-powder': sambarPowder,
  'turmeric-powder': turmericPowder,
  'masala-peanuts': masalaPeanuts,
  'ragi-chips': ragiChips,
  'alphonso-mango': alphonsoMango,
  'robusta-banana': robustaBanana,
  tomato: tomatoes,
  onion: onions,
  coriander,
  'toned-milk': tonedMilk,
  'thick-curd': thickCurd,
  'fresh-paneer': freshPaneer,
  'milk-bread': milkBread,
  'dil-pasand': dilPasand,
  'benne-biscuit': benneBiscuit,
  'paracetamol-650': paracetamol,
};
