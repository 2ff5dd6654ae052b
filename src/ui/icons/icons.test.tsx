/*
 * Checks the picture getters against the files on disk, and renders `AppIcon` to check its glyph,
 * boxed, pressed and empty forms. Picture checks go through `fileOf`, which turns what a getter
 * answers into a path under `src/Assets/`, so they compare files, not image contents. Rendered
 * checks find elements by the test ids that `AppIcon` derives from its own `testID` and flatten
 * their styles before comparing.
 */
import fs from 'fs';
import path from 'path';
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Pictures from './pictureIndex';
import { AppIcon } from './AppIcon';
import { TOUCH_TARGET_STYLE } from '../accessibility';
import { PALETTE } from '../style/palette';
import { CommonStyles } from '../style/CommonStyles';
import { GetRegisteredPicture } from '../../core/utils/pictureGetters';
import './index';

/**
 * Three levels up from `src/ui/icons` is the folder that holds `src`, so the paths from `fileOf`
 * can be joined to it.
 */
const root = path.resolve(__dirname, '../../..');
/** Jest's asset transform answers { testUri } with the file's path from the project root. */
const fileOf = (picture: unknown): string => {
  const uri = (picture as { testUri: string }).testUri;
  // Cuts whatever leads up to the assets folder: `../../../src/Assets/Icons/close.png` has the
  // marker at index 9 and becomes `src/Assets/Icons/close.png`.
  return uri.slice(uri.indexOf('src/Assets/'));
};

/**
 * These getters take a focused flag and are asked for both pictures below; a tab getter left out
 * would have its focused file go unchecked.
 */
const TABS = ['Home', 'Orders', 'Search', 'Payments', 'Accounts', 'Inventory', 'Cart'] as const;

describe('the picture index', () => {
  // The default export is also an entry of the namespace, so it is dropped to keep it out of the
  // count.
  const getters = Object.entries(Pictures).filter(([name]) => name !== 'default') as [string, (f?: boolean) => unknown][];

  it('has 150 getters over 155 files that exist on disk', () => {
    expect(getters).toHaveLength(150);
    // A set counts a shared picture once: 7 tabs with two answers and 143 other getters with one
    // make 157, and two repeats leave 155.
    const files = new Set<string>();
    for (const [name, getter] of getters) {
      const variants = (TABS as readonly string[]).includes(name) ? [getter(false), getter(true)] : [getter()];
      for (const picture of variants) {
        const file = fileOf(picture);
        // The name sits in both objects so that a failure shows which getter lacks its file.
        expect({ name, exists: fs.existsSync(path.join(root, file)) }).toEqual({ name, exists: true });
        files.add(file);
      }
    }
    expect(files.size).toBe(155);
  });

  it.each([
    [Pictures.ChevronRightIcon, 'src/Assets/Icons/chevron-right.png'],
    [Pictures.DeliveryTimeNoteIcon, 'src/Assets/Icons/delivery-time-note.png'],
    [Pictures.GreenArrowUpIcon, 'src/Assets/Camera-Icons/greenArrowUp.png'],
    [Pictures.FlashOn, 'src/Assets/Camera-Icons/flashOn.png'],
    [Pictures.BlackCrossIcon, 'src/Assets/Icons/close.png'],
    [Pictures.LabelUserIcon, 'src/Assets/Icons/title-paidby.png'],
    [Pictures.MvLogoIcon, 'src/Assets/Images/mv_logo_cropped.jpeg'],
    [Pictures.OnboardingScreen2, 'src/Assets/App-Onboarding/onboarding2.png'],
    [Pictures.default, 'src/Assets/Icons/sms-text.png'],
  ])('%# answers %s', (getter, file) => {
    expect(fileOf(getter())).toBe(file);
  });

  it('tab getters answer the active picture only when focused', () => {
    expect(fileOf(Pictures.Home())).toBe('src/Assets/Bottom-Icons/home.png');
    expect(fileOf(Pictures.Home(true))).toBe('src/Assets/Bottom-Icons/home_active.png');
    expect(fileOf(Pictures.Cart(false))).toBe('src/Assets/Bottom-Icons/cart.png');
    // These two pairs share a picture, which accounts for the two repeats in the file count.
    expect(Pictures.Payments(true)).toEqual(Pictures.RsIcon());
    expect(fileOf(Pictures.TestImage())).toBe(fileOf(Pictures.ShopImage()));
  });

  it('registers the pictures the core answers', () => {
    expect(GetRegisteredPicture('HomeIcon')).toEqual(Pictures.HomeIcon());
    expect(GetRegisteredPicture('LabelUserIcon')).toEqual(Pictures.LabelUserIcon());
  });
});

describe('AppIcon', () => {
  it('draws a glyph in its colour class; without onPress it is no button', () => {
    render(<AppIcon source="add" size={16} iconColor="text-negativeColor" testID="plus" />);
    const glyph = screen.getByTestId('plus', { includeHiddenElements: true });
    // A glyph's size reaches the font unscaled, unlike a picture's, which goes through
    // `PictureSide`.
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ color: PALETTE.negativeColor, fontSize: 16 });
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('presses a glyph given onPress, as it presses a picture', () => {
    const onPress = jest.fn();
    render(<AppIcon source="arrow-back" size={24} onPress={onPress} testID="back" accessibilityLabel="Back" />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByTestId('back-glyph', { includeHiddenElements: true }).props.style)).toMatchObject({ fontSize: 24 });
  });

  it('boxes a picture in a round primary patch with outlined "circular"', () => {
    render(<AppIcon source={Pictures.PhoneWhiteIcon} outlined="circular" testID="call" />);
    // A picture with neither `onPress` nor a label is hidden from screen readers, so the query
    // must ask for hidden elements.
    const box = StyleSheet.flatten(screen.getByTestId('call', { includeHiddenElements: true }).props.style);
    expect(box).toMatchObject({
      ...StyleSheet.flatten([CommonStyles.w16, CommonStyles.h16]),
      backgroundColor: PALETTE['primaryColor-500'],
      borderRadius: 9999,
      alignItems: 'center',
      justifyContent: 'center',
    });
    // The picture sits on the patch: it never spills over the patch's edge.
    const picture = StyleSheet.flatten(screen.getByTestId('call-picture', { includeHiddenElements: true }).props.style);
    expect(picture.width).toBeLessThanOrEqual(box.width as number);
    expect(picture.height).toBeLessThanOrEqual(box.height as number);
  });

  it('uses the style alone for any other outline, and presses a picture with onPress', () => {
    const onPress = jest.fn();
    render(<AppIcon source={Pictures.EditIcon} outlined="dotted" style={{ margin: 3 }} onPress={onPress} testID="edit" accessibilityLabel="Edit" />);
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // "dotted" is not a boxed outline, so no box size or colour is added; `toEqual` would fail on
    // any such extra key.
    expect(StyleSheet.flatten(screen.getByTestId('edit').props.style)).toEqual({ ...TOUCH_TARGET_STYLE, margin: 3 });
  });

  // All three are falsy, so `AppIcon` returns null before it looks at the kind of source.
  it.each([null, undefined, ''])('draws nothing for the source %p', source => {
    render(<AppIcon source={source as never} testID="none" />);
    expect(screen.queryByTestId('none')).toBeNull();
  });
});
