import { MODEL_PAYMENT, MODEL_PRODUCT, MODEL_VARIANT } from '../../core/constants/generalConstants';
import type { PickedImage } from '../../core/pictures/PickedImage';
import type { RequestResult } from '../../core/request/RequestResult';
import { DeletePaymentImage } from '../../models/ledger/DeletePaymentImage';
import { DeleteProductImage } from '../../models/catalogue/DeleteProductImage';
import { DeleteVariantImage } from '../../models/catalogue/DeleteVariantImage';

/** A stored picture of a record. */
export interface PictureDocument {
  id?: string | number;
  document_url?: string | null;
  [field: string]: unknown;
}

/** A picture in a list: a pick (local `uri`, `serverUri` once uploaded) or a stored document. */
export type ListPicture = PickedImage & PictureDocument;

/** Whether a picture is stored or uploaded. */
export function IsUploaded(picture: ListPicture | null | undefined): boolean {
  return Boolean(picture && (picture.serverUri || picture.document_url));
}

/** The address a picture is shown from: the stored address, else the local one. */
export function PictureAddress(picture: ListPicture | null | undefined): string {
  const address = picture?.document_url || picture?.uri;
  return typeof address === 'string' ? address : '';
}

const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** A copy of the list without `count` entries from `index` on. */
export function DeleteOneImageForIndex<T>({ imagesList, index, count = 1 }: { imagesList?: readonly T[] | null; index: number; count?: number }): T[] {
  const copy = [...asList<T>(imagesList)];
  if (Number.isInteger(index) && index >= 0) {
    copy.splice(index, Math.max(0, count));
  }
  return copy;
}

export interface DeleteImageBody {
  transaction_id?: string | number;
  business_id?: string | number;
  product_id?: string | number;
  variant_id?: string | number;
  document_id?: string | number;
}

/** Deletes a stored picture through the model of its record kind; another kind sends nothing and answers nothing. */
export async function DeleteImageForRecord({ model = '', body = {} }: { model?: string; body?: DeleteImageBody }): Promise<RequestResult | undefined> {
  switch (model) {
    case MODEL_PAYMENT:
      return new DeletePaymentImage({ ...body }).process();
    case MODEL_PRODUCT:
      return new DeleteProductImage({ ...body }).process();
    case MODEL_VARIANT:
      return new DeleteVariantImage({ ...body }).process();
    default:
      return undefined;
  }
}

/** The non-empty values of `field` of the pictures, in order (by default the uploaded picks' server addresses). */
export function GetImageUrlsforParams({ imgFiles, field = 'serverUri' }: { imgFiles?: readonly ListPicture[] | null; field?: string }): string[] {
  return asList<ListPicture>(imgFiles)
    .map(picture => picture?.[field])
    .filter((value): value is string => typeof value === 'string' && value !== '');
}

/** The uploaded previous pictures (as plain copies) and then the loaded ones, keeping the last `maxLength`. */
export function CollectProcessedImages({
  loadedImages,
  previousImages,
  maxLength = 3,
}: {
  loadedImages?: readonly ListPicture[] | null;
  previousImages?: readonly ListPicture[] | null;
  maxLength?: number;
}): ListPicture[] {
  const kept = asList<ListPicture>(previousImages)
    .filter(IsUploaded)
    .map(picture => ({ ...picture }));
  const all = [...kept, ...asList<ListPicture>(loadedImages)];
  return all.length > maxLength ? all.slice(all.length - maxLength) : all;
}

/** The entry at `index` of all server addresses followed by all stored addresses. */
export function GetPrimaryUrl({ imagesList, index }: { imagesList?: readonly ListPicture[] | null; index: number }): string | undefined {
  const list = asList<ListPicture>(imagesList);
  return [...GetImageUrlsforParams({ imgFiles: list }), ...GetImageUrlsforParams({ imgFiles: list, field: 'document_url' })][index];
}
