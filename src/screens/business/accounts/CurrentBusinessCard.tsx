/** The current business at the top of the business Accounts tab, with the link to its profile. */
import React from 'react';
import { View } from 'react-native';
import { GetBusinessRating } from '../../../core/utils/shopFunctions';
import { GetDisplayMobile, ShowHyphen } from '../../../core/utils/textShaping';
import { Navigation } from '../../../app/navigation/Navigation';
import { B_EDIT_PROFILE } from '../../../app/routes/routeNames';
import { AppIcon, StarIcon } from '../../../ui/icons';
import { BusinessAvatar } from '../../../ui/pictures';
import { ListItemLayout, TouchableCard } from '../../../ui/rows';
import { CommonStyles } from '../../../ui/style';
import { AppText, useTranslate } from '../../../ui/texts';
import { DisplayText } from '../../../ui/texts/displayValue';
import { useCurrentBusiness } from '../home/useCurrentBusiness';

/**
 * Takes no arguments, so nothing from the press event can reach the route.
 */
const openProfile = () => Navigation.navigate({ url: B_EDIT_PROFILE });

/**
 * Handed to the layout as a component, which lets it call the translation hook by itself.
 */
function EditLink() {
  // Named in the language shown, also after a change of language while the tab stays.
  const label = useTranslate('edit');
  return (
    <TouchableCard onPress={openProfile} testID="business-edit" accessibilityLabel={label}>
      <AppText textKey="edit" color="text-primaryColor-500" weight="semibold" />
    </TouchableCard>
  );
}

/**
 * Keeps values of other types out of the text elements: a missing identifier gives an empty text.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * It takes no props, so the memo spares it the parent's renders; it renders again when the current
 * business changes.
 */
export const CurrentBusinessCard = React.memo(function CurrentBusinessCardView() {
  // Without a current business the card works on an empty record, so each field below falls back
  // by itself and the layout stays.
  const business = useCurrentBusiness().currentBussiness ?? {};
  // An address can be null, whose typeof is 'object', hence the truth check before it.
  const street = business.address && typeof business.address === 'object' ? business.address.street_address : undefined;
  // An empty street is turned into undefined first, so it shows as a hyphen like a missing one. A
  // rating of 4.5 and the street "MG Road" give "4.5 | MG Road"; with neither, the line reads "- |
  // -".
  const rating = `${GetBusinessRating(business.average_rating)} | ${text(ShowHyphen(street || undefined))}`;
  // An empty picture address counts as none, and the avatar gets null. Dial code "91" with mobile
  // "9123456780" gives the caption "(91) 9123456780".
  return (
    <View testID="current-business-card">
      <ListItemLayout
        imageComponent={<BusinessAvatar image={typeof business.primary_image_url === 'string' && business.primary_image_url !== '' ? business.primary_image_url : null} />}
        heading={DisplayText(text(business.name))}
        haeadingVerifiedIcon={Boolean(business.verified)}
        subHeadingComponent={<AppText value={text(business.identifier)} weight="bold" />}
        caption={DisplayText(text(GetDisplayMobile({ dialing_code: business.dialing_code, mobile: text(business.mobile) })))}
        subCaptionComponent={
          <View style={[CommonStyles.flexRow, CommonStyles.itemsCenter]}>
            <AppIcon source={StarIcon} size={12} />
            <AppText value={` ${rating}`} color="text-onSurfaceColor-100" size="small" />
          </View>
        }
        rightComponent={EditLink}
      />
    </View>
  );
});
