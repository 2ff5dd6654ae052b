import { BaseModel, SOMETHING_WENT_WRONG_TEXT, type Params } from './BaseModel';

/**
 * A model whose answer is a list. An answer of another shape (an empty or
 * non-JSON 200, a record) is a failure with its toast, never an empty list
 * shown as data.
 */
export class ListModel<P extends Params = Params, R = unknown[], A = unknown> extends BaseModel<P, R, A> {
  override async postScript(): Promise<void> {
    if (!Array.isArray(this.result.response)) {
      this.toastNotification(SOMETHING_WENT_WRONG_TEXT);
      this.result = this.failureResult(SOMETHING_WENT_WRONG_TEXT, SOMETHING_WENT_WRONG_TEXT);
    }
  }
}
