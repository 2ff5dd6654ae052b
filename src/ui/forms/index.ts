export { FormBuilder, type FormBuilderProps, type FormHandle } from './FormBuilder';
export { FormSubmitButton, type FormSubmitButtonProps } from './FormSubmitButton';
export { useFormButtonState, type FormButtonState } from './useFormButtonState';
export { SelectBox, type SelectBoxProps, type SelectChooserProps } from './SelectBox';
export { useSelectBox, ChooseSelection, type SelectBoxValues, type SelectBoxSource } from './useSelectBox';
export { useFormBuilderState, REQUIRED_MESSAGE, type FormBuilderState, type FormBuilderStateProps, type ImageDetail } from './useFormBuilderState';
export { FormValidator, BLANK_MESSAGE, type ValidationResult, type PatternName, type CheckRequest } from './FormValidator';
export * from './formTypes';
