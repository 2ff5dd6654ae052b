import { BaseModel, type Params } from '../../core/request/BaseModel';
import { AsRecord, HasValue } from '../../core/utils/answerShapes';
import { ReadableRows } from '../shared/readableRows';
import { GetStreetAddress } from '../../core/utils/displayHelpers';
import {
  CanDeliver,
  GetBusinessRating,
  GetDisplaySegmentName,
  GetDistanceInKm,
} from '../../core/utils/shopFunctions';
import { DeliveryOffers } from '../shared/deliveryTexts';
import { NearbyDto } from '../user/NearbyDto';
import type { ShopIdentifier, ShopRating, ShopText } from './shopFields';

/** One shop card of the nearby-shops section. */
export interface NearbyShopCard {
  name: ShopText;
  rating: ShopRating;
  identifier: ShopIdentifier;
  /** "1.2 km"; "0 km" when the server gives no distance. */
  distance: string;
  address: string;
  segments: string;
  primary_image_url: ShopText;
  /** The shop's pictures. */
  documents: Record<string, unknown>[] | undefined;
  can_deliver: boolean;
  can_takeaway: true | null;
  delivery_message: string;
  takeaway_message: string;
}

/** The shops near a point as cards, in the server's order (the nearest first). */
export class BusinessNearBy extends BaseModel<Params, NearbyShopCard[]> {
  override api = 'nearby-shops';
  override method = this.post;
  override bodyDto = NearbyDto;
  override appendBody = { take: 100 };
  override deleteBody = ['skip'];

  override async postScript(): Promise<void> {
    const rows = this.listAnswer();
    if (rows) {
      // A shop without an identifier or a name (text) is left out, not drawn as a number or a blank.
      this.result = this.returnResult(ReadableRows('Nearby shops', rows.map(row => this.prepareData(AsRecord(row))), IsReadableShopCard));
    }
  }

  /** A row is {distance in metres, business}. */
  prepareData(row: Record<string, unknown>): NearbyShopCard {
    const business = AsRecord(row.business);
    const received = business.delivery ? AsRecord(business.delivery) : null;
    // A row without a distance is not known to be in range.
    const metres = row.distance === null || row.distance === '' ? NaN : Number(row.distance);
    const can_deliver = CanDeliver(metres / 1000, received);
    const takeaway = Boolean((received ?? { store_pickup: true }).store_pickup);
    return {
      name: business.name === undefined || business.name === null ? MobileText(business.mobile) : business.name,
      rating: GetBusinessRating(business.average_rating),
      identifier: business.identifier,
      distance: GetDistanceInKm(row.distance),
      address: GetStreetAddress(business.address),
      segments: GetDisplaySegmentName(business.segments),
      primary_image_url: business.primary_image_url,
      documents: business.documents,
      ...DeliveryOffers(can_deliver, takeaway),
    };
  }
}

/** A shop without a name goes by its mobile number, as text. */
function MobileText(mobile: unknown): ShopText {
  return typeof mobile === 'number' || typeof mobile === 'string' ? String(mobile) : undefined;
}

/** A card that can be drawn: a shop to open and a name to show. */
export function IsReadableShopCard(card: unknown): card is NearbyShopCard {
  const { identifier, name } = AsRecord(card);
  return HasValue(identifier) && (typeof identifier === 'string' || typeof identifier === 'number') && typeof name === 'string' && name.trim() !== '';
}
