/** The rows of the product form: adding (with the first variant's figures) and editing. */
import { InputTypes, type FormFieldDescriptor, type FormRows, type FormValue } from '../../../ui/forms';
import {
  CategoriesIcon,
  ChevronDownIcon,
  LabelAmountIcon,
  LabelCommentIcon,
  LabelNameIcon,
  MeasuringUnitIcon,
  QuantityIcon,
} from '../../../ui/icons';
import { PRODUCT_NAME_LENGTH } from '../../../core';
import { CategoryPicker } from '../pickers/CategoryPicker';
import { FetchUnitList } from '../pickers/FetchUnitList';
import { GetAllCategory } from '../pickers/GetAllCategory';
import { UnitPicker } from '../pickers/UnitPicker';
import { formatAmount, onlyNumberFormat, REQUIRED_TEXT } from './fieldChecks';

/** Room for the largest count with its digit groups ("10,00,000"). */
const COUNT_LENGTH = 9;
/** Room for the largest price with its digit groups and paise ("99,99,999.99"). */
const PRICE_LENGTH = 12;

export const CATEGORY_FIELD: FormFieldDescriptor = {
  inputType: InputTypes.SELECT_BOX,
  field: { field_name: 'category', validate: null, required: true },
  label: 'label_category',
  placeholder: 'placeholder_product_category',
  leftIcon: CategoriesIcon,
  rightIcon: ChevronDownIcon,
  getOptionsMethod: GetAllCategory,
  openComponent: CategoryPicker,
};

export const PRODUCT_NAME_FIELD: FormFieldDescriptor = {
  inputType: InputTypes.TEXT_INPUT,
  field: { field_name: 'name', validate: null, required: true },
  label: 'label_name',
  placeholder: 'placeholder_product_name',
  leftIcon: LabelNameIcon,
  maxLength: PRODUCT_NAME_LENGTH,
};


export const PICTURES_FIELD: FormFieldDescriptor = {
  inputType: InputTypes.PHOTO_UPLOAD,
  field: { field_name: 'images', validate: null, required: false },
  showPrimary: true,
};

const descriptionField = (field_name: string): FormFieldDescriptor => ({
  inputType: InputTypes.TEXT_INPUT,
  field: { field_name, validate: null, required: false },
  label: 'label_description',
  placeholder: 'placeholder_product_description',
  multiline: true,
  leftIcon: LabelCommentIcon,
});

export const PRODUCT_DESCRIPTION_FIELD = descriptionField('product_description');
export const VARIANT_DESCRIPTION_FIELD = descriptionField('description');

export const UNIT_FIELD: FormFieldDescriptor = {
  inputType: InputTypes.SELECT_BOX,
  field: { field_name: 'measuring_unit', validate: null, required: true },
  label: 'label_unit',
  placeholder: 'placeholder_variant_unit',
  leftIcon: MeasuringUnitIcon,
  rightIcon: ChevronDownIcon,
  getOptionsMethod: FetchUnitList,
  openComponent: UnitPicker,
};

/** Says "Required" when the choice is emptied; a product's first variant takes the first unit when none was chosen. */
const chosenUnit = (_field: string, value: FormValue) => (value && typeof value === 'object' ? { success: true } : { success: false, error: REQUIRED_TEXT });

/** The unit among the folded figures of a new product: not needed to send the form. */
export const PRODUCT_UNIT_FIELD: FormFieldDescriptor = { ...UNIT_FIELD, field: { field_name: 'measuring_unit', validate: chosenUnit, required: false } };

type FigureCell = Pick<FormFieldDescriptor, 'label' | 'placeholder'>;

/** A price: an amount above 0, with room for its digit groups and paise. */
const priceField = (field_name: string, texts: FigureCell, required = false): FormFieldDescriptor => ({
  inputType: InputTypes.TEXT_INPUT,
  field: { field_name, validate: formatAmount, required },
  ...texts,
  keyboardType: 'decimal-pad',
  maxLength: PRICE_LENGTH,
  leftIcon: LabelAmountIcon,
});

/** A count (size, stock): a whole number, with room for its digit groups. */
const countField = (field_name: string, texts: FigureCell): FormFieldDescriptor => ({
  inputType: InputTypes.TEXT_INPUT,
  field: { field_name, validate: onlyNumberFormat, required: false },
  ...texts,
  keyboardType: 'decimal-pad',
  maxLength: COUNT_LENGTH,
  leftIcon: QuantityIcon,
});

export const SELLING_PRICE_FIELD = priceField('selling_price', { label: 'label_sale_price', placeholder: 'placeholder_sale_price' }, true);
export const SIZE_FIELD = countField('quantity', { label: 'label_size', placeholder: 'placeholder_variant_size' });
export const COST_PRICE_FIELD = priceField('cost_price', { label: 'label_cost_price', placeholder: 'placeholder_cost_price' });
export const MRP_FIELD = priceField('mrp_price', { label: 'label_mrp', placeholder: 'placeholder_mrp' });
export const STOCK_FIELD = countField('stock', { label: 'label_stock', placeholder: 'placeholder_stock' });

export const AddProductFormFields: FormRows = [[CATEGORY_FIELD], [PRODUCT_NAME_FIELD], [SELLING_PRICE_FIELD], [PRODUCT_DESCRIPTION_FIELD], [PICTURES_FIELD]];

export const AdvancedProductFields: FormRows = [[PRODUCT_UNIT_FIELD, SIZE_FIELD], [COST_PRICE_FIELD, MRP_FIELD], [STOCK_FIELD]];

export const EditProductFormFields: FormRows = [[CATEGORY_FIELD], [PRODUCT_NAME_FIELD], [PRODUCT_DESCRIPTION_FIELD], [PICTURES_FIELD]];
