import { UNIT } from '../constants/storageKeys';
import { KeptReferenceList } from './CachedReferenceModel';

export const UNIT_LIFETIME_MINUTES = 30;

/** The measuring units (`id`, `name`, `type_id`), kept 30 minutes across sign-outs. */
export class FetchUnit extends KeptReferenceList {
  override api = 'product-units';
  override method = this.get;
  readonly cacheKey = UNIT;
  readonly lifetimeMinutes = UNIT_LIFETIME_MINUTES;
}
