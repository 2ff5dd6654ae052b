import React from 'react';
import { AvatarImage } from '../icons/pictureIndex';
import { InitialsAvatar } from './InitialsAvatar';

export interface BusinessAvatarProps {
  image?: string | null;
  /** Accepted and ignored. */
  onPress?: unknown;
  /** Accepted and ignored. */
  size?: unknown;
}

/** The round shop or profile picture; the avatar picture without one. */
function BusinessAvatarView({ image }: BusinessAvatarProps) {
  const source = typeof image === 'string' && image.trim() !== '' ? image : AvatarImage;
  return <InitialsAvatar source={source} outlined="circular" testID="business-avatar" />;
}

export const BusinessAvatar = React.memo(BusinessAvatarView);
