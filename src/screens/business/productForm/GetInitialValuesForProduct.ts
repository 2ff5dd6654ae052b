/** The product form's starting values: the last category and unit chosen, or the product being changed. */
import { DEFAULT_UNIT } from '../../../core';
import { StorageUtility } from '../../../core/slots/StorageUtility';
import type { CatalogueProductParam } from '../../../app/routes/RouteParams';
import type { FormData, SelectOption } from '../../../ui/forms';
import { Translate } from '../../../ui/texts';
import type { TranslationKey } from '../../../ui/texts';
import { RememberedCategory } from '../pickers/rememberedCategory';
import { PrimaryPosition } from './formPictures';

export interface ProductInitialValues {
  productDetailsForm: FormData;
  toastMessageAdd: string;
  toastMessageUpdate: string;
  formTitle: TranslationKey;
  isEdit: boolean;
  productDetail: CatalogueProductParam;
}

/**
 * Accepts an object whose id is neither undefined nor null, so an id of 0 passes, while a text, a
 * number or an object without an id gives null.
 */
const asOption = (value: unknown): SelectOption | null =>
  value && typeof value === 'object' && (value as SelectOption).id !== undefined && (value as SelectOption).id !== null ? (value as SelectOption) : null;

/**
 * Text boxes need strings: 0 becomes "0", and undefined or null becomes "" rather than the word
 * "null".
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

/** An inventory category row (it has no `category` of its own) presets only the category. */
const isCategoryRow = (record: CatalogueProductParam) => !('category' in record) && record.id !== undefined && typeof record.name === 'string';

/**
 * Builds the form in layers: blank texts with the stored category and unit first, then whatever
 * the given record holds on top. Anything that is not an object counts as an empty record and
 * leaves the first layer as it is.
 */
export function GetInitialValuesForProduct({ isEdit = false, productDetail }: { isEdit?: boolean; productDetail?: CatalogueProductParam | null }): ProductInitialValues {
  const product = productDetail && typeof productDetail === 'object' ? productDetail : {};
  const storedCategory = asOption(RememberedCategory());
  const storedUnit = asOption(StorageUtility.GetItem(DEFAULT_UNIT));
  const form: FormData = {
    category: storedCategory,
    name: '',
    selling_price: '',
    product_description: '',
    measuring_unit: storedUnit,
    quantity: '1',
    cost_price: '',
    mrp_price: '',
    stock: '',
    primaryUrlIndex: 0,
  };
  // This case must come first, since a category row also has keys and would otherwise put its name
  // in the product's name box. A row { id: 21, name: 'Staples' } presets the category and leaves
  // the name blank.
  if (!isEdit && isCategoryRow(product)) {
    form.category = { id: product.id as SelectOption['id'], name: textOf(product.name) };
  } else if (Object.keys(product).length > 0) {
    const category = asOption(product.category);
    // A product being changed that has no usable category shows none, so the remembered one cannot
    // slip into the save; a new product falls back to the remembered one.
    form.category = category ? { id: category.id, name: textOf(category.name) } : isEdit ? null : form.category;
    form.name = textOf(product.name);
    form.product_description = textOf(product.description);
    // Without saved pictures the images key stays absent instead of holding an empty list.
    if (Array.isArray(product.documents) && product.documents.length > 0) {
      form.images = product.documents;
    }
    // With two saved pictures and the second one's address as primary this gives 1; an address not
    // in the list gives 0.
    form.primaryUrlIndex = PrimaryPosition(product.documents, product.primary_image_url);
  }
  return {
    productDetailsForm: form,
    toastMessageAdd: Translate('toast_product_addition_failed'),
    toastMessageUpdate: Translate('toast_product_updation_failed'),
    formTitle: isEdit ? 'inventory_update_product' : 'inventory_add_product',
    isEdit,
    productDetail: product,
  };
}
