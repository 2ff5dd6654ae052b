export { QuantityStepper, StepperCount, type QuantityStepperProps } from './QuantityStepper';
export { StarRating, REVIEW_WORDS, type StarRatingProps } from './StarRating';
export { LabelledCheckBox, type LabelledCheckBoxProps } from './LabelledCheckBox';
export { ThemedSwitch, type ThemedSwitchProps } from './ThemedSwitch';
export { SwitchRow, type SwitchRowProps } from './SwitchRow';
export { DateTimeField, ReadApiDate, type DateTimeFieldProps } from './DateTimeField';
