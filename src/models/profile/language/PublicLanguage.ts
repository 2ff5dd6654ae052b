import { BaseModel } from '../../../core/request/BaseModel';

/** A language the app can be shown in. */
export interface LanguageRecord {
  /** Fills the path of `LanguageKey`. */
  id: number;
  /** The language's key in the locale table. */
  key: string;
  name: string;
  /** The name in that language. */
  regional_name: string;
  image: string;
  initial: string;
}

export class PublicLanguage extends BaseModel {
  override api = 'languages';
  override method = this.get;
}
