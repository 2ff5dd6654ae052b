import React, { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { BusyButton, type DoneCallback } from '../buttons/BusyButton';
import { TouchableCard } from '../rows/TouchableCard';
import { CommonStyles } from '../style/CommonStyles';
import { ThemeColor } from '../style/themeClasses';
import { AppText } from '../texts/AppText';
import type { TranslationKey } from '../texts/localeSource';

export type LoadState = 'loading' | 'loaded' | 'failed';

export interface LoadStateNoticeProps {
  state: LoadState;
  /** Said when the load failed, above "Try again". */
  failedText: TranslationKey;
  /** Said while the load is on its way; nothing is drawn then without it (the screen shows its skeleton). */
  loadingText?: TranslationKey;
  /** Loads again; the button stays busy until the promise settles. */
  onRetry: () => Promise<unknown>;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/**
 * What a screen says about a load that has not brought its data: a line
 * while it is on its way, and when it failed the failure in words with a
 * button that loads again. Draws nothing once the data has loaded.
 */
export function LoadStateNotice({ state, failedText, loadingText, onRetry, style, testID }: LoadStateNoticeProps) {
  const retry = useCallback(
    (done: DoneCallback) => {
      onRetry().then(done, done);
    },
    [onRetry],
  );
  if (state === 'loaded' || (state === 'loading' && !loadingText)) {
    return null;
  }
  return (
    <TouchableCard style={[styles.card, style]} testID={testID}>
      {state === 'loading' && loadingText ? (
        <View style={[CommonStyles.flexRow, CommonStyles.itemsCenter]} accessibilityLiveRegion="polite">
          <ActivityIndicator color={ThemeColor('primaryColor-500')} />
          <AppText textKey={loadingText} style={CommonStyles.pl4} testID={`${testID}-text`} />
        </View>
      ) : (
        <View accessibilityLiveRegion="polite">
          <AppText textKey={failedText} weight="semibold" color="text-negativeColor" style={CommonStyles.pb8} testID={`${testID}-text`} />
          <BusyButton title="load_retry" type="outline" onPress={retry} testID={`${testID}-retry`} />
        </View>
      )}
    </TouchableCard>
  );
}

const styles = StyleSheet.create({
  card: { padding: 12, marginVertical: 8 },
});
