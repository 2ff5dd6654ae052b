/**
 * The product form: a new product with its first variant, or the changes
 * to a product's category, name, description and pictures. The business
 * home shows it in its place, without the back arrow, while the shop has
 * no active product.
 */
import React from 'react';
import { View } from 'react-native';
import type { ProductFormRouteParams } from '../../../app/routes/RouteParams';
import { FormBuilder, FormSubmitButton, useFormButtonState } from '../../../ui/forms';
import { ScreenHeader, type BackNavigationHandle } from '../../../ui/header';
import { Divider } from '../../../ui/placeholders';
import { BottomPanel, CommonStyles, ResolveClassString } from '../../../ui/style';
import { AppText } from '../../../ui/texts';
import { AddProductFormFields, AdvancedProductFields, EditProductFormFields } from './productFields';
import { useAddInventory } from './useAddInventory';

export interface AddEditProductScreenProps {
  route?: { params?: ProductFormRouteParams };
  navigation?: BackNavigationHandle | null;
  hideBackButton?: boolean;
}

const SURFACE = [CommonStyles.flex1, ResolveClassString('bg-surfaceColor-white')];

/** The form and its submit button; a new round (a product added from the home) draws a fresh one. */
function ProductFormBody({ form, keyboardVisible }: { form: ReturnType<typeof useAddInventory>; keyboardVisible: boolean }) {
  const { btnDisable, formRef, handlebutton } = useFormButtonState();
  const { saveProduct, formTitle, isEdit, defaultValue } = form;
  return (
    <>
      <View style={CommonStyles.flex1}>
        <FormBuilder
          formRef={formRef}
          formFields={isEdit ? EditProductFormFields : AddProductFormFields}
          advancedFields={isEdit ? null : AdvancedProductFields}
          onSubmit={saveProduct}
          initialDisabled={!isEdit}
          formBtnCallback={handlebutton}
          defaultValue={defaultValue}
        />
      </View>
      {!keyboardVisible ? (
        <BottomPanel innerComponent={<FormSubmitButton formRef={formRef} formTitle={formTitle} btnDisable={btnDisable} testID="product-form:save" />} />
      ) : null}
    </>
  );
}

export default function AddEditProductScreen({ route, navigation, hideBackButton = false }: AddEditProductScreenProps) {
  const form = useAddInventory({ route, embedded: hideBackButton });
  const { formTitle, keyboardVisible, activeBusiness, formRound } = form;
  const shopName = activeBusiness && typeof activeBusiness.name === 'string' ? activeBusiness.name : '';
  return (
    <View style={SURFACE} testID="product-form-screen">
      <ScreenHeader back={!hideBackButton} midText={formTitle} navigation={navigation} />
      {shopName !== '' ? (
        <View style={[CommonStyles.flexRow, CommonStyles.px8, CommonStyles.py4]} testID="product-form:shop">
          <AppText textKey="label_shop_name" />
          <AppText value=":  " />
          <AppText value={shopName} weight="semibold" color="text-surfaceColor-teal" />
        </View>
      ) : null}
      <Divider />
      <ProductFormBody key={formRound} form={form} keyboardVisible={keyboardVisible} />
    </View>
  );
}
