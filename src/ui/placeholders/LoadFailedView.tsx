import React, { useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { BusyButton, type DoneCallback } from '../buttons/BusyButton';
import { TouchableCard } from '../rows/TouchableCard';
import { CommonStyles } from '../style/CommonStyles';
import { AppText } from '../texts/AppText';
import type { TranslationKey } from '../texts/localeSource';

export interface LoadFailedViewProps {
  /** What failed, as the user reads it (by key); "Could not load this. Please try again." by default. */
  failedText?: TranslationKey;
  /** What the server said of it, when it said something: shown in place of `failedText`. */
  message?: string | null;
  /** Loads again; the button is busy until the promise settles. Without it no button is drawn. */
  onRetry?: () => unknown;
  /** The button's caption; "Try again" by default. */
  retryText?: TranslationKey;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/**
 * What a screen or a block shows in place of data that did not load: the
 * failure in words, and a button that loads again. Never a skeleton left
 * up, never an empty list or form drawn as if there were no data.
 */
export function LoadFailedView({ failedText = 'load_failed', message, onRetry, retryText = 'load_retry', style, testID }: LoadFailedViewProps) {
  const said = typeof message === 'string' && message.trim() !== '' ? { value: message } : { textKey: failedText };
  const retry = useCallback(
    (done: DoneCallback) => {
      Promise.resolve()
        .then(onRetry)
        .then(done, done);
    },
    [onRetry],
  );
  return (
    <TouchableCard style={[styles.card, style]} testID={testID}>
      <View accessibilityLiveRegion="polite">
        <AppText {...said} weight="semibold" color="text-negativeColor" style={CommonStyles.pb8} testID={`${testID}-text`} />
        {onRetry ? <BusyButton title={retryText} type="outline" onPress={retry} testID={`${testID}-retry`} /> : null}
      </View>
    </TouchableCard>
  );
}

const styles = StyleSheet.create({
  card: { padding: 12, marginVertical: 8 },
});
