/** The product form's two saves, also used by the product detail (stock tracking) and the business home. */
import { AddFastProduct, UpdateProduct, type Params, type RequestResult } from '../../../core';

/** A new product with its first variant. */
export function AddNewProduct(params: Params): Promise<RequestResult> {
  return new AddFastProduct(params).process();
}

/** A change to a product; only the given fields are sent. */
export function UpdateProductDetail(params: Params): Promise<RequestResult> {
  return new UpdateProduct(params).process();
}
