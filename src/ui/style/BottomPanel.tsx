import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { CommonStyles } from './CommonStyles';
import { ResolveClasses } from './themeClasses';
import { RenderComponent, type ComponentInput } from './renderComponent';

export interface BottomPanelProps {
  innerComponent?: ComponentInput;
  style?: StyleProp<ViewStyle>;
  fixedBottom?: boolean;
  skipMinMaxHeight?: boolean;
}

const ORDINARY_BACKGROUND = ResolveClasses('bg-surfaceColor-primary');
const FIXED_BACKGROUND = ResolveClasses('bg-surfaceColor-white');
const FIXED_PLACE: ViewStyle = { bottom: 0, minHeight: 60 };
const BAR_HEIGHT: ViewStyle = { minHeight: 80, maxHeight: 80 };

/**
 * The action bar at the foot of forms and detail screens. A component given
 * as a function is drawn as its own element, so its hooks are its own and a
 * caller may hand a different component later.
 */
function BottomPanelView({
  innerComponent,
  style,
  fixedBottom = false,
  skipMinMaxHeight = false,
}: BottomPanelProps) {
  const height = skipMinMaxHeight ? null : BAR_HEIGHT;
  const panelStyle = fixedBottom
    ? [CommonStyles.flex1, CommonStyles.absolute, CommonStyles.p8, FIXED_BACKGROUND, CommonStyles.shadowlg, CommonStyles.wFull, FIXED_PLACE, height]
    : [CommonStyles.flex1, CommonStyles.flexEnd, CommonStyles.p8, ORDINARY_BACKGROUND, CommonStyles.shadowlg, style, height];
  return (
    <View style={panelStyle} testID="bottom-panel">
      {typeof innerComponent === 'function' ? React.createElement(innerComponent) : RenderComponent(innerComponent)}
    </View>
  );
}

export const BottomPanel = React.memo(BottomPanelView);
