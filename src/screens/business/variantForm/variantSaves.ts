/** The variant form's two saves; the product detail's stock change uses the update too. */
import { AddVariant, EditVariant, type Params, type RequestResult } from '../../../core';

/** A change to a variant; only the given fields are sent. */
export function UpdateVariant(params: Params): Promise<RequestResult> {
  return new EditVariant(params).process();
}

/** A new variant of a product. */
export function AddNewVariant(params: Params): Promise<RequestResult> {
  return new AddVariant(params).process();
}
