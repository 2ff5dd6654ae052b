/*
 * Lays out the caller's right component and, when search is on, a button that opens it, inside one
 * HeaderSlide, so both move and fade as one. It keeps no state: the press goes to showSearchToggle
 * and the movement comes from the animated value passed in.
 */
import React from 'react';
import { Animated, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { TOUCH_TARGET_STYLE } from '../accessibility/touchTarget';
import { KitImage } from '../icons/KitImage';
import { SearchIcon } from '../icons/pictureIndex';
import { CommonStyles } from '../style/CommonStyles';
import { RenderComponent, type ComponentInput } from '../style/renderComponent';
import { ThemeColor } from '../style/themeClasses';
import { HeaderSlide } from './HeaderSlide';

export interface HeaderRightPartProps {
  /** A render function or a ready element. */
  rightComponent?: ComponentInput;
  search?: boolean;
  showSearchToggle: () => void;
  /**
   * 0 is at rest; at 1 the part is fully faded and has moved its whole distance.
   */
  showSearchAnim: Animated.Value;
  /**
   * A style, not a number: HeaderSlide adds 20 to its height, so a height of 48 moves the part 68
   * to the right.
   */
  height: StyleProp<ViewStyle>;
}

const TOUCH: ViewStyle = { borderRadius: 25 };
const RIPPLE = { color: ThemeColor('grayColor-200'), borderless: true };

/** The right component and the search button, sliding right as the search opens. */
export function HeaderRightPart({ rightComponent, search, showSearchToggle, showSearchAnim, height }: HeaderRightPartProps) {
  return (
    <HeaderSlide showSearchAnim={showSearchAnim} height={height} direction="right">
      <View style={[CommonStyles.flexRow, CommonStyles.justifyBetween, CommonStyles.itemsCenter]}>
        {RenderComponent(rightComponent)}
        {search ? (
          <Pressable
            onPress={showSearchToggle}
            android_ripple={RIPPLE}
            style={[TOUCH, TOUCH_TARGET_STYLE]}
            testID="header-search-button"
            accessibilityRole="button"
            accessibilityLabel="Search">
            <KitImage source={SearchIcon()} size={10} />
          </Pressable>
        ) : null}
      </View>
    </HeaderSlide>
  );
}
