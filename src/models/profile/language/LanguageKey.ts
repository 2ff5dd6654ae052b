import { BaseModel } from '../../../core/request/BaseModel';
import { FillPath } from '../../../core/request/pathParams';

/**
 * The texts of one language, translation key to text. An empty record means
 * that the language has no texts yet.
 */
export class LanguageKey extends BaseModel {
  override api = FillPath('language/{language_key_id}', this.body);
  override method = this.get;
}
