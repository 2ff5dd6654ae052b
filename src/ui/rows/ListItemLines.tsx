/*
 * Builds the four text lines of a list row, each with a left part and a right part. The exported
 * line functions decide what stands on each side: a text that can be shown comes before the
 * component meant for its place, and a line with no text on either side gives way to its one
 * replacement component. `linePart` turns a value into an element and `line` sets the two sides
 * next to each other. The sub-heading and the sub-caption share `lowerLine`, while the heading and
 * the caption have rules of their own.
 */
import React from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Ellipsis } from '../../core/utils/textShaping';
import { AppIcon } from '../icons/AppIcon';
import { VerifiedIcon } from '../icons/pictureIndex';
import { CommonStyles } from '../style/CommonStyles';
import { RenderComponent, type ComponentInput } from '../style/renderComponent';
import { HeadingProps, KitTextStyle, type TextSize, type TextWeight } from '../texts/AppText';
import { DisplayText, IsShown } from '../texts/displayValue';
import type { TranslationKey } from '../texts/localeSource';
import { useTranslate } from '../texts/translate';
import type { CaptionGroup, HeadingGroup, SubCaptionGroup, SubHeadingGroup } from './ListItemProps';

const KIT_TEXT_COLOUR = 'text-onSurfaceColor-200';
const LINE_COLOUR = 'text-onSurfaceColor-100';

// The lines are drawn by plain functions inside the row: a line that is absent
// costs nothing, and every style below is made once.
const LINE_STYLES = lineStyles();

/**
 * This has to stay a function declaration: `LINE_STYLES` calls it above, which works only because
 * declarations are hoisted.
 */
function lineStyles() {
  // The left part takes up to its share of the row and gives way to the right
  // part, so an amount at the right is never cut at the row's edge.
  const nineTenths: ViewStyle = { maxWidth: '90%', flexShrink: 1 };
  const eightTenths: ViewStyle = { maxWidth: '80%', flexShrink: 1 };
  // Used without a width limit when the left side is a caller's component, and as the base of the
  // two limited styles for texts.
  const leftRow = [CommonStyles.flexRow, CommonStyles.itemsCenter];
  return {
    line: [CommonStyles.flexRow, CommonStyles.justifyBetween],
    spacedLine: [CommonStyles.flexRow, CommonStyles.justifyBetween, CommonStyles.pt4],
    left: leftRow,
    leftNine: [...leftRow, nineTenths],
    leftEight: [...leftRow, eightTenths],
    right: { flexShrink: 0, marginLeft: 4, justifyContent: 'center' } as ViewStyle,
  };
}

interface PartProps {
  value: unknown;
  rank?: 'screen' | 'section';
  translate?: boolean;
  cut?: boolean;
  size: TextSize;
  weight: TextWeight;
  color: string;
  testID?: string;
}

/** A key's translation, cut when asked; drawn again when the language changes. */
function TranslatedPart({ value, cut, size, weight, color, testID }: Omit<PartProps, 'translate'> & { value: string }) {
  // The cut comes after the translation, since a shortened key would no longer be the same key.
  const translated = useTranslate(value as TranslationKey);
  return (
    <Text style={KitTextStyle(size, weight, color)} testID={testID}>
      {cut ? Ellipsis({ text: translated }) : translated}
    </Text>
  );
}

/** One part of a line: an element as it is, else one text (a key's translation when asked), cut when asked. */
function linePart({ value, rank, translate, cut, size, weight, color, testID }: PartProps): React.ReactNode {
  // An element is drawn untouched: size, weight, colour, cut, translation and test ID have no
  // effect on it.
  if (React.isValidElement(value)) {
    return value;
  }
  // Translation needs a hook, which a plain function called only for some lines must not use, so
  // it lives in a component of its own. That component takes no heading rank, and a value that is
  // not a string goes on to the plain text below.
  if (translate && typeof value === 'string') {
    return <TranslatedPart value={value} cut={cut} size={size} weight={weight} color={color} testID={testID} />;
  }
  // Only strings are cut; a number goes to `DisplayText` whole.
  return (
    <Text style={KitTextStyle(size, weight, color)} testID={testID} {...(rank ? HeadingProps(rank) : null)}>
      {DisplayText(cut && typeof value === 'string' ? Ellipsis({ text: value }) : value)}
    </Text>
  );
}

/**
 * The right view is left out when there is nothing to hold, so its margin takes no space from the
 * left.
 */
function line(style: StyleProp<ViewStyle>, leftStyle: StyleProp<ViewStyle>, left: React.ReactNode, right: React.ReactNode) {
  return (
    <View style={style}>
      <View style={leftStyle}>{left}</View>
      {right ? <View style={LINE_STYLES.right}>{right}</View> : null}
    </View>
  );
}

/**
 * The component is rendered only when there is no text for the right side.
 */
const rightOr = (node: React.ReactNode, component: ComponentInput | undefined) => (node ? node : RenderComponent(component));

/**
 * `headingComponent` replaces the line only when neither heading can be shown. In that case the
 * badge and `rightHeadingComponent` are not drawn either, as the function has already returned.
 */
export function headingLine(p: HeadingGroup): React.ReactNode {
  if (!IsShown(p.heading) && !IsShown(p.rightHeading)) {
    return RenderComponent(p.headingComponent);
  }
  // With only a right heading this is null, but the left view is still drawn, and `justifyBetween`
  // keeps the amount at the right edge.
  const text = IsShown(p.heading)
    ? linePart({ value: p.heading, rank: p.headingRank, cut: !p.skipHeadingEllipsis, size: 'large', weight: 'semibold', color: p.headingColor || KIT_TEXT_COLOUR, testID: 'list-item-heading' })
    : null;
  const badge = p.haeadingVerifiedIcon ? (
    <View style={CommonStyles.pl4}>
      <AppIcon source={VerifiedIcon} size={p.haeadingVerifiedIconSize || 8} testID="heading-verified" />
    </View>
  ) : null;
  // No cut is asked for at the right, so an amount keeps all its characters.
  const right = IsShown(p.rightHeading)
    ? linePart({ value: p.rightHeading, size: 'large', weight: 'bold', color: p.rightHeadingColor || KIT_TEXT_COLOUR, testID: 'list-item-right-heading' })
    : null;
  return line(LINE_STYLES.line, LINE_STYLES.leftNine, badge ? (
    <>
      {text}
      {badge}
    </>
  ) : text, rightOr(right, p.rightHeadingComponent));
}

/** The fields of a lower line whose left text may give way to a component (the sub-heading and the sub-caption). */
interface LowerLine {
  text: unknown;
  skipEllipsis?: boolean;
  color?: string;
  testID: string;
  /**
   * Stands for the whole line, when neither side has a text.
   */
  component?: ComponentInput;
  /**
   * Stands for the left text alone, when only the right side has one.
   */
  leftComponent?: ComponentInput;
  right: unknown;
  rightTranslate?: boolean;
  rightColor?: string;
  rightComponent?: ComponentInput;
  style?: StyleProp<ViewStyle>;
}

function lowerLine(l: LowerLine): React.ReactNode {
  const shown = IsShown(l.text);
  if (!shown && !IsShown(l.right)) {
    return RenderComponent(l.component);
  }
  const left = shown
    ? linePart({ value: l.text, cut: !l.skipEllipsis, size: 'body', weight: 'semibold', color: l.color || LINE_COLOUR, testID: l.testID })
    : RenderComponent(l.leftComponent);
  const right = IsShown(l.right)
    ? linePart({ value: l.right, translate: l.rightTranslate, size: 'body', weight: 'semibold', color: l.rightColor || LINE_COLOUR })
    : null;
  // The caller's style comes last, so it wins over the line's own spacing.
  const style = l.style ? [LINE_STYLES.spacedLine, l.style] : LINE_STYLES.spacedLine;
  // The limit of 80 percent holds for a left text only; a component in its place may grow wider.
  return line(style, shown ? LINE_STYLES.leftEight : LINE_STYLES.left, left, rightOr(right, l.rightComponent));
}

export function subHeadingLine(p: SubHeadingGroup): React.ReactNode {
  return lowerLine({
    text: p.subHeading,
    skipEllipsis: p.skipSubHeadingEllipsis,
    color: p.subHeadingColor,
    testID: 'list-item-sub-heading',
    component: p.subHeadingComponent,
    leftComponent: p.leftSubHeadingComponent,
    right: p.rightSubHeading,
    rightTranslate: p.rightSubHeadingTranslate,
    rightColor: p.rightSubHeadingColor,
    rightComponent: p.rightSubHeadingComponent,
    style: p.subHeadingStyle,
  });
}

/**
 * Not built on `lowerLine`, because the caption differs in three ways: its left text can be
 * translated, it may take 90 percent of the row, and no component can stand in for it alone.
 */
export function captionLine(p: CaptionGroup): React.ReactNode {
  if (!IsShown(p.caption) && !IsShown(p.rightCaption)) {
    return RenderComponent(p.captionComponent);
  }
  // When only the right caption is shown, the left side is an empty text and not null, so the
  // element with the caption's test ID is there all the same.
  const left = linePart({
    value: IsShown(p.caption) ? p.caption : '',
    translate: p.captionTranslate,
    cut: !p.skipCaptionEllipsis,
    size: 'body',
    weight: 'semibold',
    color: p.captionColor || LINE_COLOUR,
    testID: 'list-item-caption',
  });
  const right = IsShown(p.rightCaption)
    ? linePart({ value: p.rightCaption, size: 'body', weight: 'semibold', color: p.rightCaptionColor || LINE_COLOUR })
    : null;
  return line(LINE_STYLES.spacedLine, LINE_STYLES.leftNine, left, rightOr(right, p.rightCaptionComponent));
}

/**
 * Only the right text has a translation switch: with it, a right "active" is drawn as its
 * translation, while a left "edit" stays as given. No style is passed, so the line keeps the
 * shared spacing.
 */
export function subCaptionLine(p: SubCaptionGroup): React.ReactNode {
  return lowerLine({
    text: p.subCaption,
    skipEllipsis: p.skipSubCaptionEllipsis,
    color: p.subCaptionColor,
    testID: 'list-item-sub-caption',
    component: p.subCaptionComponent,
    leftComponent: p.leftSubCaptionComponent,
    right: p.rightSubCaption,
    rightTranslate: p.rightSubCaptionTranslate,
    rightColor: p.rightSubCaptionColor,
    rightComponent: p.rightSubCaptionComponent,
  });
}

/** The lines on their own, for a caller that draws one outside a row. */
export function ListItemHeading(p: HeadingGroup) {
  return <>{headingLine(p)}</>;
}
export function ListItemSubHeading(p: SubHeadingGroup) {
  return <>{subHeadingLine(p)}</>;
}
export function ListItemCaption(p: CaptionGroup) {
  return <>{captionLine(p)}</>;
}
/**
 * The fragment turns whatever the line function returns, null included, into a valid component
 * result.
 */
export function ListItemSubCaption(p: SubCaptionGroup) {
  return <>{subCaptionLine(p)}</>;
}
