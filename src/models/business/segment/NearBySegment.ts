import { BaseModel } from '../../../core/request/BaseModel';
import { NearbyDto } from '../../user/NearbyDto';

/** The shop types of the shops near a point. */
export class NearBySegment extends BaseModel {
  override api = 'nearby-segments';
  override method = this.post;
  override bodyDto = NearbyDto;
}
