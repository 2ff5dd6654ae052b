import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { CommonStyles } from '../style/CommonStyles';
import { RenderComponent, type ComponentInput } from '../style/renderComponent';
import { AppText, HeadingProps, KeyOrValue } from '../texts/AppText';
import { IsShown } from '../texts/displayValue';

export interface HeaderTitleProps {
  /** A screen's title (level 1) or a section's (level 2, a block's title row). */
  rank?: 'screen' | 'section';
  text?: unknown;
  translate?: boolean;
  component?: ComponentInput;
  midComponentStyle?: StyleProp<ViewStyle>;
  back?: boolean;
  leftIcon?: unknown;
}

/** The title (a key or a ready text) or, without one, the middle component. */
function HeaderTitleView({ rank = 'screen', text, translate = true, component, midComponentStyle = CommonStyles.p8, back, leftIcon }: HeaderTitleProps) {
  const spacing = back || leftIcon ? null : CommonStyles.p8;
  // The title is the screen's heading, a drawn one too (the home's place, the shop's name and switcher).
  const heading = HeadingProps(rank);
  if (React.isValidElement(text)) {
    // A ready element is shown as it is given.
    return (
      <View style={spacing} {...heading}>
        {text}
      </View>
    );
  }
  if (IsShown(text)) {
    return (
      <AppText
        {...KeyOrValue(text, translate)}
        size="xxl"
        weight="bold"
        heading={rank}
        style={[CommonStyles.textCenter, spacing]}
        testID="header-title"
      />
    );
  }
  if (component) {
    return (
      <View style={midComponentStyle} {...heading}>
        {RenderComponent(component)}
      </View>
    );
  }
  return null;
}

export const HeaderTitle = React.memo(HeaderTitleView);
