/*
 * Describes the flat inputs of a list row and regroups them by the part of the row that draws
 * them. A caller fills one `ListItemProps`; `SplitListItemProps` copies its values into separate
 * groups for the picture, heading, sub-heading and caption, with two picture settings kept beside
 * the groups. The group types are picked from the flat interface, so a field's type is written
 * once. Nothing is translated, defaulted or checked here apart from `hideImage`, which becomes a
 * real boolean.
 */
import type { StyleProp, ViewStyle, ImageStyle } from 'react-native';
import type { AvatarSource } from '../pictures/InitialsAvatar';
import type { ComponentInput } from '../style/renderComponent';

/** A value a line shows as given: a text, a number or a ready element (false values count as absent). */
export type LineValue = unknown;

/** The flat inputs of a list row; empty texts and other false values count as absent. */
export interface ListItemProps {
  // the picture tile
  image?: AvatarSource | unknown;
  /**
   * The intersection asks for a style that fits both a view and an image, so the tile may hand it
   * to either.
   */
  imageStyle?: StyleProp<ViewStyle & ImageStyle>;
  imageSize?: number;
  initial?: unknown;
  initialTextColor?: string | null;
  initialBgColor?: string | null;
  /** What the row stands for (a record's id or name): the initials colour follows it. Defaults to the initials. */
  initialColorKey?: unknown;
  /**
   * Joined with `string`, the two literals no longer restrict anything: the compiler accepts any
   * text here.
   */
  outlined?: 'rectangle' | 'circular' | string;
  showBorder?: boolean;
  imageComponent?: ComponentInput;
  imageVerifiedIcon?: boolean;
  imageVerifiedIconSize?: number;
  imageVerifiedIconStyle?: StyleProp<ViewStyle>;
  imageOnPress?: () => void;
  /**
   * Leaves the split twice: unchanged inside `imageProps`, and as a strict boolean beside it.
   */
  hideImage?: boolean;
  viewImageStyle?: StyleProp<ViewStyle>;
  // heading
  heading?: LineValue;
  /** The heading heads the screen (a shop's card on its page) or a section: a heading to the reader. */
  headingRank?: 'screen' | 'section';
  headingColor?: string;
  headingComponent?: ComponentInput;
  rightHeading?: LineValue;
  rightHeadingColor?: string;
  rightHeadingComponent?: ComponentInput;
  skipHeadingEllipsis?: boolean;
  /**
   * `HeadingGroup` and the split use this exact spelling, so a rename has to reach the callers and
   * both of those places together.
   */
  haeadingVerifiedIcon?: boolean;
  haeadingVerifiedIconSize?: number;
  // sub-heading
  subHeading?: LineValue;
  subHeadingColor?: string;
  subHeadingComponent?: ComponentInput;
  leftSubHeadingComponent?: ComponentInput;
  rightSubHeading?: LineValue;
  rightSubHeadingColor?: string;
  rightSubHeadingComponent?: ComponentInput;
  /**
   * `RowSpokenText` follows this flag too: a text in `rightSubHeading` is then looked up as a
   * translation key, while a number such as 5 stays 5.
   */
  rightSubHeadingTranslate?: boolean;
  skipSubHeadingEllipsis?: boolean;
  subHeadingStyle?: StyleProp<ViewStyle>;
  // caption
  caption?: LineValue;
  captionColor?: string;
  captionComponent?: ComponentInput;
  /**
   * Concerns the caption itself, not `rightCaption`; in the sub-heading and sub-caption the
   * matching flag concerns the right part.
   */
  captionTranslate?: boolean;
  rightCaption?: LineValue;
  rightCaptionColor?: string;
  rightCaptionComponent?: ComponentInput;
  skipCaptionEllipsis?: boolean;
  // sub-caption
  subCaption?: LineValue;
  subCaptionColor?: string;
  subCaptionComponent?: ComponentInput;
  leftSubCaptionComponent?: ComponentInput;
  rightSubCaption?: LineValue;
  rightSubCaptionColor?: string;
  rightSubCaptionComponent?: ComponentInput;
  rightSubCaptionTranslate?: boolean;
  skipSubCaptionEllipsis?: boolean;
}

/**
 * `Pick` keeps each field optional and rejects a key that `ListItemProps` lacks. `viewImageStyle`
 * is left out because the split returns it on its own.
 */
export type ImageGroup = Pick<
  ListItemProps,
  | 'image'
  | 'imageStyle'
  | 'imageSize'
  | 'initial'
  | 'initialTextColor'
  | 'initialBgColor'
  | 'initialColorKey'
  | 'outlined'
  | 'showBorder'
  | 'imageComponent'
  | 'imageVerifiedIcon'
  | 'imageVerifiedIconSize'
  | 'imageVerifiedIconStyle'
  | 'imageOnPress'
  | 'hideImage'
>;

/**
 * No translate flag belongs to this group; `RowSpokenText` likewise reads the heading and its
 * right part as given.
 */
export type HeadingGroup = Pick<
  ListItemProps,
  | 'heading'
  | 'headingRank'
  | 'headingColor'
  | 'headingComponent'
  | 'rightHeading'
  | 'rightHeadingColor'
  | 'rightHeadingComponent'
  | 'skipHeadingEllipsis'
  | 'haeadingVerifiedIcon'
  | 'haeadingVerifiedIconSize'
>;

/**
 * The one line group that carries a style of its own, `subHeadingStyle`.
 */
export type SubHeadingGroup = Pick<
  ListItemProps,
  | 'subHeading'
  | 'subHeadingColor'
  | 'subHeadingComponent'
  | 'leftSubHeadingComponent'
  | 'rightSubHeading'
  | 'rightSubHeadingColor'
  | 'rightSubHeadingComponent'
  | 'rightSubHeadingTranslate'
  | 'skipSubHeadingEllipsis'
  | 'subHeadingStyle'
>;

export type CaptionGroup = Pick<
  ListItemProps,
  | 'caption'
  | 'captionColor'
  | 'captionComponent'
  | 'captionTranslate'
  | 'rightCaption'
  | 'rightCaptionColor'
  | 'rightCaptionComponent'
  | 'skipCaptionEllipsis'
>;

export type SubCaptionGroup = Pick<
  ListItemProps,
  | 'subCaption'
  | 'subCaptionColor'
  | 'subCaptionComponent'
  | 'leftSubCaptionComponent'
  | 'rightSubCaption'
  | 'rightSubCaptionColor'
  | 'rightSubCaptionComponent'
  | 'rightSubCaptionTranslate'
  | 'skipSubCaptionEllipsis'
>;

/**
 * The groups are present even for an empty row: `{}` gives objects whose fields are all undefined,
 * `hideImage` false and `viewImageStyle` undefined, so a reader needs no check on the group
 * itself.
 */
export interface SplitProps {
  imageProps: ImageGroup;
  headingProps: HeadingGroup;
  subHeadingProps: SubHeadingGroup;
  captionProps: CaptionGroup;
  hideImage: boolean;
  /**
   * Written as a union instead of an optional field, so the key has to be there even when no style
   * was given.
   */
  viewImageStyle: StyleProp<ViewStyle> | undefined;
}

/** Hands each part of a row its group of the flat inputs; the argument is not changed. */
export function SplitListItemProps(props: ListItemProps): SplitProps {
  // A shallow copy: styles, callbacks and picture sources keep their identity, so they are still
  // shared with the caller.
  const p = { ...props };
  // The fields are listed by hand and are optional in their groups, so the compiler does not
  // report one forgotten here. A new input needs its line in the interface, in the group's `Pick`
  // and in this object. The groups are new objects on each call, even for equal inputs, which
  // matters to a memoised part that compares them by identity.
  return {
    imageProps: {
      image: p.image,
      imageStyle: p.imageStyle,
      imageSize: p.imageSize,
      initial: p.initial,
      initialTextColor: p.initialTextColor,
      initialBgColor: p.initialBgColor,
      initialColorKey: p.initialColorKey,
      outlined: p.outlined,
      showBorder: p.showBorder,
      imageComponent: p.imageComponent,
      imageVerifiedIcon: p.imageVerifiedIcon,
      imageVerifiedIconSize: p.imageVerifiedIconSize,
      imageVerifiedIconStyle: p.imageVerifiedIconStyle,
      imageOnPress: p.imageOnPress,
      hideImage: p.hideImage,
    },
    headingProps: {
      heading: p.heading,
      headingRank: p.headingRank,
      headingColor: p.headingColor,
      headingComponent: p.headingComponent,
      rightHeading: p.rightHeading,
      rightHeadingColor: p.rightHeadingColor,
      rightHeadingComponent: p.rightHeadingComponent,
      skipHeadingEllipsis: p.skipHeadingEllipsis,
      haeadingVerifiedIcon: p.haeadingVerifiedIcon,
      haeadingVerifiedIconSize: p.haeadingVerifiedIconSize,
    },
    subHeadingProps: {
      subHeading: p.subHeading,
      subHeadingColor: p.subHeadingColor,
      subHeadingComponent: p.subHeadingComponent,
      leftSubHeadingComponent: p.leftSubHeadingComponent,
      rightSubHeading: p.rightSubHeading,
      rightSubHeadingColor: p.rightSubHeadingColor,
      rightSubHeadingComponent: p.rightSubHeadingComponent,
      rightSubHeadingTranslate: p.rightSubHeadingTranslate,
      skipSubHeadingEllipsis: p.skipSubHeadingEllipsis,
      subHeadingStyle: p.subHeadingStyle,
    },
    captionProps: {
      caption: p.caption,
      captionColor: p.captionColor,
      captionComponent: p.captionComponent,
      captionTranslate: p.captionTranslate,
      rightCaption: p.rightCaption,
      rightCaptionColor: p.rightCaptionColor,
      rightCaptionComponent: p.rightCaptionComponent,
      skipCaptionEllipsis: p.skipCaptionEllipsis,
    },
    hideImage: Boolean(p.hideImage),
    viewImageStyle: p.viewImageStyle,
  };
}
