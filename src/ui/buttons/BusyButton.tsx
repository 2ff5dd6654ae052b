import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { TOUCH_HEIGHT_STYLE } from '../accessibility/touchTarget';
import { AppIcon, type AppIconSource } from '../icons/AppIcon';
import { CommonStyles } from '../style/CommonStyles';
import { ResolveClasses, ThemeColor } from '../style/themeClasses';
import { AppText } from '../texts/AppText';
import type { TranslationKey } from '../texts/localeSource';
import { Translate } from '../texts/translate';
import { useLocaleVersion } from '../texts/translate';

export type BusyButtonType = 'primary' | 'outline';

/** Ends the busy state; calling it again, or after the button has gone, does nothing. */
export type DoneCallback = () => void;

export interface BusyButtonProps {
  /** Translation key of the caption. */
  title: TranslationKey;
  /** Called on a press with the callback that ends the busy state; call it on success and on failure. */
  onPress: (done: DoneCallback) => unknown;
  disabled?: boolean;
  type?: BusyButtonType;
  hideSpinner?: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
  /** Defaults to the caption's text. */
  accessibilityLabel?: string;
  /** A picture or glyph before the caption. */
  icon?: AppIconSource;
}

const PRIMARY = ResolveClasses('bg-primaryColor-500', 'rounded-lg');
const OUTLINE = ResolveClasses('bg-surfaceColor-white', 'border-primaryColor-500', 'border-2', 'rounded-lg');
const DISABLED = ResolveClasses('bg-grayColor-200', 'rounded-lg');
const BODY: ViewStyle = { minHeight: 44 };
const RIPPLE = { color: ThemeColor('primaryColor-100') };

/**
 * The kit's button for work that takes time: a press makes it busy and
 * disabled until the handler calls `done`. A handler that throws, or whose
 * promise fails, ends the busy state too, so the button is never left stuck.
 */
function BusyButtonView({
  title,
  onPress,
  disabled = false,
  type = 'primary',
  hideSpinner = false,
  style,
  testID,
  accessibilityLabel,
  icon,
}: BusyButtonProps): React.JSX.Element {
  useLocaleVersion();
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const mounted = useRef(true);
  const handler = useRef(onPress);
  handler.current = onPress;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const press = useCallback(() => {
    if (busyRef.current) {
      return;
    }
    busyRef.current = true;
    setBusy(true);
    let ended = false;
    const done: DoneCallback = () => {
      if (ended) {
        return;
      }
      ended = true;
      busyRef.current = false;
      if (mounted.current) {
        setBusy(false);
      }
    };
    try {
      const answer = handler.current(done);
      if (answer && typeof (answer as Promise<unknown>).then === 'function') {
        (answer as Promise<unknown>).then(undefined, error => {
          console.error('A busy button handler failed', error);
          done();
        });
      }
    } catch (error) {
      console.error('A busy button handler failed', error);
      done();
    }
  }, []);

  const inactive = disabled || busy;
  const face = disabled ? DISABLED : type === 'primary' ? PRIMARY : OUTLINE;
  const captionColour = disabled ? 'text-disabledColor' : type === 'primary' ? 'text-onPrimaryColor' : 'text-primaryColor-500';
  const spinnerColour = ThemeColor(type === 'primary' ? 'onPrimaryColor' : 'primaryColor-500');

  return (
    <Pressable
      onPress={press}
      disabled={inactive}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel || Translate(title)}
      accessibilityState={{ disabled: inactive, busy }}
      android_ripple={RIPPLE}
      style={[face, BODY, CommonStyles.flexRow, CommonStyles.center, CommonStyles.px8, CommonStyles.py4, TOUCH_HEIGHT_STYLE, style]}>
      {busy && !hideSpinner ? (
        <ActivityIndicator color={spinnerColour} testID={`${testID}-spinner`} />
      ) : (
        <>
          {icon ? <AppIcon source={icon} size={10} iconColor={captionColour} testID={`${testID}-icon`} /> : null}
          <View style={icon ? CommonStyles.pl4 : CommonStyles.pl2}>
            <AppText textKey={title} size="large" weight="semibold" color={captionColour} />
          </View>
        </>
      )}
    </Pressable>
  );
}

export const BusyButton = React.memo(BusyButtonView);
