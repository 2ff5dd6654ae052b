/*
 * Draws a small text label over the corner of a picture tile, with its text and colour looked up
 * by kind. It is positioned absolutely, so it takes no space in the layout and must be rendered
 * inside the tile it marks.
 */
import React from 'react';
import { View } from 'react-native';
import { CommonStyles } from '../style/CommonStyles';
import { ResolveClasses } from '../style/themeClasses';
import { AppText } from '../texts/AppText';
import type { TranslationKey } from '../texts/localeSource';

export type PictureBadgeKind = 'primary' | 'uploading';

const BADGE = [ResolveClasses('bg-surfaceColor-teal', 'rounded'), CommonStyles.px2, { position: 'absolute' as const, top: 0, right: 0 }];
/**
 * Needs one entry for each `PictureBadgeKind`, as the lookup has no fallback.
 */
const BADGES = {
  primary: { textKey: 'image_primary' as TranslationKey, color: 'text-positiveColor' },
  uploading: { textKey: 'image_uploading' as TranslationKey, color: 'text-disabledColor' },
} as const;

/** The badge in a picture tile's top right corner: the primary picture, or one still uploading. */
export function PictureBadge({ kind }: { kind: PictureBadgeKind }) {
  const { textKey, color } = BADGES[kind];
  return (
    <View style={BADGE}>
      <AppText textKey={textKey} size="small" color={color} />
    </View>
  );
}
