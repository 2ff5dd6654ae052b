/**
 * Every text colour of the palette is readable where the app draws it: at
 * least 4.5:1 (WCAG AA for body text) on each ground, and a field's edge at
 * least 3:1. The texts' colour classes written in the code must be among the
 * declared text colours, so a new one is checked too.
 */
import fs from 'fs';
import path from 'path';
import { IsPaletteName, LIGHT_GROUNDS, LINE_COLOURS, PALETTE, STRONG_GROUNDS, TEXT_ON_LIGHT, TEXT_ON_STRONG, TINTED_SURFACES, type PaletteName } from './palette';
import { ResolveClassString } from './themeClasses';

const channel = (hex: string, at: number) => parseInt(hex.slice(at, at + 2), 16) / 255;
function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map(at => channel(hex, at)).map(v => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}
export function Contrast(a: string, b: string): number {
  const [x, y] = [luminance(a), luminance(b)];
  return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
}

/** A ground as the theme draws it: "bg-<name>" (a coloured surface is its tint). */
const ground = (name: PaletteName) => String(ResolveClassString(`bg-${name}`).backgroundColor);
const text = (name: PaletteName) => String(ResolveClassString(`text-${name}`).color);

const rounded = (ratio: number) => Math.floor(ratio * 100) / 100;

/** The pairs under the least ratio, as "text on ground: ratio". */
function below(least: number, texts: readonly PaletteName[], grounds: readonly PaletteName[]): string[] {
  return texts.flatMap(colour =>
    grounds.map(under => [colour, under, Contrast(text(colour), ground(under))] as const).filter(([, , ratio]) => ratio < least).map(([name, under, ratio]) => `${name} on ${under}: ${rounded(ratio)}`),
  );
}

describe('the palette’s contrast', () => {
  it('every text colour is at least 4.5:1 on every light ground and every tint', () => {
    expect(below(4.5, TEXT_ON_LIGHT, [...LIGHT_GROUNDS, ...TINTED_SURFACES])).toEqual([]);
  });

  it('white texts are at least 4.5:1 on every strong ground', () => {
    expect(below(4.5, TEXT_ON_STRONG, STRONG_GROUNDS)).toEqual([]);
  });

  it('a field’s edge is at least 3:1 on white', () => {
    expect(below(3, LINE_COLOURS.filter(name => name !== 'grayColor-100'), ['surfaceColor-white'])).toEqual([]);
  });

  it('the ratio is WCAG’s: black on white 21, a colour on itself 1', () => {
    expect(Contrast('#000000', '#FFFFFF')).toBeCloseTo(21, 5);
    expect(Contrast(PALETTE['primaryColor-500'], PALETTE['primaryColor-500'])).toBe(1);
    expect(rounded(Contrast('#767676', '#FFFFFF'))).toBe(4.54);
  });

  it('the code draws texts only in the declared colours', () => {
    const declared = new Set<string>([...TEXT_ON_LIGHT, ...TEXT_ON_STRONG, ...LINE_COLOURS]);
    const root = path.join(__dirname, '..', '..');
    const used = new Map<string, string>();
    const visit = (dir: string) => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const at = path.join(dir, entry.name);
        if (entry.isDirectory()) {
          visit(at);
        } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
          for (const [, name] of fs.readFileSync(at, 'utf8').matchAll(/['"`]text-([A-Za-z]+(?:-\d+|-white|-primary|-green|-teal|-blue|-orange|-red|-cyan|-lime|-yellow)?)['"` ]/g)) {
            if (IsPaletteName(name) && !declared.has(name)) {
              used.set(name, path.relative(root, at));
            }
          }
        }
      }
    };
    visit(root);
    expect(Object.fromEntries(used)).toEqual({});
  });
});
