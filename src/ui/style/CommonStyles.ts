/*
 * Builds one table of ready-made React Native styles that components pick from by name, as the
 * bottom panel does. Most entries start as a theme class, which is looked up and then either kept
 * as it is or resized for the window. A few are written out as literal values and pass through
 * neither helper. All of it is worked out while the module loads, so the sizing and class helpers
 * must be usable by then; an import cycle back to this sheet could break that.
 */
import { StyleSheet } from 'react-native';
import { GetRelativeStyle } from './sizing';
import { ResolveClasses, type ThemeClass, type ThemeStyle } from './themeClasses';

/**
 * The shared sheet of named styles. Paddings, widths and heights are scaled
 * with the window width once, when the sheet loads; margins, fractions, full
 * sizes, text, borders and shadows keep the theme's values.
 */
const plain = (...classes: ThemeClass[]): ThemeStyle => ResolveClasses(...classes);
/**
 * Takes a single class, looks it up first and resizes the result, because the resizing works on
 * style values and not on class names. The theme gives "p-8" a padding of 8, and that 8 is what
 * gets adjusted here, so `CommonStyles.p8` can differ from `GetStyle('p-8')` on the same screen.
 * The result is fixed at load: turning the device or resizing the window later does not change it.
 */
const scaled = (name: ThemeClass): ThemeStyle => GetRelativeStyle(ResolveClasses(name));

/**
 * The three shadows share this colour and differ in offset, opacity, radius and elevation: opacity
 * runs from 0.2 for `shadowsm` through 0.22 for `shadow` to 0.29 for `shadowlg`.
 */
const SHADOW_COLOR = '#000';

/**
 * The keys are the public names, and `CommonStyleName` is derived from them, so renaming one
 * changes that type and breaks its users. A key need not match its class: `flexEnd` and
 * `justifyEnd` both come from "justify-end", and `text2xl` comes from "text-xxl". When choosing a
 * helper for a new entry, keep fractions and full sizes on `plain`, since they already follow the
 * parent's size. Each shadow needs both halves: iOS draws from the `shadow` properties, while
 * Android takes its depth from `elevation`. In a style array a later entry wins, so order matters
 * where two set the same property.
 */
export const CommonStyles = StyleSheet.create({
  // flex and alignment
  flex: plain('flex'),
  flex1: plain('flex-1'),
  flexRow: plain('flex-row'),
  flexColumn: plain('flex-col'),
  flexWrap: plain('flex-wrap'),
  flexRowReverse: plain('flex-row-reverse'),
  flexEnd: plain('justify-end'),
  flexStart: plain('justify-start'),
  justifyCenter: plain('justify-center'),
  justifyEnd: plain('justify-end'),
  justifyBetween: plain('justify-between'),
  justifyAround: plain('justify-around'),
  itemsStart: plain('items-start'),
  itemsCenter: plain('items-center'),
  itemsEnd: plain('items-end'),
  center: plain('items-center', 'justify-center'),
  selfstart: plain('self-start'),
  selfCenter: plain('self-center'),
  selfEnd: plain('self-end'),
  // position
  absolute: plain('absolute'),
  relative: plain('relative'),
  z10: plain('z-10'),
  minwfull: plain('min-w-full'),
  minhfull: plain('min-h-full'),
  // padding (scaled)
  p0: scaled('p-0'), p1: scaled('p-1'), p2: scaled('p-2'), p4: scaled('p-4'), p5: scaled('p-5'), p6: scaled('p-6'), p8: scaled('p-8'), p10: scaled('p-10'), p12: scaled('p-12'), p16: scaled('p-16'),
  pt0: scaled('pt-0'), pt1: scaled('pt-1'), pt2: scaled('pt-2'), pt3: scaled('pt-3'), pt4: scaled('pt-4'), pt5: scaled('pt-5'), pt6: scaled('pt-6'), pt8: scaled('pt-8'), pt10: scaled('pt-10'), pt12: scaled('pt-12'), pt16: scaled('pt-16'), pt24: scaled('pt-24'),
  pb0: scaled('pb-0'), pb2: scaled('pb-2'), pb3: scaled('pb-3'), pb4: scaled('pb-4'), pb6: scaled('pb-6'), pb8: scaled('pb-8'), pb10: scaled('pb-10'), pb12: scaled('pb-12'), pb16: scaled('pb-16'), pb24: scaled('pb-24'), pb32: scaled('pb-32'), pb64: scaled('pb-64'),
  pl0: scaled('pl-0'), pl1: scaled('pl-1'), pl2: scaled('pl-2'), pl4: scaled('pl-4'), pl5: scaled('pl-5'), pl6: scaled('pl-6'), pl8: scaled('pl-8'), pl12: scaled('pl-12'), pl16: scaled('pl-16'), pl20: scaled('pl-20'),
  pr1: scaled('pr-1'), pr2: scaled('pr-2'), pr4: scaled('pr-4'), pr5: scaled('pr-5'), pr6: scaled('pr-6'), pr8: scaled('pr-8'), pr12: scaled('pr-12'), pr16: scaled('pr-16'), pr40: scaled('pr-40'),
  px0: scaled('px-0'), px1: scaled('px-1'), px2: scaled('px-2'), px4: scaled('px-4'), px5: scaled('px-5'), px6: scaled('px-6'), px8: scaled('px-8'), px12: scaled('px-12'), px16: scaled('px-16'),
  py0: scaled('py-0'), py1: scaled('py-1'), py2: scaled('py-2'), py4: scaled('py-4'), py5: scaled('py-5'), py6: scaled('py-6'), py8: scaled('py-8'), py12: scaled('py-12'), py16: scaled('py-16'), py24: scaled('py-24'), py32: scaled('py-32'),
  // margin (not scaled)
  m1: plain('m-1'), m2: plain('m-2'), m3: plain('m-3'), m4: plain('m-4'), m6: plain('m-6'), m8: plain('m-8'),
  mb2: plain('mb-2'), mb4: plain('mb-4'), mb8: plain('mb-8'), mb16: plain('mb-16'), mb32: plain('mb-32'),
  mr2: plain('mr-2'), mr4: plain('mr-4'), mr5: plain('mr-5'), mr8: plain('mr-8'),
  mt2: plain('mt-2'), mt4: plain('mt-4'), mt8: plain('mt-8'), mt16: plain('mt-16'),
  ml2: plain('ml-2'), ml8: plain('ml-8'),
  mx8: plain('mx-8'), mx10: plain('mx-10'),
  my2: plain('my-2'), my4: plain('my-4'), my6: plain('my-6'), my8: plain('my-8'), my10: plain('my-10'),
  // width (scaled)
  w2: scaled('w-2'), w4: scaled('w-4'), w5: scaled('w-5'), w6: scaled('w-6'), w8: scaled('w-8'), w10: scaled('w-10'), w12: scaled('w-12'), w16: scaled('w-16'), w20: scaled('w-20'), w24: scaled('w-24'), w32: scaled('w-32'), w40: scaled('w-40'), w48: scaled('w-48'), w56: scaled('w-56'), w64: scaled('w-64'), w128: scaled('w-128'),
  // width, fractions (not scaled)
  w4b5: plain('w-4/5'),
  w1b2: plain('w-1/2'),
  wFull: plain('w-full'),
  // height (scaled)
  h1: scaled('h-1'), h2: scaled('h-2'), h4: scaled('h-4'), h5: scaled('h-5'), h6: scaled('h-6'), h8: scaled('h-8'), h10: scaled('h-10'), h12: scaled('h-12'), h14: scaled('h-14'), h16: scaled('h-16'), h20: scaled('h-20'), h24: scaled('h-24'), h32: scaled('h-32'), h40: scaled('h-40'), h48: scaled('h-48'),
  hFull: plain('h-full'),
  // text
  textSm: plain('text-sm'),
  textLg: plain('text-lg'),
  text2xl: plain('text-xxl'),
  fontBold: plain('font-bold'),
  trackingMininum: { letterSpacing: 0.3 },
  trackingMinimal: { letterSpacing: 1 },
  trackingWide: plain('tracking-wide'),
  trackingWider: plain('tracking-wider'),
  leading4: plain('leading-4'),
  leading5: { lineHeight: 12 },
  underline: plain('underline'),
  textCenter: plain('text-center'),
  textLeft: plain('text-left'),
  textRight: plain('text-right'),
  textJustify: plain('text-justify'),
  primaryColor: plain('text-primaryColor-600'),
  warnColor: plain('text-yellowColor'),
  // rounding and borders
  rounded: plain('rounded'),
  roundedLg: plain('rounded-lg'),
  roundedBLg: plain('rounded-b-lg'),
  roundedFull: plain('rounded-full'),
  borderSolid: plain('border-solid'),
  borderGray400: plain('border-grayColor-400'),
  border: { borderStyle: 'solid', borderWidth: 1, borderColor: '#cfd1d6' },
  borderB: plain('border-b'),
  borderT: plain('border-t'),
  border2: plain('border-2'),
  border4: plain('border-4'),
  // shadows
  shadow: {
    shadowColor: SHADOW_COLOR,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.22,
    shadowRadius: 2.22,
    elevation: 3,
  },
  shadowsm: {
    shadowColor: SHADOW_COLOR,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
    elevation: 2,
  },
  shadowlg: {
    shadowColor: SHADOW_COLOR,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.29,
    shadowRadius: 4.65,
    elevation: 7,
  },
});

/** The name of an entry of the shared sheet. */
export type CommonStyleName = keyof typeof CommonStyles;
