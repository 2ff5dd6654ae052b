import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { CommonStyles } from '../style/CommonStyles';
import { RenderComponent, type ComponentInput } from '../style/renderComponent';
import { AppText, KeyOrValue } from '../texts/AppText';
import { IsShown } from '../texts/displayValue';

export interface HeaderTitleProps {
  text?: unknown;
  translate?: boolean;
  component?: ComponentInput;
  midComponentStyle?: StyleProp<ViewStyle>;
  back?: boolean;
  leftIcon?: unknown;
}

/** The title (a key or a ready text) or, without one, the middle component. */
function HeaderTitleView({ text, translate = true, component, midComponentStyle = CommonStyles.p8, back, leftIcon }: HeaderTitleProps) {
  const spacing = back || leftIcon ? null : CommonStyles.p8;
  if (React.isValidElement(text)) {
    // A ready element is shown as it is given.
    return <View style={spacing}>{text}</View>;
  }
  if (IsShown(text)) {
    return (
      <AppText
        {...KeyOrValue(text, translate)}
        size="xxl"
        weight="bold"
        heading="screen"
        style={[CommonStyles.textCenter, spacing]}
        testID="header-title"
      />
    );
  }
  if (component) {
    return <View style={midComponentStyle}>{RenderComponent(component)}</View>;
  }
  return null;
}

export const HeaderTitle = React.memo(HeaderTitleView);
