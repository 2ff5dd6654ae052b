import React, { useCallback } from 'react';
import { Pressable, type ViewStyle } from 'react-native';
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
  const source = back ? ARROW_BACK_MATERIAL_ICON : (leftIcon as AppIconSource);
  const size = back ? 24 : leftIconSize;
  return (
    <Pressable
      onPress={back ? goBack : undefined}
      disabled={!back}
      android_ripple={RIPPLE}
      style={[TOUCH, CommonStyles.p8, CommonStyles.center]}
      testID={back ? 'header-back' : 'header-left-icon'}
      accessibilityRole={back ? 'button' : undefined}
      accessibilityLabel={back ? 'Back' : 'icon'}>
      <AppIcon source={source} size={size} iconColor={leftIconColor} testID={back ? 'header-back-icon' : 'header-left-icon-picture'} />
    </Pressable>
  );
}

export const HeaderBackButton = React.memo(HeaderBackButtonView);
