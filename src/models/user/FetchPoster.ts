import { BaseModel } from '../../core/request/BaseModel';
import { NearbyDto } from './NearbyDto';

/** The promotional posters near a location; each poster's `document_url` is its picture. */
export class FetchPoster extends BaseModel {
  override api = 'poster';
  override method = this.post;
  override bodyDto = NearbyDto;
}
