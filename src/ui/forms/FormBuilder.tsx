/**
 * A declarative form: rows of field descriptors drawn side by side, the
 * values kept and validated on every change, an optional advanced section
 * and a photo row, and a handle (`submit`, `isDisabled`) for the screen.
 */
import React, { useImperativeHandle } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, View } from 'react-native';
import { TOUCH_HEIGHT_STYLE } from '../accessibility/touchTarget';
import { LabelledCheckBox } from '../controls/LabelledCheckBox';
import { AppIcon } from '../icons/AppIcon';
import { MinusInCircleIcon, PlusInCircleIcon } from '../icons/pictureIndex';
import { FormTextInput, type FormTextInputProps } from '../inputs/FormTextInput';
import { PhotoListField } from '../pictures/PhotoListField';
import type { ListPicture } from '../pictures/pictureFunctions';
import { CommonStyles } from '../style/CommonStyles';
import { useContainerStyle } from '../style/useContainerStyle';
import { AppText } from '../texts/AppText';
import { Translate } from '../texts/translate';
import type { TranslationKey } from '../texts/localeSource';
import { InputTypes, type FormData, type FormFieldDescriptor, type FormRows, type FormSubmitData, type SelectOption } from './formTypes';
import { SelectBox, type SelectBoxProps } from './SelectBox';
import { useFormBuilderState, type DoneCallback, type FormBuilderState } from './useFormBuilderState';

/** What the form offers its screen. */
export interface FormHandle {
  /**
   * Checks the fields first; a refused submit does not reach `onSubmit`.
   */
  submit(done: DoneCallback): void;
  /**
   * True while the form state is disabled or a visible field has an error. An error in the
   * collapsed advanced rows does not count.
   */
  isDisabled(): boolean;
}

export interface FormBuilderProps {
  formRef?: React.Ref<FormHandle>;
  formFields?: FormRows | null;
  advancedFields?: FormRows | null;
  /**
   * Entries without a field of their own are kept and handed to `onSubmit` with the rest.
   */
  defaultValue?: FormData;
  onSubmit?: (done: DoneCallback, data: FormSubmitData) => void;
  /**
   * True unless given, so a screen that opens with complete stored values passes false to have the
   * button on from the start.
   */
  initialDisabled?: boolean;
  /**
   * Carries no arguments; the screen asks `isDisabled()` through `formRef` when it is called.
   */
  formBtnCallback?: () => void;
  disableCallback?: (anyFlagged: boolean) => void;
}

const TOGGLE = { maxWidth: 120 };
/**
 * One shared object, so a form without default values gets the same reference on every render; a
 * literal `{}` as the default would be a new object each time.
 */
const EMPTY: FormData = {};

/**
 * Takes out the keys meant for the form itself; what is left, such as `label`, `placeholder` or
 * `getOptionsMethod`, goes to the control as props.
 */
function controlProps(descriptor: FormFieldDescriptor): Record<string, unknown> {
  const { inputType: _type, field: _field, showPrimary: _primary, ...rest } = descriptor;
  return rest;
}

function Cell({ descriptor, form }: { descriptor: FormFieldDescriptor; form: FormBuilderState }) {
  const { field } = descriptor;
  const name = field?.field_name;
  const value = form.data[name];
  // The controls below spread this before their own props, so a descriptor that also carries
  // `value` or `testID` cannot displace the form's.
  const rest = controlProps(descriptor);
  switch (descriptor.inputType) {
    // Only an object counts as a choice; a plain string or null becomes `{}`, which the box shows
    // as empty. `silent` is passed on so the state can tell the box's own choice from the user's.
    case InputTypes.SELECT_BOX:
      return (
        <SelectBox
          {...(rest as Partial<SelectBoxProps>)}
          testID={`field-${name}`}
          value={value && typeof value === 'object' ? (value as SelectOption) : {}}
          onSelectItem={(item, silent) => form.handleChange(field, item, silent)}
        />
      );
    // Stores the opposite of the value the form holds, so a field without a value yet becomes true
    // on the first press.
    case InputTypes.CHECKBOX:
      return (
        <LabelledCheckBox
          {...(rest as { label?: TranslationKey })}
          testID={`field-${name}`}
          isChecked={!!value}
          onChange={() => form.handleChange(field, !value)}
        />
      );
    // `??` replaces only null and undefined, so a stored 0 still shows as 0 and not as an empty
    // field.
    case InputTypes.TEXT_INPUT:
      return (
        <FormTextInput
          {...(rest as Partial<FormTextInputProps>)}
          testID={`field-${name}`}
          value={value ?? ''}
          error={form.errors[name] ?? ''}
          onChangeText={text => form.handleChange(field, text)}
        />
      );
    // The pictures come from `form.imageDetail` and not from `form.data`, so the field name only
    // shapes the test id here.
    case InputTypes.PHOTO_UPLOAD:
      return (
        <PhotoListField
          testID={`field-${name}`}
          images={form.imageDetail.images as ListPicture[]}
          primaryUrlIndex={form.imageDetail.primaryUrlIndex}
          showPrimary={descriptor.showPrimary}
          uploadImage={form.uploadImage}
          deleteImage={form.deleteImage}
          changePrimaryUrlIndex={form.changePrimaryUrlIndex}
        />
      );
    // An unknown type draws nothing, but its cell in `Rows` still takes its share of the width.
    default:
      return null;
  }
}

/**
 * Gives the cells of a row equal widths. A row that is not an array is drawn empty. Cells are
 * keyed by field name, so a name must not occur twice in one row; a cell without a name falls back
 * to its position.
 */
function Rows({ rows, form }: { rows: FormRows; form: FormBuilderState }) {
  return (
    <>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={CommonStyles.flexRow}>
          {(Array.isArray(row) ? row : []).map((descriptor, cellIndex) => (
            <View key={`${descriptor?.field?.field_name ?? cellIndex}`} style={[CommonStyles.flex1, CommonStyles.px2]}>
              <Cell descriptor={descriptor} form={form} />
            </View>
          ))}
        </View>
      ))}
    </>
  );
}

/**
 * Main and advanced rows draw from the same `form` object. Collapsing the advanced section
 * unmounts its controls, while the values stay with the form state and not with the controls.
 */
export function FormBuilder({
  formRef,
  formFields,
  advancedFields,
  defaultValue = EMPTY,
  onSubmit,
  initialDisabled = true,
  formBtnCallback,
  disableCallback,
}: FormBuilderProps) {
  const { containerStyle } = useContainerStyle();
  // The advanced rows are passed in even while they are collapsed, because a submit must also
  // check the fields the user cannot see.
  const form = useFormBuilderState({
    initialData: defaultValue,
    onSubmit,
    initialDisabled,
    disableCallback,
    formFields,
    advancedFields,
    formBtnCallback,
  });
  const { disabled, visibleErrors, handleSubmit } = form;
  // A missing field of the collapsed advanced rows leaves the button on: the
  // refused submit opens the section and marks the field.
  useImperativeHandle(formRef, () => ({ submit: handleSubmit, isDisabled: () => disabled || visibleErrors }), [
    handleSubmit,
    disabled,
    visibleErrors,
  ]);
  // Null, undefined or anything else that is not an array counts as no rows; with no advanced rows
  // the toggle is left out as well.
  const main = Array.isArray(formFields) ? formFields : [];
  const advanced = Array.isArray(advancedFields) ? advancedFields : [];
  return (
    <ScrollView style={containerStyle} keyboardShouldPersistTaps="handled" testID="form-builder">
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <Rows rows={main} form={form} />
        {advanced.length > 0 ? (
          <>
            <Pressable
              onPress={() => form.setShowAdditional(!form.showAdditional)}
              testID="form-advanced-toggle"
              accessibilityRole="button"
              accessibilityLabel={Translate('label_advanced')}
              accessibilityState={{ expanded: form.showAdditional }}
              style={[CommonStyles.flexRow, CommonStyles.itemsCenter, CommonStyles.p4, TOUCH_HEIGHT_STYLE, TOGGLE]}>
              <AppText textKey="label_advanced" color="text-primaryColor-700" style={CommonStyles.pr4} />
              <AppIcon source={form.showAdditional ? MinusInCircleIcon : PlusInCircleIcon} size={8} />
            </Pressable>
            {form.showAdditional ? <Rows rows={advanced} form={form} /> : null}
          </>
        ) : null}
      </KeyboardAvoidingView>
    </ScrollView>
  );
}
