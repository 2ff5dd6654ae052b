/** The rows of the variant form, the same when adding and changing a variant. */
import { VARIANT_NAME_LENGTH } from '../../../core';
import { InputTypes, type FormFieldDescriptor, type FormRows } from '../../../ui/forms';
import { LabelNameIcon } from '../../../ui/icons';
import {
  COST_PRICE_FIELD,
  MRP_FIELD,
  PICTURES_FIELD,
  SELLING_PRICE_FIELD,
  SIZE_FIELD,
  STOCK_FIELD,
  UNIT_FIELD,
  VARIANT_DESCRIPTION_FIELD,
} from '../productForm/productFields';

/** One name limit when adding and changing, set on the field, so a saved variant can always be saved again. */
export const VARIANT_NAME_FIELD: FormFieldDescriptor = {
  inputType: InputTypes.TEXT_INPUT,
  field: { field_name: 'name', validate: null, required: true },
  label: 'label_variant_name',
  placeholder: 'placeholder_variant_name',
  leftIcon: LabelNameIcon,
  maxLength: VARIANT_NAME_LENGTH,
};

export const AddVariantFormFields: FormRows = [[VARIANT_NAME_FIELD], [UNIT_FIELD, SIZE_FIELD], [SELLING_PRICE_FIELD], [PICTURES_FIELD]];

export const AdvancedVariantFormFields: FormRows = [[STOCK_FIELD, MRP_FIELD], [COST_PRICE_FIELD], [VARIANT_DESCRIPTION_FIELD]];
