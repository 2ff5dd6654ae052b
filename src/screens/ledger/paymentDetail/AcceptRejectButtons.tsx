/** The second party's pair of answers to an entry: reject at the left, accept at the right. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BusyButton, type DoneCallback } from '../../../ui/buttons';
import type { TranslationKey } from '../../../ui/texts';

export interface AcceptRejectButtonsProps {
  acceptText?: TranslationKey;
  rejectText?: TranslationKey;
  onAcceptPress?: (done: DoneCallback) => unknown;
  onRejectPress?: (done: DoneCallback) => unknown;
}

/** What a button without a handler does: nothing, and it is free again at once. */
const nothing = (done: DoneCallback) => done();

export function AcceptRejectButtons({
  acceptText = 'payment_accept_payment',
  rejectText = 'payment_reject_payment',
  onAcceptPress,
  onRejectPress,
}: AcceptRejectButtonsProps) {
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <BusyButton
          title={rejectText}
          type="outline"
          onPress={
            typeof onRejectPress === 'function' ? onRejectPress : nothing
          }
          testID="payment-detail:reject"
        />
      </View>
      <View style={styles.half}>
        <BusyButton
          title={acceptText}
          onPress={
            typeof onAcceptPress === 'function' ? onAcceptPress : nothing
          }
          testID="payment-detail:accept"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  half: { flex: 1, marginHorizontal: 4 },
});
