import { BaseModel } from '../request/BaseModel';
import { OPEN_PROPERTY } from '../constants/storageKeys';
import { StorageUtility } from '../slots/StorageUtility';

export const OPEN_PROPERTY_LIFETIME_MINUTES = 15;

export interface OpenPropertyRecord {
  name: string;
  value?: unknown;
  [field: string]: unknown;
}

export type OpenPropertyMap = Record<string, OpenPropertyRecord>;

/**
 * The server's feature flags. Always asks the server (the flag readers
 * decide when); the answer is kept 15 minutes as a map from each flag's
 * `name` to its record, while `response` stays the list as received.
 */
export class OpenProperty extends BaseModel {
  override api = 'open-properties';
  override method = this.get;

  override async postScript(): Promise<void> {
    const list = this.result.response;
    if (!Array.isArray(list)) {
      return;
    }
    const named = list.filter(
      (record): record is OpenPropertyRecord =>
        record !== null &&
        typeof record === 'object' &&
        record.name !== undefined &&
        record.name !== null,
    );
    // From entries, so that a later record of a name replaces an earlier one
    // and any name (even "__proto__") stays an ordinary key of the map.
    const map: OpenPropertyMap = Object.fromEntries(named.map(record => [String(record.name), record]));
    await StorageUtility.SetItem(OPEN_PROPERTY, map, { span: OPEN_PROPERTY_LIFETIME_MINUTES });
  }
}
