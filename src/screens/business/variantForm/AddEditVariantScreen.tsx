/** The variant form: a new variant of a product, or the changes to one of its variants. */
import React from 'react';
import { ScrollView, View } from 'react-native';
import type { VariantFormRouteParams } from '../../../app/routes/RouteParams';
import { FormBuilder, FormSubmitButton, useFormButtonState } from '../../../ui/forms';
import { ScreenHeader, type BackNavigationHandle } from '../../../ui/header';
import { HorizontalRule } from '../../../ui/placeholders';
import { BottomPanel, CommonStyles, ResolveClassString } from '../../../ui/style';
import { ProductSummary } from '../productDetail/ProductSummary';
import { useAddEditVariant } from './useAddEditVariant';
import { AddVariantFormFields, AdvancedVariantFormFields } from './variantFields';

/**
 * Both props may be missing. Without route params the form opens as an empty new variant, because
 * the edit mode needs isEdit to be exactly true.
 */
export interface AddEditVariantScreenProps {
  route?: { params?: VariantFormRouteParams };
  navigation?: BackNavigationHandle | null;
}

/**
 * Built once at module level, so the style array keeps its identity from render to render.
 */
const SURFACE = [CommonStyles.flex1, ResolveClassString('bg-surfaceColor-white')];

/**
 * The hook supplies the title, the starting values and the save, while FormBuilder runs the
 * fields. The save button sits outside the scroll view and reaches the form through the shared
 * formRef. The bottom panel is taken away while the keyboard is visible.
 */
export default function AddEditVariantScreen({ route, navigation }: AddEditVariantScreenProps) {
  const { formTitle, defaultValue, keyboardVisible, productDetail, isEdit, saveVariant } = useAddEditVariant({ route });
  // handlebutton goes to the form and btnDisable to the button, which is how the form's state
  // reaches a button it does not contain. A new variant starts disabled, a changed one enabled.
  const { btnDisable, formRef, handlebutton } = useFormButtonState();
  return (
    <View style={SURFACE} testID="variant-form-screen">
      <ScreenHeader back midText={formTitle} navigation={navigation} />
      <ScrollView style={CommonStyles.flex1} keyboardShouldPersistTaps="handled">
        <ProductSummary product={productDetail} editForm />
        <HorizontalRule />
        <FormBuilder
          formRef={formRef}
          formFields={AddVariantFormFields}
          advancedFields={AdvancedVariantFormFields}
          onSubmit={saveVariant}
          initialDisabled={!isEdit}
          formBtnCallback={handlebutton}
          defaultValue={defaultValue}
        />
      </ScrollView>
      {!keyboardVisible ? (
        <BottomPanel innerComponent={<FormSubmitButton formRef={formRef} formTitle={formTitle} btnDisable={btnDisable} testID="variant-form:save" />} />
      ) : null}
    </View>
  );
}
