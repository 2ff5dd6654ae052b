import { CURRENT_LOCATION } from '../../core/constants/eventNames';
import { BaseModel, SOMETHING_WENT_WRONG_TEXT, type Params } from '../../core/request/BaseModel';
import { FillPath } from '../../core/request/pathParams';
import { AutoBind } from '../../core/utils/AutoBind';
import { GetStreetAddress } from '../../core/utils/displayHelpers';
import {
  CanDeliver,
  GetBusinessRating,
  GetDisplaySegmentName,
  GetDistance,
  IsFavouriteBusiness,
} from '../../core/utils/shopFunctions';
import type { DeliverySettings } from '../../core/cart/cartTypes';
import { AsList, AsRecord, HasValue, NumberOrZero, type AnyRecord } from '../../core/utils/answerShapes';
import { ReadKept } from '../../core/events/eventBus';
import { DeliveryOffers, deliveryChargeText, freeAboveText } from '../shared/deliveryTexts';
import type { ShopFilterEntry } from './ShopFilterEntry';
import type { MinutesOfDay, PhoneNumber, ShopAttributes, ShopIdentifier, ShopRating, ShopSwitch, ShopText } from './shopFields';
import type { UserAddress } from '../../core/location/UserAddress';

/** A shop as a customer sees it from the delivery location. */
export interface PublicShopDetail {
  name: ShopText;
  mobile: PhoneNumber;
  identifier: ShopIdentifier;
  segments: string;
  rating: ShopRating;
  primary_image_url: ShopText;
  business_address: UserAddress | null | undefined;
  address: string;
  /** "2.5 km"; "-" while the distance is unknown. */
  distance: string;
  favourite: boolean;
  opening_hour: MinutesOfDay;
  closing_hour: MinutesOfDay;
  active: ShopSwitch;
  delivery: DeliverySettings;
  can_deliver: boolean;
  can_takeaway: true | null;
  delivery_message: string;
  takeaway_message: string;
  delivery_charge_message: string;
  free_above_delivery_message: string;
  business_attributes: ShopAttributes;
  attributes: ShopAttributes;
  /** The shop's default UPI record. */
  primary_upi: Record<string, unknown> | string | null | undefined;
  description: string;
}

interface KnownLocation {
  latitude?: unknown;
  longitude?: unknown;
}

/** The "All" chip that leads every shop's category row. */
const ALL_CATEGORIES: Readonly<ShopFilterEntry> = {
  id: 0,
  name: 'All',
  value: null,
  function: '',
  color: '',
  icon: '',
  active: true,
  active_products_count: 0,
};

/** Two decimals at most, no trailing zeros: 2.5 km, 3 km, 0.13 km; "-" when unknown or none. */
function distanceText(kilometres: number): string {
  if (!kilometres) {
    return '-';
  }
  return `${Math.round((kilometres + Number.EPSILON) * 100) / 100} km`;
}

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 0 && value !== '';
}

/**
 * A shop's page for a customer: the shop with its distance from the
 * delivery location and its delivery terms, and the chips of its categories
 * that have active products. Quiet: the shop page shows its own failure.
 */
/** A shop's page for a customer: the shop and the chips of its categories. */
export interface PublicBusinessDetailAnswer {
  shop_detail: PublicShopDetail;
  category_filter: ShopFilterEntry[];
}

export class PublicBusinessDetail extends BaseModel<Params, PublicBusinessDetailAnswer> {
  override api = FillPath('business/{business_id}', this.body);
  override query = 'relations=business_segments,business_segments.segment,address,primary_upi,categories';
  override method = this.get;
  override showToast = false;

  userLocation: KnownLocation = {};

  /** Keeps a copy of the delivery location it is handed. */
  @AutoBind
  storeUserLocation(location: unknown): void {
    this.userLocation = { ...AsRecord(location) };
  }

  override async postScript(): Promise<void> {
    this.readDeliveryLocation();
    const record = AsRecord(this.result.response);
    // A shop the page cannot be drawn from (no identifier, a name that is not a text) is no shop to show.
    const name = record.name;
    if (!(HasValue(record.identifier) && typeof name === 'string' && name.trim() !== '')) {
      this.result = this.failureResult(SOMETHING_WENT_WRONG_TEXT, SOMETHING_WENT_WRONG_TEXT);
      return;
    }
    const shop_detail = await this.shopDetail(record);
    const category_filter = this.getCategoryFilter(record.categories);
    this.result = this.returnResult({ shop_detail, category_filter });
  }

  /**
   * The location published last, read once: that one reading is all this
   * answer needs, so no visit of a shop page leaves a subscription behind.
   */
  readDeliveryLocation(): void {
    const kept = ReadKept(CURRENT_LOCATION);
    if (kept !== undefined) {
      this.storeUserLocation(kept);
    }
  }

  async shopDetail(record: AnyRecord): Promise<PublicShopDetail> {
    const address = AsRecord(record.address);
    const kilometres = GetDistance(
      this.userLocation.latitude,
      this.userLocation.longitude,
      address.latitude,
      address.longitude,
    );
    const received: DeliverySettings | null = isSet(record.delivery) ? AsRecord(record.delivery) : null;
    const delivery: DeliverySettings = received ?? { store_pickup: true };
    // An unknown distance (no delivery location, or a shop without a
    // position) is NaN, and promises no delivery to wherever the customer is.
    const can_deliver = CanDeliver(kilometres, received);
    const takeaway = Boolean(delivery.store_pickup);
    const freeAboveApplies = can_deliver && isSet(delivery.free_above) && Number(delivery.charge ?? 0) !== 0;
    const description = AsRecord(record.attributes).description;
    return {
      name: record.name,
      mobile: record.mobile,
      identifier: record.identifier,
      segments: GetDisplaySegmentName(record.segments),
      rating: GetBusinessRating(record.average_rating),
      primary_image_url: record.primary_image_url,
      business_address: record.address,
      address: GetStreetAddress(record.address),
      distance: distanceText(kilometres),
      favourite: await IsFavouriteBusiness(record.identifier),
      opening_hour: record.opening_hour,
      closing_hour: record.closing_hour,
      active: record.active,
      delivery,
      ...DeliveryOffers(can_deliver, takeaway),
      delivery_charge_message: can_deliver ? deliveryChargeText(delivery.charge ?? 0) : '',
      free_above_delivery_message: freeAboveApplies ? freeAboveText(delivery.free_above) : '',
      business_attributes: record.attributes,
      attributes: record.attributes,
      primary_upi: record.primary_upi,
      description: typeof description === 'string' && description !== '' ? description : '',
    };
  }

  /** "All", then the categories with active products, the most first. */
  getCategoryFilter(categories: unknown): ShopFilterEntry[] {
    const chips = AsList(categories)
      .map(AsRecord)
      .filter(category => NumberOrZero(AsRecord(category.attributes).active_products_count) > 0)
      .sort(
        (a, b) =>
          NumberOrZero(AsRecord(b.attributes).active_products_count) - NumberOrZero(AsRecord(a.attributes).active_products_count),
      )
      .map(categoryFilter);
    return [{ ...ALL_CATEGORIES }, ...chips];
  }
}

function categoryFilter(category: AnyRecord): ShopFilterEntry {
  return {
    id: category.id,
    name: category.name,
    value: null,
    function: '',
    color: category.color ?? null,
    icon: category.image ?? null,
    active: false,
    active_products_count: NumberOrZero(AsRecord(category.attributes).active_products_count),
  };
}
