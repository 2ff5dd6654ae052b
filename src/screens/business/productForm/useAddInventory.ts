/**
 * The product form's state: its starting values, the business it adds to,
 * and the save (a new product with its first variant, or the changes to a
 * product followed by its new pictures).
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  AddProductImage,
  AnalyticsEvent,
  BUSINESS_ADD_PRODUCT_PROCEED_ANALYTICS_EVENT,
  IDEMPOTENCY_KEY_PARAM,
  MODEL_PRODUCT,
  OutcomeUnknown,
  SubmissionKey,
  UserBusiness,
  type BusinessRecord,
} from '../../../core';
import { B_INVENTORY_DETAIL_ROUTE } from '../../../app/routes/routeNames';
import { Navigation } from '../../../app/navigation/Navigation';
import type { ProductFormRouteParams } from '../../../app/routes/RouteParams';
import type { DoneCallback } from '../../../ui/buttons';
import type { FormData, FormSubmitData, SelectOption } from '../../../ui/forms';
import { useKeyboardVisible } from '../../../ui/header';
import { ToastController } from '../../../ui/overlays';
import type { TranslationKey } from '../../../ui/texts';
import { FetchUnitList } from '../pickers/FetchUnitList';
import { ChangedFields, GivenFields, type SaveParams } from './changedFields';
import { ReadPrice, ReadWholeNumber } from './fieldChecks';
import { NewPictureAddresses, PrimaryPictureAddress } from './formPictures';
import { GetInitialValuesForProduct } from './GetInitialValuesForProduct';
import { AddNewProduct, UpdateProductDetail } from './productSaves';
import { RefusalText } from '../../../core/request/refusalText';

export interface AddInventory {
  saveProduct: (done: DoneCallback, values: FormSubmitData) => Promise<void>;
  formTitle: TranslationKey;
  isEdit: boolean;
  keyboardVisible: boolean;
  activeBusiness: BusinessRecord | null;
  defaultValue: FormData;
  necessaryParams: Record<string, number>;
  /** Counts the products added from a form that stays on screen (the home's first-product form): each starts a fresh form. */
  formRound: number;
}

const idOf = (value: unknown): number | null => {
  const option = value && typeof value === 'object' ? (value as SelectOption) : null;
  const id = option ? parseInt(String(option.id), 10) : NaN;
  return Number.isNaN(id) ? null : id;
};

const textOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The product's own fields as the form holds them, read as they are sent. */
function productFields(values: FormData, primary: string): SaveParams {
  return {
    name: textOf(values.name),
    description: textOf(values.product_description),
    category_id: idOf(values.category),
    primary_image_url: primary,
  };
}

export interface AddInventoryOptions {
  route?: { params?: ProductFormRouteParams };
  /**
   * The form stands inside the business home (its first-product gate): a new product opens above
   * the landing instead of in the form's place, and the businesses are asked for again, so the home
   * behind it shows its full view.
   */
  embedded?: boolean;
}

export function useAddInventory({ route, embedded = false }: AddInventoryOptions): AddInventory {
  const params = route?.params ?? {};
  const initial = GetInitialValuesForProduct({ isEdit: params.isEdit === true, productDetail: params.productDetail });
  const { keyboardVisible } = useKeyboardVisible();
  const [activeBusiness, setActiveBusiness] = useState<BusinessRecord | null>(null);
  const [formRound, setFormRound] = useState(0);
  // One key for the retries of one submission: a save sent again after a lost answer stores one product.
  const submission = useRef(new SubmissionKey());
  const firstUnit = useRef<number | null>(null);
  // The values the form opened with: a change is measured against them.
  const start = useRef(initial);

  useEffect(() => {
    let live = true;
    (async () => {
      const business = await UserBusiness.setLastActiveBusiness();
      const units = await FetchUnitList();
      const first = units[0] ? parseInt(String(units[0].id), 10) : NaN;
      firstUnit.current = Number.isNaN(first) ? null : first;
      if (live) {
        setActiveBusiness(business);
      }
    })();
    return () => {
      live = false;
    };
  }, []);

  const productId = parseInt(String(initial.productDetail.id), 10);
  const identity = UserBusiness.getIdObject() || {};
  const necessaryParams: Record<string, number> = {
    ...identity,
    ...(initial.isEdit && !Number.isNaN(productId) ? { product_id: productId } : {}),
  };
  const defaultValue: FormData = { ...initial.productDetailsForm, model: MODEL_PRODUCT, necessaryParams };

  const saveProduct = useCallback(async (done: DoneCallback, values: FormSubmitData) => {
    const opened = start.current;
    const category = values.category && typeof values.category === 'object' ? (values.category as SelectOption) : null;
    AnalyticsEvent(BUSINESS_ADD_PRODUCT_PROCEED_ANALYTICS_EVENT, { category_name: category?.name ?? '' });
    const primary = PrimaryPictureAddress(values.images, values.primaryUrlIndex);
    const newPictures = NewPictureAddresses(values.images);
    const session = UserBusiness.getIdObject() || {};

    if (!opened.isEdit) {
      const fields = GivenFields({
        ...productFields(values, primary),
        unit_id: idOf(values.measuring_unit) ?? firstUnit.current,
        selling_price: ReadPrice(values.selling_price),
        mrp_price: ReadPrice(values.mrp_price),
        cost_price: ReadPrice(values.cost_price),
        quantity: ReadWholeNumber(values.quantity),
        stock: ReadWholeNumber(values.stock),
      });
      const answer = await AddNewProduct(submission.current.withKey({ ...session, ...fields, images: newPictures }));
      submission.current.settle(answer);
      done();
      const made = answer.response as { id?: unknown } | null;
      if (answer.success && made && made.id !== undefined) {
        if (embedded) {
          // The form stays on screen until the businesses say the shop has a product: it starts afresh,
          // so the product just added cannot be sent again.
          setFormRound(round => round + 1);
          UserBusiness.get(true).catch(() => undefined);
        }
        Navigation.navigate({ url: B_INVENTORY_DETAIL_ROUTE, method: embedded ? 'navigate' : 'replace', queryParam: { product_id: made.id } });
      } else if (!OutcomeUnknown(answer)) {
        // Without an answer the model has said that the outcome is not known; saving again stores one product.
        ToastController.error({ message: RefusalText(answer, opened.toastMessageAdd) });
      }
      return;
    }

    const form = opened.productDetailsForm;
    const before = productFields(form, PrimaryPictureAddress(Array.isArray(form.images) ? form.images : [], Number(form.primaryUrlIndex) || 0));
    const changes = ChangedFields(productFields(values, primary), before);
    // A product's main picture can be replaced, not removed.
    if (changes.primary_image_url === '') {
      delete changes.primary_image_url;
    }
    const target = { ...session, product_id: parseInt(String(opened.productDetail.id), 10) };
    // The change itself can be sent again safely; the pictures it attaches carry keys of this submission.
    const key = submission.current.current({ ...changes, images: newPictures });
    const answer = await UpdateProductDetail({ ...target, ...changes });
    submission.current.settle(answer);
    done();
    if (!answer.success) {
      if (!OutcomeUnknown(answer)) {
        ToastController.error({ message: RefusalText(answer, opened.toastMessageUpdate) });
      }
      return;
    }
    // Pictures added here belong to the product only once its change went through.
    newPictures.forEach((document_url, index) => {
      new AddProductImage({ ...target, document_url, [IDEMPOTENCY_KEY_PARAM]: `${key}-${index + 1}` }).process();
    });
    Navigation.back();
  }, [embedded]);

  return {
    saveProduct,
    formTitle: initial.formTitle,
    isEdit: initial.isEdit,
    keyboardVisible,
    activeBusiness,
    defaultValue,
    necessaryParams,
    formRound,
  };
}
