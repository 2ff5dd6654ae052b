/*
 * Shows a centred picture above a translated line, inside a card, where a list has nothing to
 * show. The caller can swap the picture, and its `style` comes last, so it overrides the card's
 * own padding and margin.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { NoDataPendingIcon } from '../icons/pictureIndex';
import { InitialsAvatar, type AvatarSource } from '../pictures/InitialsAvatar';
import { TouchableCard } from '../rows/TouchableCard';
import { CommonStyles } from '../style/CommonStyles';
import { AppText } from '../texts/AppText';

export interface NoDataViewProps {
  image?: AvatarSource;
  style?: StyleProp<ViewStyle>;
}

/**
 * The full width with a fixed height of 100 leaves `contain` to fit a picture of another shape
 * without cropping it.
 */
const PICTURE = { height: 100, width: '100%' as const };

/** The empty state of a list: a picture and "no_data". */
export function NoDataView({ image = NoDataPendingIcon, style }: NoDataViewProps) {
  return (
    <TouchableCard style={[CommonStyles.center, CommonStyles.p8, CommonStyles.m4, style]} testID="no-data">
      <View style={[CommonStyles.itemsCenter, CommonStyles.justifyCenter]}>
        <InitialsAvatar source={image} resizeMode="contain" style={PICTURE} outlined="none" />
        <AppText textKey="no_data" size="large" weight="bold" style={CommonStyles.pt8} />
      </View>
    </TouchableCard>
  );
}
