/** The shop's UPI ids: the default one marked, each with a "Make default" action when the list is given one. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { UpiRow } from '../../../models/business/FetchBusinessUPI';
import { ActionMenu, type MenuAction } from '../../../ui/comments';
import { UpiIcon } from '../../../ui/icons';
import { ListItem } from '../../../ui/rows';

export const MAKE_DEFAULT = 'makeDefault';

export interface UpiMenuAction extends MenuAction {
  method: string;
  intent: string;
}

export const UPI_ROW_ACTIONS: readonly UpiMenuAction[] = [
  { value: 'business_account_payment_methods_make_default', name: 'Make default', intent: 'neutral', method: MAKE_DEFAULT },
];

export interface UpiIdListProps {
  /** Without it (the signed-in user may not change the default id) the rows have no action menu. */
  makeDefaultUpi?: (row: UpiRow) => void;
  upisData?: readonly UpiRow[] | null;
}

export function UpiIdList({ makeDefaultUpi, upisData }: UpiIdListProps) {
  if (!Array.isArray(upisData) || upisData.length === 0) {
    return null;
  }
  return (
    <View testID="upi-id-list">
      {upisData.map((row, index) => (
        <ListItem
          // Rows have no identity of their own on screen beyond their place.
          key={index}
          rippleView={false}
          testID={`upi-row-${index}`}
          accessibilityLabel={String(row.upi ?? '')}
          image={UpiIcon}
          imageSize={12}
          subHeading={String(row.upi ?? '')}
          skipSubHeadingEllipsis
          caption={row.default === true ? 'business_account_payment_methods_default' : undefined}
          captionTranslate
          captionColor="text-primaryColor-500"
          rightSubHeadingComponent={
            makeDefaultUpi ? (
              <View style={styles.menu}>
                <ActionMenu
                  actions={UPI_ROW_ACTIONS}
                  iconSize={6}
                  testID={`upi-row-menu-${index}`}
                  onPress={entry => {
                    if (entry.method === MAKE_DEFAULT) {
                      makeDefaultUpi(row);
                    }
                  }}
                />
              </View>
            ) : undefined
          }
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { alignItems: 'flex-end' },
});
