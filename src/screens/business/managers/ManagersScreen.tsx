/** The people who may act for the current shop: listed, added from the phone book, removed after a question. */
import React, { useCallback, useRef } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import type { RouteScreenProps } from '../../../app/routes/RouteParams';
import { user } from '../../../core/session/User';
import type { WorkerRow } from '../../../models/business/FetchBusinessWorker';
import { BusyButton, type DoneCallback } from '../../../ui/buttons';
import { ScreenHeader } from '../../../ui/header';
import { ConfirmUtil, ToastController } from '../../../ui/overlays';
import { LinePlaceholder, ListSkeleton, LoadStateNotice } from '../../../ui/placeholders';
import { BottomPanel, CommonStyles, ResolveClassString } from '../../../ui/style';
import { Translate } from '../../../ui/texts/translate';
import { DELETE_WORKER, ManagerList, type ManagerMenuAction } from './ManagerList';
import { OpenManagerContactPicker } from './OpenManagerContactPicker';
import { useManagers } from './useManagers';
import { WithActionMenus } from '../../../ui/comments';

/**
 * Shared by the skeleton and the loaded screen, so both fill the same white area and the change
 * from one to the other does not shift it.
 */
const SURFACE = [CommonStyles.flex1, ResolveClassString('bg-surfaceColor-white')];
/**
 * Numbers and texts compare equal here: 9845012345 matches '9845012345'. A dialing code that is
 * undefined or null counts as empty, so it matches another empty one but not '91'.
 */
const sameNumber = (row: WorkerRow, mobile: unknown, dialing_code: unknown) =>
  String(row.mobile) === String(mobile) && String(row.dialing_code ?? '') === String(dialing_code ?? '');

function ManagersScreen({ navigation }: Partial<RouteScreenProps<'b/worker-list'>>) {
  const { data, loading, loadFailed, retry, refreshing, removing, canManage, onRefresh, addWorker, deleteWorker } = useManagers();
  // The contact callback runs long after the press, when the picker is done. It reads this ref,
  // which every render refreshes, so the check for a known number uses the list as last rendered
  // and onAdd need not change with the data.
  const listed = useRef(data);
  listed.current = data;

  const onAdd = useCallback(
    (done?: DoneCallback) => {
      // The button is released before the picker is asked for, so it does not stay busy while the
      // phone book is open or when the contacts are refused.
      done?.();
      OpenManagerContactPicker({
        callback: contact => {
          // The match is on number and dialing code, not on the contact's name, which may differ
          // from the listed one. A match ends here with a message, and no request is sent.
          const known = listed.current.find(row => sameNumber(row, contact.mobile, contact.dialing_code));
          if (known) {
            ToastController.info({ message: Translate('worker_already_added', { name: String(known.name ?? contact.mobile) }) });
            return;
          }
          addWorker({ dialing_code: contact.dialing_code, mobile: contact.mobile });
        },
      });
    },
    [addWorker],
  );

  const onMenuPress = useCallback(
    (entry: ManagerMenuAction, row: WorkerRow) => {
      // The set holds ids as texts, hence the String. The check repeats the one that hides the
      // row's menu, because it decides at the moment an entry is pressed.
      if (entry.method !== DELETE_WORKER || removing.has(String(row.id))) {
        return;
      }
      // The message arrives already translated with the name filled in, so its translation is
      // switched off; title and buttons are passed as keys. A row without a name is asked about by
      // its mobile number.
      ConfirmUtil({
        title: 'worker_delete',
        message: Translate('worker_delete_confirm', { name: String(row.name ?? row.mobile ?? '') }),
        translateMessage: false,
        confirmText: 'worker_delete',
        cancelText: 'confirm_cancelButton',
        onConfirmPress: () => {
          deleteWorker(row);
        },
      });
    },
    [deleteWorker, removing],
  );

  // This takes the place of the whole screen, header included. A pull to refresh has its own flag
  // and leaves the list standing.
  if (loading) {
    return (
      <View style={SURFACE} testID="managers-skeleton">
        <LinePlaceholder />
        <ListSkeleton />
      </View>
    );
  }
  // A failed load shows its notice where the list would be, so it is not mistaken for a shop
  // without managers. It sits inside the scroll view, so pulling down works there too.
  return (
    <View style={SURFACE} testID="managers-screen">
      <ScrollView style={CommonStyles.flex1} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}>
        <ScreenHeader back midText="worker_list" navigation={navigation} />
        {loadFailed ? (
          <LoadStateNotice state="failed" failedText="worker_list_load_failed" onRetry={retry} style={CommonStyles.m4} testID="managers-load" />
        ) : (
          <ManagerList data={data} readOnly={!canManage} selfId={user.getUserData().id} removing={removing} onMenuPress={onMenuPress} />
        )}
      </ScrollView>
      {canManage && !loadFailed ? (
        <BottomPanel innerComponent={<BusyButton title="worker_add" type="primary" testID="manager-add" onPress={onAdd} />} />
      ) : null}
    </View>
  );
}

// Its action menus open in a layer over the whole screen.
export default WithActionMenus(ManagersScreen);
