import React, { useCallback } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { BusyButton, type DoneCallback } from '../buttons/BusyButton';
import { NoDataPendingIcon } from '../icons/pictureIndex';
import { InitialsAvatar } from '../pictures/InitialsAvatar';
import { TouchableCard } from '../rows/TouchableCard';
import { CommonStyles } from '../style/CommonStyles';
import { AppText } from '../texts/AppText';

export interface LoadFailedViewProps {
  /** What went wrong, in words; the kit's own sentence when absent. */
  message?: string | null;
  /** Loads again; the button stays busy until the answer it waits for settles. */
  onRetry: () => unknown;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const PICTURE = { height: 80, width: '100%' as const };

/** In place of a screen's content whose load failed: what went wrong, and a way to load again. */
export function LoadFailedView({ message, onRetry, style, testID = 'load-failed' }: LoadFailedViewProps) {
  const retry = useCallback(
    (done: DoneCallback) =>
      Promise.resolve()
        .then(onRetry)
        .finally(done),
    [onRetry],
  );
  return (
    <TouchableCard style={[CommonStyles.center, CommonStyles.p8, CommonStyles.m4, style]} testID={testID}>
      <View style={[CommonStyles.itemsCenter, CommonStyles.justifyCenter]}>
        <InitialsAvatar source={NoDataPendingIcon} resizeMode="contain" style={PICTURE} outlined="none" />
        {message ? (
          <AppText value={message} size="large" weight="semibold" style={[CommonStyles.pt8, CommonStyles.textCenter]} testID={`${testID}-message`} />
        ) : (
          <AppText textKey="load_failed_message" size="large" weight="semibold" style={[CommonStyles.pt8, CommonStyles.textCenter]} testID={`${testID}-message`} />
        )}
        <BusyButton title="offline_retry" type="outline" onPress={retry} style={CommonStyles.mt8} testID={`${testID}-retry`} />
      </View>
    </TouchableCard>
  );
}
