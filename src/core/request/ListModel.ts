import { BaseModel, type Params } from './BaseModel';

/**
 * A model whose answer is a list. An answer of another shape (an empty or
 * non-JSON 200, a record) is a failure with its toast, never an empty list
 * shown as data.
 */
export class ListModel<P extends Params = Params, R = unknown[], A = unknown> extends BaseModel<P, R, A> {
  override async postScript(): Promise<void> {
    this.listAnswer();
  }
}
