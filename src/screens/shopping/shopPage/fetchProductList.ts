/*
 * Runs one request of a shop listing and flattens its answer into the fields the page keeps. The
 * instance used is handed back, because passing it in again continues the same listing, while
 * leaving it out starts a new one.
 */
import type { ListingResult } from '../../../models/catalogue/CategoryPagedListing';
import { ProductListing, type ShopProduct } from '../../../models/catalogue/ProductListing';
import type { ShopPage } from './shopProductsState';

/** One run of a shop listing (a new one when none is given), with its category or search text. */
export async function FetchProductList({
  params,
  classInstance,
  methodParams,
}: {
  params: Record<string, unknown> | false;
  classInstance?: ProductListing | null;
  methodParams?: unknown;
}): Promise<{ productSuccess: boolean; productResponse: ShopPage | Record<string, never>; outdated?: boolean; loading: false; classInstance?: ProductListing }> {
  // False means no shop is known, so nothing is requested and no `classInstance` is returned.
  if (!params) {
    return { productSuccess: false, productResponse: {}, loading: false };
  }
  const instance = classInstance ?? new ProductListing(params);
  const answer = (await instance.process(methodParams)) as ListingResult<ShopProduct>;
  // A failed answer gives an empty object as the page, so check `productSuccess` before reading
  // rows.
  return {
    productSuccess: answer.success === true,
    productResponse: answer.success === true ? answer.response : {},
    outdated: answer.outdated === true,
    loading: false,
    classInstance: instance,
  };
}
