/*
 * Turns the handover choices it is given into chips and reports the picked time to its opener. The
 * chips in state are the single record of the choice: the time is derived from them on each render
 * and also decides whether Submit is enabled. On submit the time goes to `callback` together with
 * the button's `next`, so the opener must see that `next` is called when its request ends. The
 * sheet does not close itself after a submit.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { EtaChoice } from '../../../models/orders/orderRecords';
import { BusyButton, type DoneCallback } from '../../../ui/buttons';
import { ScreenHeader } from '../../../ui/header';
import { FilterChips } from '../../../ui/menus';
import { BottomSheetController } from '../../../ui/overlays';
import type { ChosenHandover } from './orderActionTypes';

export interface DeliveryTimeModalProps {
  data?: readonly EtaChoice[] | null;
  callback?: (choice: ChosenHandover) => void;
}

/**
 * `time` travels with the chip, so the choice can be read back from the list FilterChips returns
 * without another look at `data`.
 */
type Chip = { name: string; time: number; active: boolean; value: null };

// The handover choices are shown by their names as they come.
const chipsOf = (data: readonly EtaChoice[] | null | undefined): Chip[] =>
  (Array.isArray(data) ? data : []).map(choice => ({ name: choice.name, time: choice.time, active: !!choice.active, value: null }));

/**
 * Takes the first active chip, accepting 1 as well as true. With 30 inactive and 45 active the
 * result is 45; with none active it is "". The empty string marks "no choice", so a time of 0
 * still counts as chosen.
 */
const chosenTime = (chips: readonly Chip[]): number | '' => {
  const chosen = chips.find(chip => chip.active === true || (chip.active as unknown) === 1);
  return chosen ? chosen.time : '';
};

/** The sheet in which the shop chooses when a home-delivery order will be handed over. */
export function DeliveryTimeModal({ data, callback }: DeliveryTimeModalProps) {
  // `data` is read once, when the sheet mounts; later changes to the prop do not overwrite what
  // the user has picked.
  const [chips, setChips] = useState<Chip[]>(() => chipsOf(data));
  const time = chosenTime(chips);
  const submit = (next: DoneCallback) => {
    // With nothing to send, `next` is called here, as no one else would release the busy button.
    if (time === '' || typeof callback !== 'function') {
      next();
      return;
    }
    callback({ etd_datetime: time, next });
  };
  return (
    <View style={styles.sheet} testID="delivery-time-sheet">
      <ScreenHeader back onBackPress={() => BottomSheetController.close()} midText="order_detail_choose_delivery_time" />
      <View style={styles.chips}>
        <FilterChips applicableFilters={chips} onPress={list => setChips(list)} chipListEnable testID="delivery-times" />
      </View>
      <View style={styles.footer}>
        <BusyButton title="order_details_record_payment_submit" disabled={time === ''} onPress={submit} testID="delivery-time-submit" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  chips: { flex: 1, paddingHorizontal: 8 },
  footer: { padding: 16 },
});
