import { SETTINGS } from '../../core/env/settings';
import { BaseModel } from '../../core/request/BaseModel';
import { AddBusinessDto } from './AddBusinessDto';

const DEFAULT_SHOP_PICTURES = Array.from({ length: 11 }, (_unused, index) => `${index + 1}.1.png`);

/** One of the default shop pictures, each equally likely. */
export function DrawDefaultShopPicture(random: () => number = Math.random): string {
  const index = Math.min(DEFAULT_SHOP_PICTURES.length - 1, Math.floor(random() * DEFAULT_SHOP_PICTURES.length));
  return `${SETTINGS.shared.SHOP_PICTURE_STORE_URL}/${DEFAULT_SHOP_PICTURES[index]}`;
}

/**
 * Registers a shop. A new shop always starts with one of the default
 * pictures: it is written into the body after the rules have run, so it
 * replaces a picture the caller passed (which must still be an address).
 */
export class AddBusiness extends BaseModel {
  override api = 'api/business';
  override method = this.post;
  override bodyDto = AddBusinessDto;
  override createsRecord = true;
  override appendBody = { primary_image_url: DrawDefaultShopPicture() };
}
