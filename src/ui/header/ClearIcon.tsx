/*
 * Draws the cross inside a text field and moves it with one spring: whether there is text sets the
 * target to 0 or 1, and that single progress value gives both the opacity and the turn. The button
 * stays mounted while the field is empty; it only fades out and stops taking touches.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { TOUCH_TARGET_STYLE } from '../accessibility/touchTarget';
import { KitImage } from '../icons/KitImage';
import { BlackCrossIcon } from '../icons/pictureIndex';

export interface ClearIconProps {
  /** Truthy while there is text to clear: the button fades in and turns. */
  textAvailable?: unknown;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

const nothing = () => undefined;
// At the field's right, a fingertip square in the middle of its height.
const PLACE: ViewStyle = { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center', zIndex: 99 };

/** The animated cross that empties a text field. */
function ClearIconView({ textAvailable, onPress = nothing, style, testID = 'clear-button', accessibilityLabel = 'Clear' }: ClearIconProps) {
  // An empty string, 0, null or undefined all count as no text.
  const shown = Boolean(textAvailable);
  // Starts at its resting value, so a field mounted with text shows the cross at once.
  const progress = useRef(new Animated.Value(shown ? 1 : 0)).current;

  useEffect(() => {
    const spring = Animated.spring(progress, { toValue: shown ? 1 : 0, useNativeDriver: false });
    spring.start();
    // Stops the old spring on unmount or before one starts towards the new target.
    return () => spring.stop();
  }, [shown, progress]);

  // Halfway, 0.5 gives 60deg.
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['30deg', '90deg'] });
  return (
    <Animated.View style={[PLACE, { opacity: progress }, style]} testID={`${testID}-box`} pointerEvents={shown ? 'auto' : 'none'}>
      <Pressable
        onPress={onPress}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        style={({ pressed }) => (pressed ? [TOUCH_TARGET_STYLE, PRESSED] : TOUCH_TARGET_STYLE)}>
        <Animated.View style={{ transform: [{ rotate }] }} testID={`${testID}-cross`}>
          <KitImage source={BlackCrossIcon()} size={6} />
        </Animated.View>
      </Pressable>
    </Animated.View>
  );
}

const PRESSED: ViewStyle = { opacity: 0.5 };

export const ClearIcon = React.memo(ClearIconView);
