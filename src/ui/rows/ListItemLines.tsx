import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Ellipsis } from '../../core/utils/textShaping';
import { AppIcon } from '../icons/AppIcon';
import { VerifiedIcon } from '../icons/pictureIndex';
import { CommonStyles } from '../style/CommonStyles';
import { RenderComponent, type ComponentInput } from '../style/renderComponent';
import { AppText, type TextSize, type TextWeight } from '../texts/AppText';
import { IsShown } from '../texts/displayValue';
import type { TranslationKey } from '../texts/localeSource';
import { useTranslate } from '../texts/translate';
import type { CaptionGroup, HeadingGroup, ListItemProps, SubCaptionGroup, SubHeadingGroup } from './ListItemProps';

const KIT_TEXT_COLOUR = 'text-onSurfaceColor-200';
const LINE_COLOUR = 'text-onSurfaceColor-100';
// The left part takes up to its share of the row and gives way to the right
// part, so an amount at the right is never cut at the row's edge.
const NINE_TENTHS: ViewStyle = { maxWidth: '90%', flexShrink: 1 };
const EIGHT_TENTHS: ViewStyle = { maxWidth: '80%', flexShrink: 1 };

interface PartProps {
  value: unknown;
  translate?: boolean;
  cut?: boolean;
  size: TextSize;
  weight: TextWeight;
  color?: string;
  testID?: string;
}

/** A key's translation, cut when asked; drawn again when the language changes. */
function TranslatedPart({ value, cut, ...text }: Omit<PartProps, 'translate'> & { value: string }) {
  const translated = useTranslate(value as TranslationKey);
  return <AppText value={cut ? Ellipsis({ text: translated }) : translated} {...text} />;
}

/** One part of a line: an element as it is, else a text (a key's translation when asked), cut when asked. */
function LinePart({ value, translate, cut, ...text }: PartProps) {
  if (React.isValidElement(value)) {
    return value;
  }
  if (translate && typeof value === 'string') {
    return <TranslatedPart value={value} cut={cut} {...text} />;
  }
  return <AppText value={cut && typeof value === 'string' ? Ellipsis({ text: value }) : value} {...text} />;
}

function Line({ style, left, right, leftStyle }: { style?: StyleProp<ViewStyle>; left: React.ReactNode; right: React.ReactNode; leftStyle?: ViewStyle }) {
  return (
    <View style={[CommonStyles.flexRow, CommonStyles.justifyBetween, style]}>
      <View style={[CommonStyles.flexRow, CommonStyles.itemsCenter, leftStyle]}>{left}</View>
      <View style={RIGHT_PART}>{right}</View>
    </View>
  );
}

const RIGHT_PART: ViewStyle = { flexShrink: 0, marginLeft: 4, justifyContent: 'center' };

const rightOr = (node: React.ReactNode, component: ComponentInput | undefined) => (node ? node : RenderComponent(component));

function ListItemHeadingView(p: HeadingGroup) {
  if (!IsShown(p.heading) && !IsShown(p.rightHeading)) {
    return <>{RenderComponent(p.headingComponent)}</>;
  }
  const left = (
    <>
      {IsShown(p.heading) ? (
        <LinePart value={p.heading} cut={!p.skipHeadingEllipsis} size="large" weight="semibold" color={p.headingColor || KIT_TEXT_COLOUR} testID="list-item-heading" />
      ) : null}
      {p.haeadingVerifiedIcon ? (
        <View style={CommonStyles.pl4}>
          <AppIcon source={VerifiedIcon} size={p.haeadingVerifiedIconSize || 8} testID="heading-verified" />
        </View>
      ) : null}
    </>
  );
  const right = IsShown(p.rightHeading) ? (
    <View style={CommonStyles.justifyCenter}>
      <LinePart value={p.rightHeading} size="large" weight="bold" color={p.rightHeadingColor || KIT_TEXT_COLOUR} testID="list-item-right-heading" />
    </View>
  ) : null;
  return <Line left={left} leftStyle={NINE_TENTHS} right={rightOr(right, p.rightHeadingComponent)} />;
}

function ListItemSubHeadingView(p: SubHeadingGroup) {
  if (!IsShown(p.subHeading) && !IsShown(p.rightSubHeading)) {
    return <>{RenderComponent(p.subHeadingComponent)}</>;
  }
  const left = IsShown(p.subHeading) ? (
    <LinePart value={p.subHeading} cut={!p.skipSubHeadingEllipsis} size="body" weight="semibold" color={p.subHeadingColor || LINE_COLOUR} testID="list-item-sub-heading" />
  ) : (
    RenderComponent(p.leftSubHeadingComponent)
  );
  const right = IsShown(p.rightSubHeading) ? (
    <LinePart value={p.rightSubHeading} translate={p.rightSubHeadingTranslate} size="body" weight="semibold" color={p.rightSubHeadingColor || LINE_COLOUR} />
  ) : null;
  return (
    <Line
      style={[CommonStyles.pt4, p.subHeadingStyle]}
      left={left}
      leftStyle={IsShown(p.subHeading) ? EIGHT_TENTHS : undefined}
      right={rightOr(right, p.rightSubHeadingComponent)}
    />
  );
}

function ListItemCaptionView(p: CaptionGroup) {
  if (!IsShown(p.caption) && !IsShown(p.rightCaption)) {
    return <>{RenderComponent(p.captionComponent)}</>;
  }
  const left = (
    <LinePart
      value={IsShown(p.caption) ? p.caption : ''}
      translate={p.captionTranslate}
      cut={!p.skipCaptionEllipsis}
      size="body"
      weight="semibold"
      color={p.captionColor || LINE_COLOUR}
      testID="list-item-caption"
    />
  );
  const right = IsShown(p.rightCaption) ? (
    <LinePart value={p.rightCaption} size="body" weight="semibold" color={p.rightCaptionColor || LINE_COLOUR} />
  ) : null;
  return <Line style={CommonStyles.pt4} left={left} leftStyle={NINE_TENTHS} right={rightOr(right, p.rightCaptionComponent)} />;
}

function ListItemSubCaptionView(p: SubCaptionGroup & Partial<ListItemProps>) {
  if (!IsShown(p.subCaption) && !IsShown(p.rightSubCaption)) {
    return <>{RenderComponent(p.subCaptionComponent)}</>;
  }
  const left = IsShown(p.subCaption) ? (
    <LinePart value={p.subCaption} cut={!p.skipSubCaptionEllipsis} size="body" weight="semibold" color={p.subCaptionColor || LINE_COLOUR} testID="list-item-sub-caption" />
  ) : (
    RenderComponent(p.leftSubCaptionComponent)
  );
  const right = IsShown(p.rightSubCaption) ? (
    <LinePart value={p.rightSubCaption} translate={p.rightSubCaptionTranslate} size="body" weight="semibold" color={p.rightSubCaptionColor || LINE_COLOUR} />
  ) : null;
  return (
    <Line style={CommonStyles.pt4} left={left} leftStyle={IsShown(p.subCaption) ? EIGHT_TENTHS : undefined} right={rightOr(right, p.rightSubCaptionComponent)} />
  );
}

export const ListItemHeading = React.memo(ListItemHeadingView);
export const ListItemSubHeading = React.memo(ListItemSubHeadingView);
export const ListItemCaption = React.memo(ListItemCaptionView);
export const ListItemSubCaption = React.memo(ListItemSubCaptionView);
