import React from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableCard } from '../rows/TouchableCard';
import { CommonStyles } from '../style/CommonStyles';
import { ThemeColor } from '../style/themeClasses';
import { AppText } from '../texts/AppText';
import type { TranslationKey } from '../texts/localeSource';
import { LoadFailedView } from './LoadFailedView';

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
 * while it is on its way, and when it failed the kit's failure view.
 * Draws nothing once the data has loaded.
 */
export function LoadStateNotice({ state, failedText, loadingText, onRetry, style, testID }: LoadStateNoticeProps) {
  if (state === 'failed') {
    return <LoadFailedView failedText={failedText} onRetry={onRetry} style={style} testID={testID} />;
  }
  if (state === 'loaded' || !loadingText) {
    return null;
  }
  return (
    <TouchableCard style={[styles.card, style]} testID={testID}>
      <View style={[CommonStyles.flexRow, CommonStyles.itemsCenter]} accessibilityLiveRegion="polite">
        <ActivityIndicator color={ThemeColor('primaryColor-500')} />
        <AppText textKey={loadingText} style={CommonStyles.pl4} testID={`${testID}-text`} />
      </View>
    </TouchableCard>
  );
}

const styles = StyleSheet.create({
  card: { padding: 12, marginVertical: 8 },
});
