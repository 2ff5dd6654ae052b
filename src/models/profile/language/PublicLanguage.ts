import { ListModel } from '../../../core/request/ListModel';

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

/** The languages; an answer that is no list is a failure with its toast, not an empty list. */
export class PublicLanguage extends ListModel<Record<string, unknown>, LanguageRecord[]> {
  override api = 'languages';
  override method = this.get;
}
