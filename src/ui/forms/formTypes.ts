/** The records of a declarative form: field descriptors, the data it hands its submit handler. */
import type { PickedImage } from '../../core/pictures/PickedImage';
import type { ValidationResult } from './FormValidator';

export const InputTypes = {
  SELECT_BOX: 'select_box',
  CHECKBOX: 'checkbox',
  TEXT_INPUT: 'text_input',
  RADIO_GROUP: 'radio_group',
  PHOTO_UPLOAD: 'photo_upload',
} as const;

export type InputType = (typeof InputTypes)[keyof typeof InputTypes];

/** One option of a select box, as the option sources answer it. */
export interface SelectOption {
  id?: string | number | null;
  name?: string | null;
  [field: string]: unknown;
}

/** What a form field may hold. */
export type FormValue = string | number | boolean | SelectOption | null | undefined;

/** A field's own check: called with the field name, the value and the required flag. */
export type FieldCheck = (fieldName: string, value: FormValue, required: boolean | undefined) => ValidationResult;

/** The rules of one field. */
export interface FieldRules {
  /** The key of the value in the form data. */
  field_name: string;
  /** The field must hold a value before the form may be submitted. */
  required?: boolean;
  /** A pattern name of `FormValidator`, or a check function; false or null for none. */
  validate?: string | FieldCheck | false | null;
  /** When given, the stored value is the mask's result for the raw input. */
  mask?: (raw: FormValue) => FormValue;
}

/** One cell of a form row. Every other property goes to the control unchanged. */
export interface FormFieldDescriptor {
  inputType: InputType | string;
  field: FieldRules;
  /** Photo fields: whether the primary badge is shown. */
  showPrimary?: boolean;
  [controlProp: string]: unknown;
}

/** A form's layout: rows of cells shown side by side. */
export type FormRows = readonly (readonly FormFieldDescriptor[])[];

/** A stored picture of a record. */
export interface PictureDocument {
  id?: string | number;
  document_url?: string;
  [field: string]: unknown;
}

export type FormPicture = PickedImage | PictureDocument;

/** The values by field name, plus the other keys of the starting data. */
export type FormData = Record<string, unknown>;

/** The second argument of `onSubmit`. */
export interface FormSubmitData extends FormData {
  images: FormPicture[];
  primaryUrlIndex: number;
}

export type { ValidationResult };
