/** The app's skeleton wrappers over the skeleton kit; the shine overlay is the default animation. */
import React from 'react';
import {
  Fade,
  PlaceholderBlock,
  PlaceholderLineBlock,
  Progressive,
  Shine,
  ShineOverlay,
  type PlaceholderLineProps,
  type PlaceholderProps,
} from './skeletonKit';

export { Fade, Progressive, Shine, ShineOverlay };
export type { PlaceholderLineProps, PlaceholderProps };

export function Placeholder({ Animation, ...rest }: PlaceholderProps) {
  return <PlaceholderBlock {...rest} Animation={Animation ?? ShineOverlay} />;
}

export function PlaceholderLine(props: PlaceholderLineProps) {
  return <PlaceholderLineBlock {...props} />;
}

/** The same line element; its size and shape come from `style`. */
export function PlaceholderMedia(props: PlaceholderLineProps) {
  return <PlaceholderLineBlock testID="placeholder-media" {...props} />;
}
