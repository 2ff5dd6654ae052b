/** The related bank accounts over an "Add bank account" button. */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RouteScreenProps } from '../../../app/routes/RouteParams';
import { BusyButton } from '../../../ui/buttons';
import { ScreenHeader } from '../../../ui/header';
import { BottomSheetController } from '../../../ui/overlays';
import { ListSkeleton } from '../../../ui/placeholders';
import { BottomPanel, ThemeColor } from '../../../ui/style';
import { AddBankAccountSheet, type AddBankAccountSheetProps } from './AddBankAccountSheet';
import { BankAccountList } from './BankAccountList';
import { useBankAccounts } from './useBankAccounts';

export default function BankAccountsScreen({ navigation }: RouteScreenProps<'b/bank-account' | 'c/bank-account'>) {
  // While loading is true the skeleton takes the list's place, but the add button below stays
  // available.
  const { loading, data, addBankAccount } = useBankAccounts();
  // The sheet keeps the callback it was given when it opened. Going through a ref that is
  // reassigned on every render lets a submit made later reach the current addBankAccount instead
  // of the one from the opening render.
  const addRef = useRef(addBankAccount);
  addRef.current = addBankAccount;

  return (
    <View style={styles.screen} testID="bank-accounts-screen">
      <View style={styles.upper}>
        <ScreenHeader back midText="business_account_payment_methods" navigation={navigation} />
        {loading ? <ListSkeleton /> : <BankAccountList bankData={data} />}
      </View>
      <BottomPanel
        innerComponent={
          <BusyButton
            title="add_bank_account"
            type="primary"
            testID="bank-account-add"
            onPress={done => {
              // Ends this button's own busy state before the sheet opens. The sheet's submit has a
              // done of its own, which arrives below as next.
              done();
              BottomSheetController.open<AddBankAccountSheetProps>({
                component: AddBankAccountSheet,
                props: {
                  // Only these two fields go to the server call; the re-entered number has served
                  // its purpose in the sheet's check. No bankData is passed, so the sheet opens
                  // without the attach list.
                  callback: (next, submitted) =>
                    addRef.current({
                      next,
                      params: { account_number: submitted.account_number, ifsc_code: submitted.ifsc_code },
                    }),
                },
              });
            }}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColor('surfaceColor-white') },
  upper: { flex: 8 },
});
