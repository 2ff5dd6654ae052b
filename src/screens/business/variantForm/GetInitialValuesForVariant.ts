/** The variant form's starting values: the last unit chosen, or the variant being changed (its nulls as empty texts). */
import { DEFAULT_UNIT } from '../../../core';
import { StorageUtility } from '../../../core/slots/StorageUtility';
import type { CatalogueProductParam, CatalogueVariantParam } from '../../../app/routes/RouteParams';
import type { FormData, SelectOption } from '../../../ui/forms';
import type { TranslationKey } from '../../../ui/texts';
import { PrimaryPosition } from '../productForm/formPictures';

/**
 * variantForm holds what the fields show, with numbers as texts, while variant keeps the record as
 * it was passed in, for its id.
 */
export interface VariantInitialValues {
  isEdit: boolean;
  variant: CatalogueVariantParam;
  productDetail: CatalogueProductParam;
  variantForm: FormData;
  formTitle: TranslationKey;
}

/**
 * An option counts only when its id is present: { id: 0 } is kept, while { name: 'Piece' } gives
 * null.
 */
const asOption = (value: unknown): SelectOption | null =>
  value && typeof value === 'object' && (value as SelectOption).id !== undefined && (value as SelectOption).id !== null ? (value as SelectOption) : null;

/**
 * Tests for null and undefined rather than falsiness, so a stock of 0 opens as '0' and not as an
 * empty field.
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export function GetInitialValuesForVariant({
  variant,
  isEdit = false,
  product,
}: {
  variant?: CatalogueVariantParam | null;
  isEdit?: boolean;
  product?: CatalogueProductParam | null;
}): VariantInitialValues {
  // A missing variant becomes an empty object, so the reads below give undefined, which textOf and
  // asOption turn into '' and null.
  const held = variant && typeof variant === 'object' ? variant : {};
  const form: FormData = {
    name: '',
    selling_price: '',
    measuring_unit: asOption(StorageUtility.GetItem(DEFAULT_UNIT)),
    quantity: '1',
    description: '',
    cost_price: '',
    mrp_price: '',
    stock: '',
  };
  // When adding, a passed variant does not touch the form: the fields keep their blanks, the size
  // '1' and the stored unit.
  if (isEdit) {
    form.name = textOf(held.name);
    form.selling_price = textOf(held.selling_price);
    form.measuring_unit = asOption(held.measuring_unit);
    form.quantity = textOf(held.quantity);
    form.description = textOf(held.description);
    form.cost_price = textOf(held.cost_price);
    form.mrp_price = textOf(held.mrp_price);
    form.stock = textOf(held.stock);
    if (Array.isArray(held.documents) && held.documents.length > 0) {
      form.images = held.documents;
    }
    // A primary at position 0 is left unset, as the save reads a missing primaryUrlIndex as 0. A
    // picture in third place gives 2 and is kept.
    const primary = PrimaryPosition(held.documents, held.primary_image_url);
    if (primary > 0) {
      form.primaryUrlIndex = primary;
    }
  }
  return {
    isEdit,
    variant: held,
    productDetail: product && typeof product === 'object' ? product : {},
    variantForm: form,
    formTitle: isEdit ? 'UpdateVariant' : 'AddVariant',
  };
}
