import React, { useCallback } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';
import { HIDDEN_FROM_READER } from '../accessibility/hiddenFromReader';
import { TOUCH_TARGET_STYLE } from '../accessibility/touchTarget';
import { AppIcon, type AppIconSource } from '../icons/AppIcon';
import { ARROW_BACK_MATERIAL_ICON } from '../icons/glyphs';
import { CommonStyles } from '../style/CommonStyles';
import { ThemeColor, type ColourClass } from '../style/themeClasses';
import { GetBackNavigation, type BackNavigationHandle } from './backNavigation';
import { useHardwareBack } from './useHardwareBack';

export interface HeaderBackButtonProps {
  back?: boolean;
  onBackPress?: () => void;
  navigation?: BackNavigationHandle | null;
  skipFallbackRouteOnBackPress?: boolean;
  leftIcon?: AppIconSource | null;
  leftIconSize?: number;
  leftIconColor?: ColourClass;
  /** False when the caller keeps the phone's back registration itself (the screen header does). */
  registersHardwareBack?: boolean;
}

/** While the screen has focus, the phone's back button runs the root back policy with this handle. */
export function useRootBackPolicy(navigation: BackNavigationHandle | null | undefined): void {
  useHardwareBack(navigation ? () => GetBackNavigation().backHandlerCallback(navigation) : null);
}

/**
 * The root policy's registration as a component of its own, which the screen
 * header keeps mounted while its search row replaces the back button, so
 * the order in which the phone's back asks the handlers never changes.
 */
export function RootBackPolicy({ navigation }: { navigation?: BackNavigationHandle | null }) {
  useRootBackPolicy(navigation);
  return null;
}

const TOUCH: ViewStyle = { borderRadius: 25 };
const RIPPLE = { color: ThemeColor('grayColor-200'), borderless: true };

/** The back arrow, or a left icon that cannot be pressed; with `navigation` the phone's back runs the root policy. */
function HeaderBackButtonView({
  back = false,
  onBackPress,
  navigation,
  skipFallbackRouteOnBackPress = false,
  leftIcon,
  leftIconSize = 10,
  leftIconColor = 'text-onSurfaceColor-200',
  registersHardwareBack = true,
}: HeaderBackButtonProps) {
  useRootBackPolicy(registersHardwareBack ? navigation : null);

  const goBack = useCallback(() => {
    if (onBackPress) {
      onBackPress();
      return;
    }
    GetBackNavigation().back(skipFallbackRouteOnBackPress, { navigation });
  }, [onBackPress, skipFallbackRouteOnBackPress, navigation]);

  if (!back && !leftIcon) {
    return null;
  }
  if (!back) {
    // A left icon only decorates the title: nothing to press, nothing for the reader to say.
    return (
      <View style={[CommonStyles.p8, CommonStyles.center]} testID="header-left-icon" {...HIDDEN_FROM_READER}>
        <AppIcon source={leftIcon as AppIconSource} size={leftIconSize} iconColor={leftIconColor} testID="header-left-icon-picture" />
      </View>
    );
  }
  return (
    <Pressable
      onPress={goBack}
      android_ripple={RIPPLE}
      style={[TOUCH, TOUCH_TARGET_STYLE]}
      testID="header-back"
      accessibilityRole="button"
      accessibilityLabel="Back">
      <AppIcon source={ARROW_BACK_MATERIAL_ICON} size={24} iconColor={leftIconColor} testID="header-back-icon" />
    </Pressable>
  );
}

export const HeaderBackButton = React.memo(HeaderBackButtonView);
