/**
 * The business profile form, shared by the profile and the delivery
 * options screens: what it holds, how the shop's answer fills it, and what
 * it holds until then.
 */
import { DEFAULT_DELIVERY_RANGE } from '../../../core/constants/generalConstants';
import type { UserAddress } from '../../../core/location/UserAddress';
import type { PickedImage } from '../../../core/pictures/PickedImage';
import { IsRecord } from '../../../core/utils/answerShapes';
import type { BusinessDetailAnswer } from '../../../models/business/BusinessDetail';
import type { ShopFilterEntry } from '../../../models/business/ShopFilterEntry';

export interface DeliveryForm {
  range: number;
  charge: string;
  free_above: string;
  enabled: boolean;
  store_pickup: boolean;
  opt_zero: boolean;
  error_charge?: string;
  error_free_above?: string;
}

export interface BusinessProfileForm {
  primary_image_url?: string;
  imageFile?: PickedImage;
  name?: string;
  address_detail?: UserAddress | null;
  mobile?: unknown;
  dialing_code?: unknown;
  segments?: ShopFilterEntry[];
  /** Minutes after midnight: a number as loaded, a decimal text as picked, "" once cleared; absent when the shop's answer had none that reads. */
  opening_hour?: number | string | null;
  closing_hour?: number | string | null;
  /** Absent when the shop's answer had no switch that reads: a save then leaves it as stored. */
  is_public?: boolean;
  active?: boolean;
  attributes?: Record<string, unknown>;
  delivery?: DeliveryForm;
  /** Whether the shop had delivery terms when it loaded: only then, or once the form changes them, does a save send them. */
  deliveryStored?: boolean;
  isChanged?: boolean;
}

export type TimeField = 'opening_hour' | 'closing_hour';

const textOf = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** The number an amount text writes, a leading "$" and grouping commas dropped; null when it writes none. */
export function AmountOf(text: unknown): number | null {
  if (typeof text === 'number') {
    return Number.isFinite(text) ? text : null;
  }
  const cleaned = textOf(text).trim().replace(/^\$/, '').replace(/,/g, '');
  const number = Number.parseFloat(cleaned);
  return Number.isFinite(number) ? number : null;
}

export function DeliveryFormOf(loaded: unknown): DeliveryForm {
  const record = loaded !== null && typeof loaded === 'object' ? (loaded as Record<string, unknown>) : {};
  const charge = textOf(record.charge);
  const range = Number(record.range);
  return {
    range: Number.isFinite(range) && range > 0 ? range : DEFAULT_DELIVERY_RANGE,
    charge,
    free_above: textOf(record.free_above),
    enabled: record.enabled === true,
    store_pickup: record.store_pickup === true,
    opt_zero: charge === '' || Number(charge) === 0,
  };
}

const switchOf = (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined);

/** A loaded time: minutes as a number or digits, null for none; anything else reads as no answer. */
function loadedTime(value: unknown): number | string | null | undefined {
  if (value === null || typeof value === 'number' || (typeof value === 'string' && /^\d+$/.test(value))) {
    return value;
  }
  return undefined;
}

export function ProfileFormOf(answer: BusinessDetailAnswer): BusinessProfileForm {
  const shop = answer.shop_detail;
  const picture = typeof shop.primary_image_url === 'string' ? shop.primary_image_url : '';
  return {
    primary_image_url: picture,
    imageFile: picture ? { uri: picture, serverUri: picture } : {},
    name: textOf(shop.name),
    address_detail: IsRecord(shop.address_detail) ? (shop.address_detail as UserAddress) : null,
    mobile: shop.mobile,
    dialing_code: shop.dialing_code,
    segments: Array.isArray(answer.segments) ? answer.segments : [],
    opening_hour: loadedTime(shop.opening_hour),
    closing_hour: loadedTime(shop.closing_hour),
    is_public: switchOf(shop.is_public),
    active: switchOf(shop.active),
    attributes: IsRecord(shop.attributes) ? { ...shop.attributes } : shop.attributes === null ? {} : undefined,
    delivery: DeliveryFormOf(shop.delivery),
    deliveryStored: IsRecord(shop.delivery),
  };
}

/** What the form holds until the profile has loaded: empty texts, switches off, no terms. */
export const BLANK_PROFILE: BusinessProfileForm = {
  primary_image_url: '',
  imageFile: {},
  name: '',
  address_detail: null,
  mobile: '',
  dialing_code: '',
  segments: [],
  opening_hour: '',
  closing_hour: '',
  is_public: false,
  active: false,
  attributes: {},
  delivery: DeliveryFormOf(null),
  deliveryStored: false,
};
