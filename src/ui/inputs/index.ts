export { FormTextInput, FieldText, type FormTextInputProps } from './FormTextInput';
export { LabelText, type LabelTextProps } from './LabelText';
export { Kohana, type KohanaProps } from './Kohana';
export { Hoshi, type HoshiProps } from './Hoshi';
export { useFloatingField, type FloatingFieldOptions } from './floatingField';
export { useTranslate } from '../texts/translate';
