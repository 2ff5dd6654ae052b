import React, { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ListenToHardwareBack } from '../../platform/hardwareBack';
import { HIDDEN_FROM_READER, ReaderCoverable, useCoverScreensWhile } from '../../ui/accessibility';
import type { SheetProps } from '../../ui/overlays';

export const DEFAULT_SHEET_HEIGHT = 400;
/** The slide of an open or a close. */
export const SHEET_SLIDE_MS = 200;
/**
 * Where the sheets lie among the root's layers: above the screens, the
 * loader and the maintenance notice, below the alert banner (so a toast
 * raised while a sheet is open shows over it) and the modals.
 */
export const SHEET_LAYER_Z_INDEX = 10;
/** How far down a drag must go, as a part of the sheet's height, to close it. */
const DRAG_CLOSE_SHARE = 0.25;

/** What the host reaches through a sheet's reference. */
export interface SlidingSheetHandle {
  updateProps(props: SheetProps): void;
}

export interface SlidingSheetProps {
  component: React.ComponentType<object>;
  props?: object;
  height?: number;
  backdrop?: boolean;
  whiteHeader?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  isVisible?: boolean;
  id: number;
  /** Called once the sheet has closed, however it closed. */
  onClose?: (...args: unknown[]) => void;
  /** The user closed the sheet (mask, drag, back key), not the host. */
  onDismiss?: () => void;
  /** A newer sheet lies over this one: the reader does not reach it. */
  underNewer?: boolean;
}

const native = Platform.OS !== 'web';

/**
 * One open bottom sheet: a fixed height over a mask, sliding up when it
 * opens and down when it closes; a tap on the mask and a drag down close
 * it unless switched off, and so does the back key. The sheet is a layer
 * of the root's own window, not a modal window of its own, so the overlays
 * the root mounts after it (the alert banner, the modals) draw above it.
 */
export const SlidingSheet = forwardRef<SlidingSheetHandle, SlidingSheetProps>(function SlidingSheetView(
  { component: Body, props, height, backdrop, whiteHeader, containerStyle, isVisible, id, onClose, onDismiss, underNewer },
  ref,
) {
  // While it shows, the screens under it are hidden from the reader (the sheet is modal).
  useCoverScreensWhile(isVisible === true);
  const sheetHeight = typeof height === 'number' && height > 0 ? height : DEFAULT_SHEET_HEIGHT;
  const [extraProps, setExtraProps] = useState<SheetProps>({});
  const [shown, setShown] = useState(isVisible === true);
  const offset = useRef(new Animated.Value(sheetHeight)).current;
  const closing = useRef(false);
  const latest = useRef({ onClose, onDismiss });
  latest.current = { onClose, onDismiss };

  useImperativeHandle(ref, () => ({ updateProps: given => setExtraProps({ ...given }) }), []);

  const hide = useMemo(
    () => (byUser: boolean) => {
      if (closing.current) {
        return;
      }
      closing.current = true;
      if (byUser) {
        latest.current.onDismiss?.();
      }
      Animated.timing(offset, { toValue: sheetHeight, duration: SHEET_SLIDE_MS, useNativeDriver: native }).start();
      setTimeout(() => {
        setShown(false);
        latest.current.onClose?.();
      }, SHEET_SLIDE_MS);
    },
    [offset, sheetHeight],
  );

  useEffect(() => {
    if (isVisible === true) {
      closing.current = false;
      setShown(true);
      Animated.timing(offset, { toValue: 0, duration: SHEET_SLIDE_MS, useNativeDriver: native }).start();
    } else if (isVisible === false) {
      hide(false);
    }
  }, [isVisible, hide, offset]);

  // While it shows, the sheet answers the back key before the screens do; once it is
  // on its way down the key belongs to what lies under it.
  useEffect(() => {
    if (!shown) {
      return undefined;
    }
    const subscription = ListenToHardwareBack(() => {
      if (closing.current) {
        return false;
      }
      hide(true);
      return true;
    });
    return () => subscription.remove();
  }, [shown, hide]);

  const dragClose = whiteHeader !== false;
  const drag = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => dragClose && gesture.dy > 4,
        onPanResponderMove: (_event, gesture) => {
          if (dragClose) {
            offset.setValue(Math.max(0, gesture.dy));
          }
        },
        onPanResponderRelease: (_event, gesture) => {
          if (!dragClose) {
            return;
          }
          if (gesture.dy > sheetHeight * DRAG_CLOSE_SHARE || gesture.vy > 1.2) {
            hide(true);
          } else {
            Animated.spring(offset, { toValue: 0, useNativeDriver: native }).start();
          }
        },
      }),
    [dragClose, hide, offset, sheetHeight],
  );

  if (!shown) {
    return null;
  }
  const closesOnMask = backdrop !== false;
  return (
    <ReaderCoverable hidden={underNewer === true} style={styles.layer}>
      <View style={[styles.wrapper, containerStyle]} testID={`sheet-${id}`} accessibilityViewIsModal>
        <Pressable
          style={styles.mask}
          onPress={() => (closesOnMask ? hide(true) : undefined)}
          testID={`sheet-${id}-mask`}
          {...(closesOnMask ? MASK_NAME : HIDDEN_FROM_READER)}
        />
        <Animated.View
          style={[styles.container, containerStyle, { height: sheetHeight, transform: [{ translateY: offset }] }]}
          testID={`sheet-${id}-container`}>
          <View style={styles.handleArea} {...drag.panHandlers} testID={`sheet-${id}-handle`}>
            {dragClose ? <View style={styles.handle} {...HIDDEN_FROM_READER} /> : null}
          </View>
          <Body {...props} {...extraProps} />
        </Animated.View>
      </View>
    </ReaderCoverable>
  );
});

/** The mask above the screens closes the sheet: a button to the reader, named as the close it does. */
const MASK_NAME = { accessibilityRole: 'button', accessibilityLabel: 'Close' } as const;

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: SHEET_LAYER_Z_INDEX,
    elevation: SHEET_LAYER_Z_INDEX,
  },
  wrapper: { flex: 1, justifyContent: 'flex-end' },
  mask: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  container: {
    backgroundColor: '#FFFFFF',
    width: '100%',
    overflow: 'hidden',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  handleArea: { alignItems: 'center', paddingVertical: 8 },
  handle: { width: 36, height: 4, borderRadius: 2, backgroundColor: '#D0D4DC' },
});
