/** The parties of the Payments tab, each with its balance; a tap opens the party's ledger. */
import React from 'react';
import { View } from 'react-native';
import { GetDisplayMobile } from '../../../core/utils/textShaping';
import { ResolveNavigationRoute } from '../../../core/utils/sessionFunctions';
import type { PaymentPartyRow } from '../../../models/ledger';
import { Navigation } from '../../../app/navigation/Navigation';
import { PAYMENT_TRANSACTION_ROUTE } from '../../../app/routes/routeNames';
import { NoDataView } from '../../../ui/placeholders';
import { ListItem } from '../../../ui/rows';

/**
 * The whole row travels as the item parameter, not only its id, so the ledger route receives the
 * name and balance already loaded here. An undefined row is ignored.
 */
export function OpenPartyLedger(row: PaymentPartyRow | undefined): void {
  if (row) {
    Navigation.navigate({
      url: ResolveNavigationRoute(PAYMENT_TRANSACTION_ROUTE),
      method: 'navigate',
      queryParam: { item: row },
    });
  }
}

export function PaymentPartyList({
  props,
}: {
  props?: readonly PaymentPartyRow[] | null;
}) {
  // Null, undefined and an empty array all end in the No Data view. A failed load does not reach
  // this point, because PaymentsScreen shows its retry view in place of this list.
  if (!Array.isArray(props) || props.length === 0) {
    return <NoDataView />;
  }
  // The index serves as key only for a row whose id is null or undefined. An empty display_picture
  // is passed as undefined, so ListItem gets no image value and still has the initial.
  return (
    <View testID="party-list">
      {props.map((row, index) => (
        <ListItem
          key={String(row.id ?? index)}
          item={row}
          onPress={OpenPartyLedger}
          testID={`party:${String(row.id)}`}
          image={row.display_picture || undefined}
          initial={row.initial}
          imageVerifiedIcon={row.verified}
          heading={row.name}
          rightHeading={row.display_amount}
          rightHeadingColor={row.color}
          subHeading={GetDisplayMobile({
            mobile: row.mobile,
            dialing_code: undefined,
          })}
          subHeadingColor="text-onSurfaceColor-100"
          rightSubHeading={row.amount_description}
          rightSubHeadingTranslate
          caption={row.payment_party}
          captionTranslate
        />
      ))}
    </View>
  );
}
