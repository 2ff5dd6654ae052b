/**
 * The variant form's state and save: a new variant of the product, or the
 * changes to one of its variants; the new pictures are attached once the
 * variant is saved.
 */
import { useCallback, useRef } from 'react';
import { AddVariantImage, IDEMPOTENCY_KEY_PARAM, MODEL_VARIANT, SubmissionKey, UserBusiness } from '../../../core';
import { Navigation } from '../../../app/navigation/Navigation';
import type { CatalogueProductParam, CatalogueVariantParam, VariantFormRouteParams } from '../../../app/routes/RouteParams';
import type { DoneCallback } from '../../../ui/buttons';
import type { FormData, FormSubmitData, SelectOption } from '../../../ui/forms';
import { useKeyboardVisible } from '../../../ui/header';
import type { TranslationKey } from '../../../ui/texts';
import { ChangedFields, GivenFields, type SaveParams } from '../productForm/changedFields';
import { ReadPrice, ReadWholeNumber } from '../productForm/fieldChecks';
import { NewPictureAddresses, PrimaryPictureAddress } from '../productForm/formPictures';
import { GetInitialValuesForVariant } from './GetInitialValuesForVariant';
import { AddNewVariant, UpdateVariant } from './variantSaves';

export interface AddEditVariant {
  formTitle: TranslationKey;
  defaultValue: FormData;
  keyboardVisible: boolean;
  variant: CatalogueVariantParam;
  productDetail: CatalogueProductParam;
  isEdit: boolean;
  saveVariant: (done: DoneCallback, values: FormSubmitData) => Promise<void>;
}

/**
 * Reads ids given as numbers or texts: '21' and 21 both give 21, while undefined or null becomes
 * NaN and then null.
 */
const whole = (value: unknown) => {
  const number = parseInt(String(value), 10);
  return Number.isNaN(number) ? null : number;
};

const unitOf = (value: unknown) => whole(value && typeof value === 'object' ? (value as SelectOption).id : null);
const textOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * The variant's fields as the form holds them, read as they are sent. A
 * cleared stock is 0; a cleared size or price cannot be unset, so it is
 * not sent (null).
 */
function variantFields(values: FormData, primary: string, clearedStockIsZero: boolean): SaveParams {
  // With clearedStockIsZero set, an unreadable or emptied stock becomes 0; without it the null
  // stays. The caller chooses by whether the variant had a stock to clear.
  const stock = ReadWholeNumber(values.stock);
  return {
    name: textOf(values.name),
    description: textOf(values.description),
    primary_image_url: primary,
    selling_price: ReadPrice(values.selling_price),
    unit_id: unitOf(values.measuring_unit),
    mrp_price: ReadPrice(values.mrp_price),
    cost_price: ReadPrice(values.cost_price),
    quantity: ReadWholeNumber(values.quantity),
    stock: stock === null && clearedStockIsZero ? 0 : stock,
  };
}

/**
 * The starting values are worked out again on every render for display, but saving uses the refs
 * filled on the first render. A later change of the route params therefore does not move the
 * comparison or the ids under an open form.
 */
export function useAddEditVariant({ route }: { route?: { params?: VariantFormRouteParams } }): AddEditVariant {
  const params = route?.params ?? {};
  const initial = GetInitialValuesForVariant({ variant: params.variant, isEdit: params.isEdit === true, product: params.product });
  // The values the form opened with, which are the "before" side when an edit is compared at save
  // time.
  const start = useRef(initial);
  const { keyboardVisible } = useKeyboardVisible();
  const productId = whole(initial.productDetail.id);
  const variantId = whole(initial.variant.id);
  // An id that cannot be read is left out instead of being sent as null. variant_id is added only
  // when editing, so adding never carries the id of a variant passed along.
  const necessaryParams: Record<string, number> = {
    ...(UserBusiness.getIdObject() || {}),
    ...(productId !== null ? { product_id: productId } : {}),
    ...(initial.isEdit && variantId !== null ? { variant_id: variantId } : {}),
  };
  const ids = useRef(necessaryParams);
  // One key for the retries of one submission: a variant sent again after a lost answer is stored once.
  const submission = useRef(new SubmissionKey());
  const defaultValue: FormData = { ...initial.variantForm, model: MODEL_VARIANT, necessaryParams };

  // The empty dependency list holds because the function reads only refs, its arguments and module
  // imports. Any render value used in here would stay at its first-render state.
  const saveVariant = useCallback(async (done: DoneCallback, values: FormSubmitData) => {
    const opened = start.current;
    const primary = PrimaryPictureAddress(values.images, values.primaryUrlIndex);
    const newPictures = NewPictureAddresses(values.images);
    let fields: SaveParams;
    if (opened.isEdit) {
      const form = opened.variantForm;
      // The opening values go through the same reading as the current ones, so a stock held as '5'
      // compares as 5 on both sides. Here an empty stock stays null, which marks it as never set.
      const before = variantFields(form, PrimaryPictureAddress(Array.isArray(form.images) ? form.images : [], Number(form.primaryUrlIndex) || 0), false);
      // Clearing a stock of 5 gives 0 against 5, a change. A stock that was empty from the start
      // stays null on both sides, so saving another field does not set it to 0.
      fields = ChangedFields(variantFields(values, primary, before.stock !== null), before);
      // An empty address is not sent as a change, so a form left without pictures does not blank
      // the stored primary.
      if (fields.primary_image_url === '') {
        delete fields.primary_image_url;
      }
    } else {
      fields = GivenFields(variantFields(values, primary, false));
    }
    // The ids are spread last and win over a form field of the same name.
    const body = { ...fields, ...ids.current };
    // The new pictures are part of what the key is taken for, along with the fields and ids. An
    // edit sends no key with the update itself but uses it for the pictures below.
    const key = submission.current.current({ ...body, images: newPictures });
    const answer = opened.isEdit ? await UpdateVariant(body) : await AddNewVariant({ ...body, [IDEMPOTENCY_KEY_PARAM]: key });
    submission.current.settle(answer);
    // Called before the result is looked at, so the button is released after a refusal too. The
    // return below then leaves the form open with what was typed.
    done();
    if (!answer.success) {
      return;
    }
    const saved = answer.response as { id?: unknown } | null;
    // An answer without a readable id falls back to the variant being edited. When adding there is
    // no such id, and the pictures are skipped.
    const savedId = whole(saved?.id) ?? ids.current.variant_id;
    // The primary already went with the variant's own fields, so it is passed over here. The index
    // still counts it: of three new pictures with the first as primary, the others get keys ending
    // in -2 and -3. The requests are not awaited, so the screen closes without waiting for them.
    newPictures.forEach((document_url, index) => {
      if (document_url !== primary && savedId !== undefined && savedId !== null) {
        new AddVariantImage({ ...ids.current, variant_id: savedId, document_url, [IDEMPOTENCY_KEY_PARAM]: `${key}-${index + 1}` }).process();
      }
    });
    Navigation.back();
  }, []);

  return {
    formTitle: initial.formTitle,
    defaultValue,
    keyboardVisible,
    variant: initial.variant,
    productDetail: initial.productDetail,
    isEdit: initial.isEdit,
    saveVariant,
  };
}
