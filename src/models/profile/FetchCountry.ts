import { COUNTRIES } from '../../core/constants/storageKeys';
import { BaseModel } from '../../core/request/BaseModel';
import { StorageUtility } from '../../core/slots/StorageUtility';
import { RegisterCountryListModel } from '../../core/utils/countries';

/**
 * The server's country list. Each success replaces the stored copy that the
 * look-ups by id read; a failure (or an answer that is not a list) leaves
 * the last copy as it was.
 */
export class FetchCountry extends BaseModel {
  override api = 'countries';
  override method = this.get;

  override async postScript(): Promise<void> {
    if (this.result.success && Array.isArray(this.result.response)) {
      StorageUtility.SetItem(COUNTRIES, this.result.response);
    }
  }
}

// The country functions of the core run this model for every look-up.
RegisterCountryListModel(FetchCountry);
