import React, { useEffect, useRef } from 'react';
import { Animated, Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { KitImage } from '../icons/KitImage';
import { BlackCrossIcon } from '../icons/pictureIndex';
import { CommonStyles } from '../style/CommonStyles';

export interface ClearIconProps {
  /** Truthy while there is text to clear: the button fades in and turns. */
  textAvailable?: unknown;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

const nothing = () => undefined;
const PLACE: ViewStyle = { position: 'absolute', right: 10, top: 8, zIndex: 99 };

/** The animated cross that empties a text field. */
function ClearIconView({ textAvailable, onPress = nothing, style, testID = 'clear-button', accessibilityLabel = 'Clear' }: ClearIconProps) {
  const shown = Boolean(textAvailable);
  const progress = useRef(new Animated.Value(shown ? 1 : 0)).current;

  useEffect(() => {
    const spring = Animated.spring(progress, { toValue: shown ? 1 : 0, useNativeDriver: false });
    spring.start();
    return () => spring.stop();
  }, [shown, progress]);

  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['30deg', '90deg'] });
  return (
    <Animated.View style={[PLACE, { opacity: progress }, style]} testID={`${testID}-box`} pointerEvents={shown ? 'auto' : 'none'}>
      <Pressable
        onPress={onPress}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        style={({ pressed }) => (pressed ? PRESSED : null)}>
        <Animated.View style={[CommonStyles.p8, { transform: [{ rotate }] }]} testID={`${testID}-cross`}>
          <KitImage source={BlackCrossIcon()} size={6} />
        </Animated.View>
      </Pressable>
    </Animated.View>
  );
}

const PRESSED: ViewStyle = { opacity: 0.5 };

export const ClearIcon = React.memo(ClearIconView);
