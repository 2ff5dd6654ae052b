/**
 * One shop in a card: picture and name, the address with a map link,
 * rating and distance, opening hours or the inactive note, optionally the
 * stock-tracking link and the contact buttons, and the shop's description.
 * The shop page, the cart, the order-placed screen and the inventory show
 * it with different switches.
 */
import React, { useCallback } from 'react';
import { Pressable, View } from 'react-native';
import { ELLIPSSIS_LENGTH_18 } from '../../../core/constants/generalConstants';
import { HasValue, IsRecord } from '../../../core/utils/answerShapes';
import { GoToMap } from '../../../core/utils/mapLinks';
import { GetBusinessRating } from '../../../core/utils/shopFunctions';
import { Ellipsis, ReturnOpenCloseTiming } from '../../../core/utils/textShaping';
import { Navigation } from '../../../app/navigation/Navigation';
import { B_EDIT_PROFILE } from '../../../app/routes/routeNames';
import { NameFromContent, SpokenText, TOUCH_HEIGHT_STYLE } from '../../../ui/accessibility';
import { ContactActions, ReadMoreText } from '../../../ui/display';
import { AppIcon, MapIcon, StarIcon } from '../../../ui/icons';
import { ListItemLayout, TouchableCard, type ListItemLayoutProps } from '../../../ui/rows';
import { CommonStyles } from '../../../ui/style';
import { AppText, useTranslate, type TranslationKey } from '../../../ui/texts';
import type { StyleProp, ViewStyle } from 'react-native';

/** The shop fields the card reads; every one may be missing. */
export interface BusinessCardShop {
  name?: unknown;
  primary_image_url?: unknown;
  rating?: unknown;
  address?: unknown;
  distance?: unknown;
  opening_hour?: number | string | null;
  closing_hour?: number | string | null;
  active?: unknown;
  mobile?: string | number | null;
  dialing_code?: string | number | null;
  business_address?: unknown;
  attributes?: unknown;
  business_attributes?: unknown;
  [field: string]: unknown;
}

/** The card's switches. */
export interface BusinessCardSwitches {
  /** Given the shop fields that came in (without the switches); without it the card cannot be pressed. */
  onPress?: (shop: BusinessCardShop) => void;
  rippleView?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Accepted and ignored. */
  showhyphen?: unknown;
  showAction?: boolean;
  hideTiming?: boolean;
  hideDistance?: boolean;
  businessInActiveText?: TranslationKey;
  enableEllipsis?: boolean;
  showTrackInventory?: boolean;
}

export type BusinessCardProps = BusinessCardShop &
  BusinessCardSwitches &
  Partial<Omit<ListItemLayoutProps, keyof BusinessCardShop>> & { children?: React.ReactNode; testID?: string };

const text = (value: unknown): string => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

/** A description without its empty lines. */
export function WithoutEmptyLines(description: string): string {
  return description
    .split(/\r?\n/)
    .filter(line => line.trim() !== '')
    .join('\n');
}

/** The hours line: the opening hours, and for an inactive shop the note after " | " (or alone). */
export function HoursLine(shop: Pick<BusinessCardShop, 'opening_hour' | 'closing_hour'>, inactive: boolean, note: string): string {
  const hours = ReturnOpenCloseTiming({ opening_hour: shop.opening_hour, closing_hour: shop.closing_hour });
  if (!inactive) {
    return hours;
  }
  return hours ? `${hours} | ${note}` : note;
}

function AddressLine({ shop }: { shop: BusinessCardShop }) {
  const place = IsRecord(shop.business_address) ? shop.business_address : {};
  const line = place.address;
  const shown = HasValue(shop.address) ? text(shop.address) : '-';
  const openMap = useCallback(() => {
    GoToMap({
      latitude: place.latitude as number | string | undefined,
      longitude: place.longitude as number | string | undefined,
      address: line as string,
    }).catch(() => undefined);
  }, [place.latitude, place.longitude, line]);
  if (typeof line === 'string' && line !== '') {
    return (
      <Pressable
        onPress={openMap}
        testID="business-card-map"
        accessibilityRole="link"
        accessibilityLabel={shown}
        style={[CommonStyles.flexRow, CommonStyles.itemsCenter, TOUCH_HEIGHT_STYLE]}>
        <AppIcon source={MapIcon} size={12} />
        <AppText value={` ${shown}`} color="text-primaryColor-500" numberOfLines={2} style={CommonStyles.flex1} />
      </Pressable>
    );
  }
  return <AppText value={shown} color="text-onSurfaceColor-100" numberOfLines={2} testID="business-card-address" />;
}

/** The rating line in words: the stars and, unless hidden, the distance. */
function RatingWords(shop: BusinessCardShop, hideDistance: boolean): string {
  const rating = GetBusinessRating(shop.rating);
  const distance = HasValue(shop.distance) ? text(shop.distance) : '-';
  return `${rating}${hideDistance ? '' : ` | ${distance}`}`;
}

function TrackInventoryLink({ shop }: { shop: BusinessCardShop }) {
  const tracks = IsRecord(shop.attributes) && shop.attributes.track_inventory === true;
  const trackKey: TranslationKey = tracks ? 'business_track_inventory_enabled' : 'business_track_inventory_disabled';
  const trackLabel = useTranslate(trackKey);
  return (
    <Pressable
      onPress={() => Navigation.navigate({ url: B_EDIT_PROFILE, method: 'navigate' })}
      testID="business-card-track-inventory"
      accessibilityRole="link"
      accessibilityLabel={trackLabel}
      style={TOUCH_HEIGHT_STYLE}>
      <AppText textKey={trackKey} color="text-primaryColor-500" />
    </Pressable>
  );
}

function RatingLine({ shop, hideDistance, showTrackInventory }: { shop: BusinessCardShop; hideDistance: boolean; showTrackInventory: boolean }) {
  const rating = GetBusinessRating(shop.rating);
  const distance = HasValue(shop.distance) ? text(shop.distance) : '-';
  return (
    <View style={[CommonStyles.flexRow, CommonStyles.itemsCenter, CommonStyles.flexWrap]} testID="business-card-rating">
      <AppIcon source={StarIcon} size={12} />
      <AppText value={` ${rating}${hideDistance ? '' : ` | ${distance}`} `} color="text-onSurfaceColor-100" />
      {showTrackInventory ? <TrackInventoryLink shop={shop} /> : null}
    </View>
  );
}

function BusinessCardView(props: BusinessCardProps) {
  const {
    onPress,
    rippleView = false,
    style,
    showhyphen: _ignored,
    showAction = false,
    hideTiming = false,
    hideDistance = false,
    businessInActiveText = 'business_selector_inactive',
    enableEllipsis = false,
    showTrackInventory = false,
    children,
    testID = 'business-card',
    ...shop
  } = props;
  const {
    name,
    primary_image_url,
    rating: _rating,
    address: _address,
    distance: _distance,
    opening_hour: _opening,
    closing_hour: _closing,
    active,
    mobile,
    dialing_code,
    business_address: _place,
    attributes: _attributes,
    business_attributes,
    ...layoutProps
  } = shop;
  const inactive = active === false;
  const note = useTranslate(businessInActiveText);
  const hours = hideTiming ? '' : HoursLine(shop, inactive, note);
  const shownName = enableEllipsis ? Ellipsis({ text: text(name), length: ELLIPSSIS_LENGTH_18 }) : text(name);
  const description = IsRecord(business_attributes) ? business_attributes.description : undefined;
  const press = useCallback(() => onPress?.(shop), [onPress, shop]);
  // A card that opens something keeps its own controls (the map link, the
  // stock-tracking link, the contact buttons) out of its press, under it:
  // each is reached and named on its own, and none opens the card.
  const controlsOutside = !!onPress;
  const rating = <RatingLine shop={shop} hideDistance={hideDistance} showTrackInventory={showTrackInventory && !controlsOutside} />;
  const contact = showAction ? <ContactActions mobile={mobile} dialing_code={dialing_code} message={`Hi ${text(name)}`} /> : undefined;
  const spoken = SpokenText([shownName, RatingWords(shop, hideDistance), hours]);
  const body = (
    <>
      <ListItemLayout
        heading={shownName}
        image={HasValue(primary_image_url) ? primary_image_url : undefined}
        initial={text(name).slice(0, 1).toUpperCase()}
        subHeadingComponent={controlsOutside ? undefined : <AddressLine shop={shop} />}
        captionComponent={rating}
        subCaptionComponent={
          hours ? (
            <AppText value={hours} color={inactive ? 'text-negativeColor' : undefined} testID="business-card-hours" />
          ) : undefined
        }
        rightComponent={controlsOutside ? undefined : contact}
        {...(layoutProps as Partial<ListItemLayoutProps>)}
      />
      {typeof description === 'string' && description !== '' ? <ReadMoreText description={WithoutEmptyLines(description)} /> : null}
      {children}
    </>
  );
  const controls = controlsOutside ? (
    <View style={CONTROLS_UNDER} testID={`${testID}-controls`}>
      <View style={CommonStyles.flex1}>
        <AddressLine shop={shop} />
        {showTrackInventory ? <TrackInventoryLink shop={shop} /> : null}
      </View>
      {contact}
    </View>
  ) : null;
  if (rippleView && onPress) {
    return (
      <View style={style}>
        <Pressable onPress={press} android_ripple={{ borderless: false }} testID={`${testID}-ripple`} accessibilityRole="button" {...NameFromContent(spoken, spoken !== '')}>
          <TouchableCard testID={testID}>{body}</TouchableCard>
        </Pressable>
        {controls}
      </View>
    );
  }
  if (controlsOutside) {
    return (
      <View style={style}>
        <TouchableCard onPress={press} testID={testID} namedByContent={spoken !== ''} {...NameFromContent(spoken, spoken !== '')}>
          {body}
        </TouchableCard>
        {controls}
      </View>
    );
  }
  return (
    <TouchableCard style={style} testID={testID}>
      {body}
    </TouchableCard>
  );
}

// Under the card's press, in line with its texts (past the padding, the tile and the gap beside it).
const CONTROLS_UNDER = [CommonStyles.flexRow, CommonStyles.itemsCenter, { paddingLeft: 64, paddingRight: 8 }];

/** Drawn again only when a prop changes (shallow comparison). */
export const BusinessCard = React.memo(BusinessCardView);
