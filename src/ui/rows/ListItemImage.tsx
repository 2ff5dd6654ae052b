import React from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';
import { AppIcon } from '../icons/AppIcon';
import { VerifiedIcon } from '../icons/pictureIndex';
import { InitialsAvatar } from '../pictures/InitialsAvatar';
import { CommonStyles } from '../style/CommonStyles';
import { RenderComponent } from '../style/renderComponent';
import { ThemeColor } from '../style/themeClasses';
import type { ImageGroup } from './ListItemProps';

const BADGE_PLACE: ViewStyle = { position: 'absolute', right: -6, top: -2 };
const RIPPLE = { color: ThemeColor('grayColor-200') };

const hasPicture = (image: unknown) => (typeof image === 'string' ? image.trim() !== '' : typeof image === 'function');

/** The picture tile of a row: the caller's component without a picture, else the avatar with its badge. */
function ListItemImageView(p: ImageGroup) {
  if (p.hideImage) {
    return null;
  }
  if (p.imageComponent && !hasPicture(p.image)) {
    return <>{RenderComponent(p.imageComponent)}</>;
  }
  const tile = (
    <View style={CommonStyles.relative}>
      <InitialsAvatar
        source={hasPicture(p.image) ? p.image : null}
        style={p.imageStyle}
        size={p.imageSize}
        initial={p.initial}
        initialTextColor={p.initialTextColor}
        initialBgColor={p.initialBgColor}
        outlined={p.outlined}
        showBorder={p.showBorder}
      />
      {p.imageVerifiedIcon ? (
        <View style={[BADGE_PLACE, p.imageVerifiedIconStyle]}>
          <AppIcon source={VerifiedIcon} size={p.imageVerifiedIconSize || 10} testID="image-verified" />
        </View>
      ) : null}
    </View>
  );
  if (p.imageOnPress) {
    return (
      <Pressable style={CommonStyles.pt1} onPress={p.imageOnPress} android_ripple={RIPPLE} testID="list-item-image" accessibilityRole="imagebutton" accessibilityLabel="picture">
        {tile}
      </Pressable>
    );
  }
  return <View style={CommonStyles.pt1}>{tile}</View>;
}

export const ListItemImage = React.memo(ListItemImageView);
