/** The user's businesses in the shop switcher; a chosen one becomes the current business, once. */
import React, { useRef } from 'react';
import { FlatList, View } from 'react-native';
import { SET_CURRENT_BUSINESS } from '../../../core/constants/eventNames';
import type { BusinessRecord } from '../../../core/session/UserBusiness';
import { StoreEvent } from '../../../platform/eventBus';
import { ListItem } from '../../../ui/rows';
import { BottomSheetController } from '../../../ui/overlays';
import { CommonStyles } from '../../../ui/style';
import { AppText, Translate } from '../../../ui/texts';

/**
 * Texts and numbers pass, anything else becomes an empty text: 31 gives "31", null gives "". So a
 * missing field never shows as "undefined".
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

function streetOf(business: BusinessRecord): string {
  // The truth check comes first because typeof null is also 'object'; an address of null must end
  // in the hyphen.
  const street = business.address && typeof business.address === 'object' ? business.address.street_address : undefined;
  return typeof street === 'string' && street !== '' ? street : '-';
}

/**
 * A status of "blocked" with identifier 32 shows as "blocked|" in the negative colour, then "32".
 * Without a status the separator goes too and the identifier stands alone.
 */
function StatusLine({ business }: { business: BusinessRecord }) {
  const status = text(business.status);
  return (
    <View style={[CommonStyles.flexRow, CommonStyles.itemsCenter]}>
      {status !== '' ? <AppText value={`${status}|`} color={status === 'active' ? 'text-primaryColor-500' : 'text-negativeColor'} size="small" /> : null}
      <AppText value={text(business.identifier)} color="text-onSurfaceColor-100" size="small" />
    </View>
  );
}

export function BusinessList({ props }: { props: BusinessRecord[] }) {
  // One press changes the business once: the sheet is closing, later presses on it do nothing.
  const chosen = useRef(false);
  const choose = (business: BusinessRecord | undefined) => {
    if (!business || chosen.current) {
      return;
    }
    // Set before the event goes out, so a press that arrives during the publishing or the closing
    // is already refused. A ref takes effect at once, where a state would wait for the next
    // render.
    chosen.current = true;
    StoreEvent({ eventName: SET_CURRENT_BUSINESS, data: business });
    BottomSheetController.close();
  };
  // Anything but an array shows as an empty list.
  const rows = Array.isArray(props) ? props : [];
  // Rows are keyed by position, so records with a missing or repeated identifier do not clash.
  return (
    <FlatList
      data={rows}
      keyExtractor={(_business, index) => String(index)}
      testID="business-list"
      renderItem={({ item }) => (
        <ListItem
          item={item}
          onPress={choose}
          testID={`business-row:${text(item.identifier)}`}
          accessibilityLabel={text(item.name)}
          image={typeof item.primary_image_url === 'string' && item.primary_image_url !== '' ? item.primary_image_url : undefined}
          heading={text(item.name)}
          subHeadingComponent={<StatusLine business={item} />}
          caption={`${Translate(item.active ? 'business_selector_active' : 'business_selector_inactive')} | ${streetOf(item)}`}
          skipCaptionEllipsis
        />
      )}
    />
  );
}
