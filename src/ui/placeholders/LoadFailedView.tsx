import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { BusyButton } from '../buttons/BusyButton';
import { CommonStyles } from '../style/CommonStyles';
import { AppText } from '../texts/AppText';
import type { TranslationKey } from '../texts/localeSource';

export interface LoadFailedViewProps {
  /** What failed, as the user reads it: the server's message, or the screen's own text by key. */
  message?: string;
  messageKey?: TranslationKey;
  /** Loads again; the button is busy until the promise settles. Without it no button is drawn. */
  onRetry?: () => unknown;
  /** The button's caption; "Retry" by default. */
  retryKey?: TranslationKey;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * What a screen or a block shows in place of data that did not load: the
 * failure in words, and a way to load again. Never a skeleton left up,
 * never an empty form.
 */
export function LoadFailedView({ message, messageKey = 'load_failed', onRetry, retryKey = 'offline_retry', style, testID = 'load-failed' }: LoadFailedViewProps) {
  const shown = typeof message === 'string' && message.trim() !== '' ? { value: message } : { textKey: messageKey };
  return (
    <View style={[CommonStyles.p16, CommonStyles.itemsCenter, style]} testID={testID} accessibilityLiveRegion="polite">
      <AppText {...shown} size="body" weight="semibold" style={[CommonStyles.pb8, TEXT]} />
      {onRetry ? (
        <BusyButton
          title={retryKey}
          testID={`${testID}:retry`}
          onPress={done => {
            Promise.resolve()
              .then(onRetry)
              .finally(done);
          }}
          style={BUTTON}
        />
      ) : null}
    </View>
  );
}

const TEXT = { textAlign: 'center' as const };
const BUTTON = { minWidth: 160 };
