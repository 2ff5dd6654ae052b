import React from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { HIDDEN_FROM_READER } from '../accessibility/hiddenFromReader';
import { AppIcon } from '../icons/AppIcon';
import { VerifiedIcon } from '../icons/pictureIndex';
import { InitialsAvatar } from '../pictures/InitialsAvatar';
import { CommonStyles } from '../style/CommonStyles';
import { RenderComponent } from '../style/renderComponent';
import { ThemeColor } from '../style/themeClasses';
import type { ImageGroup } from './ListItemProps';

const TILE_TOP = Number(StyleSheet.flatten(CommonStyles.pt1).paddingTop) || 0;
// Just over the tile's top right corner (the tile sits below its place's top padding).
const BADGE_PLACE: ViewStyle = { position: 'absolute', right: -6, top: TILE_TOP - 2 };
const RIPPLE = { color: ThemeColor('grayColor-200') };
// The tile's place and the anchor of its badge in one view.
const TILE_PLACE = [CommonStyles.pt1, CommonStyles.relative];

const hasPicture = (image: unknown) => (typeof image === 'string' ? image.trim() !== '' : typeof image === 'function');

/** The picture tile of a row: the caller's component without a picture, else the avatar with its badge. */
export function imageTile(p: ImageGroup): React.ReactNode {
  if (p.hideImage) {
    return null;
  }
  if (p.imageComponent && !hasPicture(p.image)) {
    return RenderComponent(p.imageComponent);
  }
  const avatar = (
    <InitialsAvatar
      source={hasPicture(p.image) ? p.image : null}
      style={p.imageStyle}
      size={p.imageSize}
      initial={p.initial}
      initialTextColor={p.initialTextColor}
      initialBgColor={p.initialBgColor}
      colorKey={p.initialColorKey ?? p.initial}
      outlined={p.outlined}
      showBorder={p.showBorder}
    />
  );
  const badge = p.imageVerifiedIcon ? (
    <View style={p.imageVerifiedIconStyle ? [BADGE_PLACE, p.imageVerifiedIconStyle] : BADGE_PLACE}>
      <AppIcon source={VerifiedIcon} size={p.imageVerifiedIconSize || 10} testID="image-verified" />
    </View>
  ) : null;
  if (p.imageOnPress) {
    return (
      <Pressable style={TILE_PLACE} onPress={p.imageOnPress} android_ripple={RIPPLE} testID="list-item-image" accessibilityRole="button" accessibilityLabel="picture">
        {avatar}
        {badge}
      </Pressable>
    );
  }
  // The tile repeats the row's name (its initials) or shows its picture: the row's texts say it.
  return (
    <View style={TILE_PLACE} {...HIDDEN_FROM_READER}>
      {avatar}
      {badge}
    </View>
  );
}

/** The tile on its own, for a caller that draws one outside a row. */
export function ListItemImage(p: ImageGroup) {
  return <>{imageTile(p)}</>;
}
