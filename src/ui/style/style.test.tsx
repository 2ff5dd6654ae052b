/*
 * Checks the style sheet, class resolver, primary surface contrast, sizing functions and bottom
 * panel by the values they produce. Sizes depend on a window read once at module load, so the
 * sheet and sizing tests load a new module copy through loadWithWindow for the window they need.
 * The class and colour tests use the ordinary imports, as themeClasses reads no window size. The
 * panel is rendered and then read back by its test id and its text.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { PALETTE } from './palette';
import { ResolveClasses, ResolveClassString, ThemeColor } from './themeClasses';

type Sheet = typeof import('./CommonStyles')['CommonStyles'];

/** Loads the sheet afresh with the window at the given width (the sheet reads it once). */
function loadWithWindow<M>(path: string, width: number, height = 640, os: 'android' | 'ios' = 'android'): M {
  let loaded: M | undefined;
  // A separate module registry makes sizing run its top-level window read again; with the shared
  // registry, a second load would answer the sizes of the first. The callback's result is not
  // passed on, so the module leaves through the outer variable.
  jest.isolateModules(() => {
    // Required inside the isolated registry so that the mocked Dimensions belongs to the same
    // react-native instance the loaded module imports.
    const rn: typeof import('react-native') = require('react-native');
    // The window and platform must be set before the require of the path, because the window width
    // is captured during that load.
    jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    rn.Platform.OS = os;
    loaded = require(path);
  });
  return loaded as M;
}

const sheetAtWidth = (width: number): Sheet => loadWithWindow<typeof import('./CommonStyles')>('./CommonStyles', width).CommonStyles;

describe('CommonStyles', () => {
  // At the reference width (360) the scale is 1, so the table reads the theme's values.
  const sheet = sheetAtWidth(360);

  // Pins the size of the table: adding or removing an entry means changing this number too.
  it('holds the 191 entries of the table', () => {
    expect(Object.keys(sheet)).toHaveLength(191);
  });

  it.each([
    ['flexRow', { flexDirection: 'row' }],
    ['flexColumn', { flexDirection: 'column' }],
    ['flexEnd', { justifyContent: 'flex-end' }],
    ['justifyEnd', { justifyContent: 'flex-end' }],
    ['flexStart', { justifyContent: 'flex-start' }],
    ['center', { alignItems: 'center', justifyContent: 'center' }],
    ['selfstart', { alignSelf: 'flex-start' }],
    ['minwfull', { minWidth: '100%' }],
    ['z10', { zIndex: 10 }],
    ['p8', { padding: 8 }],
    ['pt24', { paddingTop: 24 }],
    ['pb64', { paddingBottom: 64 }],
    ['pr40', { paddingRight: 40 }],
    ['px8', { paddingLeft: 8, paddingRight: 8 }],
    ['py32', { paddingTop: 32, paddingBottom: 32 }],
    ['mb8', { marginBottom: 8 }],
    ['mx10', { marginLeft: 10, marginRight: 10 }],
    ['w128', { width: 128 }],
    ['w4b5', { width: '80%' }],
    ['w1b2', { width: '50%' }],
    ['wFull', { width: '100%' }],
    ['h48', { height: 48 }],
    ['hFull', { height: '100%' }],
    ['text2xl', { fontSize: 24 }],
    ['trackingMininum', { letterSpacing: 0.3 }],
    ['trackingMinimal', { letterSpacing: 1 }],
    ['leading5', { lineHeight: 12 }],
    ['primaryColor', { color: PALETTE['primaryColor-600'] }],
    ['warnColor', { color: PALETTE.yellowColor }],
    ['roundedBLg', { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 }],
    ['border', { borderStyle: 'solid', borderWidth: 1, borderColor: '#cfd1d6' }],
    ['borderGray400', { borderColor: PALETTE['grayColor-400'] }],
    ['shadow', { shadowColor: '#000', shadowOffset: { width: 0, height: 1 }, shadowOpacity: 0.22, shadowRadius: 2.22, elevation: 3 }],
    ['shadowsm', { shadowColor: '#000', shadowOffset: { width: 0, height: 1 }, shadowOpacity: 0.2, shadowRadius: 1.41, elevation: 2 }],
    ['shadowlg', { shadowColor: '#000', shadowOffset: { width: 0, height: 3 }, shadowOpacity: 0.29, shadowRadius: 4.65, elevation: 7 }],
  ] as const)('%s is %j', (name, style) => {
    expect(StyleSheet.flatten(sheet[name])).toEqual(style);
  });

  // Width 720 gives a factor of 720 / 360 = 2, so 8 becomes 16, while margins keep their length
  // and the text '100%' is not a number to scale.
  it('scales every padding, width and height property with the window, and no margin', () => {
    const narrow = sheetAtWidth(360);
    const wide = sheetAtWidth(720);
    expect(StyleSheet.flatten(wide.px8)).toEqual({ paddingLeft: 16, paddingRight: 16 });
    expect(StyleSheet.flatten(wide.py4)).toEqual({ paddingTop: 8, paddingBottom: 8 });
    expect(StyleSheet.flatten(wide.w16)).toEqual({ width: 32 });
    // The window height is 640 in both loads, so 48 becoming 96 shows that heights follow the
    // window width here.
    expect(StyleSheet.flatten(wide.h48)).toEqual({ height: 96 });
    expect(StyleSheet.flatten(wide.mb8)).toEqual(StyleSheet.flatten(narrow.mb8));
    expect(StyleSheet.flatten(wide.mx8)).toEqual({ marginLeft: 8, marginRight: 8 });
    expect(StyleSheet.flatten(wide.wFull)).toEqual({ width: '100%' });
  });
});

describe('theme colours', () => {
  it('answers a palette colour asked bare or in the text form', () => {
    expect(ThemeColor('primaryColor-500')).toBe(PALETTE['primaryColor-500']);
    expect(ThemeColor('text-primaryColor-500')).toBe(PALETTE['primaryColor-500']);
  });

  // An empty text and non-strings stop at the first guard; "text-nothing" loses its prefix and
  // then fails the palette lookup.
  it.each([undefined, null, '', 'text-nothing', 42])('answers no colour for %p', value => {
    expect(ThemeColor(value)).toBeUndefined();
  });

  // The expected error guards the types: should the misspelt name ever be accepted, the directive
  // itself fails typecheck. At run time the lookup gives undefined, which Object.assign skips,
  // leaving an empty style.
  it('types class names, so a misspelt class fails typecheck', () => {
    // @ts-expect-error "flex-rwo" is not a class of the theme
    expect(ResolveClasses('flex-rwo')).toEqual({});
    expect(ResolveClasses('flex-row', 'p-8')).toEqual({ flexDirection: 'row', padding: 8 });
  });

  // The tint applies to the "bg-" form only, and the text class keeps the full colour. For red, 12
  // * 0.16 + 255 * 0.84 = 216.12, which rounds to 216 (D8); for green and blue, 110 gives 231.8,
  // so 232 (E8).
  it('resolves a class string from data, leaving out what it does not know', () => {
    // A coloured surface is a light tint of the colour its text class draws, so initials stand out.
    expect(ResolveClassString('bg-surfaceColor-teal w-bogus text-surfaceColor-teal')).toEqual({
      // #0C6E6E at 16% on white.
      backgroundColor: '#D8E8E8',
      color: PALETTE['surfaceColor-teal'],
    });
    expect(ResolveClassString(undefined)).toEqual({});
  });
});

describe('the primary surface colour', () => {
  const channel = (hex: string, at: number) => parseInt(hex.slice(at, at + 2), 16) / 255;
  // Relative luminance as WCAG defines it, from 0 for black to 1 for white. It reads six digits
  // and ignores alpha, so a translucent surface has to go through overWhite first.
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map(at => channel(hex, at)).map(v => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4));
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  /** The colour a "#RRGGBBAA" surface shows over white. */
  const overWhite = (colour: string) => {
    // Nine characters mean "#" plus eight digits, the last two being alpha; a shorter colour
    // counts as opaque.
    const alpha = colour.length === 9 ? channel(colour, 7) : 1;
    const mixed = [1, 3, 5].map(at => Math.round(channel(colour, at) * 255 * alpha + 255 * (1 - alpha)));
    return `#${mixed.map(v => v.toString(16).padStart(2, '0')).join('')}`;
  };
  // The lighter colour goes on top, so the order of arguments does not matter. Results run from 1
  // for equal colours to 1.05 / 0.05 = 21 for black and white.
  const contrast = (a: string, b: string) => {
    const [x, y] = [luminance(a), luminance(b)];
    return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
  };
  const text = () => String(ResolveClassString('text-surfaceColor-primary').color);
  const surface = (name: string) => overWhite(String(ResolveClassString(name).backgroundColor));

  // The FAQ answers, order states and comment times are drawn in this text colour.
  it.each([
    ['on a white screen', 'bg-surfaceColor-white'],
    ['on its own surface (the time under another person\'s comment)', 'bg-surfaceColor-primary'],
  ])('is readable as text %s', (_where, background) => {
    expect(contrast(text(), surface(background))).toBeGreaterThanOrEqual(4.5);
  });

  // Exactly six digits leave no room for an alpha pair; lower-case digits would fail the pattern
  // as well.
  it('as a surface is opaque, so the maintenance notice drawn on it covers the screen', () => {
    expect(ResolveClassString('bg-surfaceColor-primary').backgroundColor).toMatch(/^#[0-9A-F]{6}$/);
  });

  it('as a surface keeps dark body text readable', () => {
    expect(contrast(PALETTE['onSurfaceColor-200'], surface('bg-surfaceColor-primary'))).toBeGreaterThanOrEqual(7);
  });
});

describe('sizing functions', () => {
  const sizingAt = (width: number) => loadWithWindow<typeof import('./sizing')>('./sizing', width, 1280);

  // 800 / 360 is about 2.22. Size 12 is capped at 2 and gives 24, while size 10 is not above 10,
  // keeps the full factor and rounds to 22. The 2 taken off both is Normalize's Android
  // adjustment.
  it('Normalize caps the factor at 2 for sizes above 10 only', () => {
    const sizing = sizingAt(800);
    expect(sizing.Normalize(12)).toBe(24 - 2);
    expect(sizing.Normalize(10)).toBe(Math.round((10 * 800) / 360) - 2);
  });

  it('scales widths horizontally and heights vertically', () => {
    const sizing = sizingAt(720);
    expect(sizing.GetRelativeSizeWidth(280)).toBe(560);
    expect(sizing.GetRelativeSizeHeight(300)).toBe(600);
  });
});

describe('BottomPanel', () => {
  const { BottomPanel } = require('./BottomPanel') as typeof import('./BottomPanel');
  const { AppTextForTest } = { AppTextForTest: require('react-native').Text };

  it('draws an empty bar 80 high without a component', () => {
    render(<BottomPanel />);
    expect(StyleSheet.flatten(screen.getByTestId('bottom-panel').props.style)).toMatchObject({ minHeight: 80, maxHeight: 80 });
  });

  // The two components call different hooks. Were the panel to call innerComponent as a plain
  // function, those hooks would count as its own and their order would change on rerender; as an
  // element type, React unmounts one and mounts the other.
  it('draws a given component as its own element, so a component with other hooks may take its place', () => {
    const { useState, useRef } = require('react') as typeof import('react');
    function WithState() {
      const [word] = useState('Save');
      return <AppTextForTest>{word}</AppTextForTest>;
    }
    function WithRefs() {
      const first = useRef('Pay');
      const second = useRef(' now');
      return <AppTextForTest>{first.current + second.current}</AppTextForTest>;
    }
    const { rerender } = render(<BottomPanel innerComponent={WithState} />);
    expect(screen.getByText('Save')).toBeTruthy();
    rerender(<BottomPanel innerComponent={WithRefs} />);
    expect(screen.getByText('Pay now')).toBeTruthy();
  });

  // The opacity serves as a marker: it must be missing from the flattened style, which shows that
  // the caller's style was dropped.
  it('ignores the style in the fixed form and leaves the height open with skipMinMaxHeight', () => {
    render(<BottomPanel fixedBottom skipMinMaxHeight style={{ opacity: 0.5 }} innerComponent={() => <AppTextForTest>Save</AppTextForTest>} />);
    const style = StyleSheet.flatten(screen.getByTestId('bottom-panel').props.style);
    expect(style).toMatchObject({ minHeight: 60, position: 'absolute', bottom: 0 });
    expect(style.maxHeight).toBeUndefined();
    expect(style.opacity).toBeUndefined();
    expect(screen.getByText('Save')).toBeTruthy();
  });
});
