/**
 * The skeleton kit: placeholder blocks and lines with a loading animation
 * (fade, progressive, shine, shine overlay). Our own, on the toolkit's
 * Animated: the skeleton libraries of the ecosystem either need native
 * gradient and mask views that the browser preview lacks, or are no longer
 * kept up; these few shapes need neither.
 */
import React, { createContext, useCallback, useContext, useMemo, useRef, type ComponentType, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useScreenFocusEffect } from '../hooks/focusEffectSource';

const NATIVE_DRIVER = Platform.OS !== 'web';
const LINE_COLOUR = '#efefef';
const SHINE_COLOUR = 'rgba(255,255,255,0.6)';

/** What an animation hands the lines below it: a style of their own, or a layer drawn over each. */
interface AnimationShape {
  lineStyle?: StyleProp<ViewStyle>;
  lineOverlay?: ReactNode;
}

const AnimationContext = createContext<AnimationShape>({});

export interface AnimationProps {
  children?: ReactNode;
  duration?: number;
}

export type PlaceholderAnimation = ComponentType<AnimationProps>;

/**
 * The loop runs while the screen that draws it has focus: a screen left on
 * its skeleton under another (the cart under the order-placed screen) would
 * otherwise go on drawing it, and in the browser, where Animated has no
 * native driver, every frame of it is a render.
 */
function useLoop(duration: number, from: number, to: number, yoyo: boolean) {
  const value = useRef(new Animated.Value(from)).current;
  const run = useCallback(() => {
    const steps = [Animated.timing(value, { toValue: to, duration, easing: Easing.linear, useNativeDriver: NATIVE_DRIVER })];
    if (yoyo) {
      steps.push(Animated.timing(value, { toValue: from, duration, easing: Easing.linear, useNativeDriver: NATIVE_DRIVER }));
    }
    const loop = Animated.loop(Animated.sequence(steps));
    loop.start();
    return () => loop.stop();
  }, [value, duration, from, to, yoyo]);
  useScreenFocusEffect(run);
  return value;
}

/** Every line fades in and out. */
export function Fade({ children, duration = 500 }: AnimationProps) {
  const opacity = useLoop(duration, 1, 0.4, true);
  const shape = useMemo(() => ({ lineStyle: { opacity } }), [opacity]);
  return <AnimationContext.Provider value={shape}>{children}</AnimationContext.Provider>;
}

/** Lines dim slowly and come back, a softer fade. */
export function Progressive({ children, duration = 1000 }: AnimationProps) {
  const opacity = useLoop(duration, 1, 0.6, true);
  const shape = useMemo(() => ({ lineStyle: { opacity } }), [opacity]);
  return <AnimationContext.Provider value={shape}>{children}</AnimationContext.Provider>;
}

function ShineBand({ progress, widthPercent }: { progress: Animated.Value; widthPercent: number }) {
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-200, 600] });
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.band, { width: `${widthPercent}%`, transform: [{ translateX }] }]}
    />
  );
}

/** A light band runs across every line. */
export function Shine({ children, duration = 750 }: AnimationProps) {
  const progress = useLoop(duration, 0, 1, false);
  const shape = useMemo(() => ({ lineOverlay: <ShineBand progress={progress} widthPercent={30} /> }), [progress]);
  return <AnimationContext.Provider value={shape}>{children}</AnimationContext.Provider>;
}

/** One light band runs across the whole block. */
export function ShineOverlay({ children, duration = 750 }: AnimationProps) {
  const progress = useLoop(duration, 0, 1, false);
  return (
    <View style={styles.clip}>
      {children}
      <ShineBand progress={progress} widthPercent={40} />
    </View>
  );
}

export interface PlaceholderProps {
  /** Drawn at the left of the lines, given the kit's slot style. */
  Left?: ComponentType<{ style?: StyleProp<ViewStyle> }> | null;
  Right?: ComponentType<{ style?: StyleProp<ViewStyle> }> | null;
  Animation?: PlaceholderAnimation | null;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A placeholder block: the side slots and the lines, under one animation. */
export function PlaceholderBlock({ Left, Right, Animation, style, children, testID }: PlaceholderProps) {
  const Animate = Animation ?? Fade;
  return (
    <Animate>
      <View testID={testID} style={[styles.row, style]}>
        {Left ? <Left style={styles.left} /> : null}
        <View style={styles.fill}>{children}</View>
        {Right ? <Right style={styles.right} /> : null}
      </View>
    </Animate>
  );
}

export interface PlaceholderLineProps {
  /** A percentage of the space the line has. */
  width?: number;
  height?: number;
  noMargin?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One skeleton line; its size and shape may all come from `style`. */
export function PlaceholderLineBlock({ width = 100, height = 12, noMargin = false, style, testID }: PlaceholderLineProps) {
  const { lineStyle, lineOverlay } = useContext(AnimationContext);
  const size = useMemo(
    () => ({ width: `${width}%` as const, height, borderRadius: height / 4, marginBottom: noMargin ? 0 : height / 2 }),
    [width, height, noMargin],
  );
  return (
    <Animated.View
      testID={testID ?? 'placeholder-line'}
      style={[
        styles.line,
        size,
        lineStyle,
        style,
      ]}
    >
      {lineOverlay}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  fill: { flex: 1 },
  left: { marginRight: 12 },
  right: { marginLeft: 12 },
  line: { backgroundColor: LINE_COLOUR, overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, backgroundColor: SHINE_COLOUR },
  clip: { overflow: 'hidden' },
});
