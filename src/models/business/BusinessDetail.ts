import { BaseModel, SOMETHING_WENT_WRONG_TEXT, type Params } from '../../core/request/BaseModel';
import { FillPath } from '../../core/request/pathParams';
import { GetStreetAddress } from '../../core/utils/displayHelpers';
import {
  GetBusinessRating,
  GetDisplaySegmentName,
  IsFavouriteBusiness,
} from '../../core/utils/shopFunctions';
import type { DeliverySettings } from '../../core/cart/cartTypes';
import { AsList, AsRecord, IsRecord, NumberOrZero, type AnyRecord } from '../../core/utils/answerShapes';
import type { ShopFilterEntry } from './ShopFilterEntry';
import type { MinutesOfDay, PhoneNumber, ShopAttributes, ShopRating, ShopSwitch, ShopText } from './shopFields';
import type { UserAddress } from '../../core/location/UserAddress';

/** The shop's own profile, as the business profile screen shows it. */
export interface ShopDetail {
  name: ShopText;
  segments: string;
  rating: ShopRating;
  primary_image_url: ShopText;
  address: string;
  address_detail: UserAddress | null | undefined;
  favourite: boolean;
  mobile: PhoneNumber;
  dialing_code: PhoneNumber;
  opening_hour: MinutesOfDay;
  closing_hour: MinutesOfDay;
  is_public: ShopSwitch;
  active: ShopSwitch;
  delivery: DeliverySettings | null | undefined;
  attributes: ShopAttributes;
  business_attributes: ShopAttributes;
}

/** The owner's shop profile: the shop and one chip per shop type. */
export interface BusinessDetailAnswer {
  shop_detail: ShopDetail;
  segments: ShopFilterEntry[];
}

/**
 * The shop's profile for its owner, with one chip per shop type, the types
 * with the most active products first (types without any stay, last). An
 * answer that is not a shop with a name fails. Quiet: its screens show
 * their own failure state.
 */
export class BusinessDetail extends BaseModel<Params, BusinessDetailAnswer> {
  override api = FillPath('business/{business_id}', this.body);
  override query = 'relations=business_segments,business_segments.segment,address';
  override method = this.get;
  override showToast = false;

  override async postScript(): Promise<void> {
    const answered = this.result.response;
    if (!IsRecord(answered) || typeof answered.name !== 'string' || answered.name.trim() === '') {
      // Not a shop (an empty or non-JSON 200, a record without its name): no profile is made of it.
      this.result = this.failureResult(SOMETHING_WENT_WRONG_TEXT, SOMETHING_WENT_WRONG_TEXT);
      return;
    }
    const record = answered;
    const shop_detail = await this.shopDetail(record);
    const segments = AsList(record.business_segments)
      .map(AsRecord)
      .sort((a, b) => NumberOrZero(b.active_products_count) - NumberOrZero(a.active_products_count))
      .map(segmentChip);
    this.result = this.returnResult({ shop_detail, segments });
  }

  async shopDetail(record: AnyRecord): Promise<ShopDetail> {
    return {
      name: record.name,
      segments: GetDisplaySegmentName(record.segments),
      rating: GetBusinessRating(record.average_rating),
      primary_image_url: record.primary_image_url,
      address: GetStreetAddress(record.address),
      address_detail: record.address,
      favourite: await IsFavouriteBusiness(record.identifier),
      mobile: record.mobile,
      dialing_code: record.dialing_code,
      opening_hour: record.opening_hour,
      closing_hour: record.closing_hour,
      is_public: record.is_public,
      active: record.active,
      delivery: record.delivery,
      attributes: record.attributes,
      business_attributes: record.attributes,
    };
  }
}

function segmentChip(link: AnyRecord): ShopFilterEntry {
  const segment = AsRecord(link.segment);
  return {
    id: segment.id,
    name: segment.name,
    value: null,
    function: '',
    color: segment.color,
    icon: segment.image,
    active: segment.active,
    active_products_count: NumberOrZero(link.active_products_count),
    description: segment.description,
  };
}
