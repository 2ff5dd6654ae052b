/**
 * The cart behind one product: its variants with what the cart holds of
 * each, the variant on show, and the change of a variant's quantity in the
 * one-shop cart (asking first when the cart holds another shop's products).
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AnalyticsEvent } from '../../../core/analytics/AnalyticsEvent';
import { PRODUCT_LIST_CART_EVENT } from '../../../core/constants/eventNames';
import { CUSTOMER_ADD_CART_ANALYTICS_EVENT } from '../../../core/constants/usageEventNames';
import { StoreEvent } from '../../../core/events/eventBus';
import { SameId } from '../../../core/utils/answerShapes';
import { AddItem, type AddItemParams } from '../../../models/cart/AddItem';
import { FetchData } from '../../../ui/hooks';
import { ConfirmUtil } from '../../../ui/overlays';

/** A variant as the cart control reads and writes it (a shop-page variant or a product-detail variant). */
export interface CartVariant {
  id?: unknown;
  name?: unknown;
  display_selling_price?: unknown;
  selling_price?: unknown;
  stock?: unknown;
  in_cart_quantity?: unknown;
  [field: string]: unknown;
}

/** What the quantity control hands over: the new absolute quantity of one variant (0 removes its line). */
export interface AddVariantRequest {
  product_id?: unknown;
  variant_id?: unknown;
  amount?: unknown;
  variant_name?: unknown;
  quantity: number;
  /** The variant's position in `variantData`; the variant itself is found by `variant_id`. */
  index?: number;
  product_name?: unknown;
}

/** The shop whose product it is, as far as the cart needs it. */
export interface CartShop {
  name?: unknown;
}

export interface VariantCartProps<V extends CartVariant = CartVariant> {
  variants?: readonly V[] | null;
  business_id?: unknown;
  product_name?: unknown;
  shopDetails?: CartShop | null;
  /** The variant to show first; the first variant when none is given. */
  variant_id?: unknown;
}

export interface VariantCartState<V extends CartVariant = CartVariant> {
  variantData: V[];
  currentActiveVariant: V | Record<string, never>;
  currentActiveVariantIndex: number;
  name: unknown;
  display_selling_price: unknown;
  addVariant: (request: AddVariantRequest) => Promise<void>;
  updateCurrentActiveVariant: (choice: { item?: CartVariant; index: number }) => void;
}

interface Shown<V> {
  variant: V | Record<string, never>;
  index: number;
}

const NONE: Record<string, never> = {};

/** The variant to show in a list: the one of `variantId`, else (without an id) the first. */
export function InitialVariant<V extends CartVariant>(variants: readonly V[], variantId?: unknown): Shown<V> {
  if (variants.length === 0) {
    return { variant: NONE, index: 0 };
  }
  if (variantId !== undefined && variantId !== null && variantId !== '') {
    const index = variants.findIndex(variant => SameId(variant.id, variantId));
    return index < 0 ? { variant: NONE, index: 0 } : { variant: variants[index], index };
  }
  return { variant: variants[0], index: 0 };
}

function listOf<V>(variants: readonly V[] | null | undefined): V[] {
  return Array.isArray(variants) ? [...variants] : [];
}

export function useVariantCart<V extends CartVariant = CartVariant>({
  variants,
  business_id,
  product_name,
  shopDetails,
  variant_id,
}: VariantCartProps<V>): VariantCartState<V> {
  const [state, setState] = useState(() => {
    const list = listOf(variants);
    return { variantData: list, shown: InitialVariant(list, variant_id), given: variants };
  });

  // New variants (a reload of the page, coming back from the cart) replace
  // the row's copy whole, so a quantity recorded before never outlives them.
  // The variant on show stays the same variant when the new list has it.
  if (state.given !== variants) {
    const list = listOf(variants);
    const shownId = 'id' in state.shown.variant ? state.shown.variant.id : undefined;
    const kept = shownId !== undefined ? list.findIndex(variant => SameId(variant.id, shownId)) : -1;
    const shown = kept >= 0 ? { variant: list[kept], index: kept } : InitialVariant(list, variant_id);
    setState({ variantData: list, shown, given: variants });
  }

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const record = useCallback((variantId: unknown, quantity: number) => {
    if (!mounted.current) {
      return;
    }
    setState(was => {
      const at = was.variantData.findIndex(variant => SameId(variant.id, variantId));
      if (at < 0) {
        return was;
      }
      const changed = { ...was.variantData[at], in_cart_quantity: quantity };
      const variantData = was.variantData.map((variant, index) => (index === at ? changed : variant));
      const shownIsIt = 'id' in was.shown.variant && SameId(was.shown.variant.id, variantId);
      return { ...was, variantData, shown: shownIsIt ? { variant: changed, index: at } : was.shown };
    });
  }, []);

  const attempt = useCallback(
    async (params: AddItemParams): Promise<void> => {
      AnalyticsEvent(CUSTOMER_ADD_CART_ANALYTICS_EVENT, { product_name: params.product_name, variant_name: params.variant_name }).catch(
        () => undefined,
      );
      const answer = await FetchData({ className: AddItem, classParams: params });
      if (answer?.success === true) {
        StoreEvent({ eventName: PRODUCT_LIST_CART_EVENT, data: true, isTemp: true });
        record(params.variant_id, Number(params.quantity) || 0);
        return;
      }
      // The cart holds another shop's products (the model's `error_code` 1): ask before replacing it.
      const result = answer as { failure?: unknown; response?: unknown } | undefined;
      if (result?.failure === 'needs_confirmation') {
        await new Promise<void>(settle => {
          ConfirmUtil({
            title: 'confirm_title',
            message: typeof result.response === 'string' ? result.response : '',
            translateMessage: false,
            cancelText: 'confirm_cancelButton',
            confirmText: 'confirm_confirmButton',
            cancelable: false,
            onConfirmPress: () => {
              attempt({ ...params, override_cart: true }).then(settle, settle);
            },
            onCancelPress: () => settle(),
          });
        });
      }
      // Any other refusal: the model showed its warning; the control keeps showing the recorded quantity.
    },
    [record],
  );

  const addVariant = useCallback(
    (request: AddVariantRequest): Promise<void> => {
      const params: AddItemParams = {
        product_id: request.product_id as number,
        variant_id: request.variant_id as number,
        amount: request.amount as number,
        variant_name: request.variant_name as string,
        quantity: request.quantity,
        business_id: business_id as number,
        product_name: (product_name ?? request.product_name) as string,
        business_name: shopDetails?.name as string,
      };
      return attempt(params);
    },
    [attempt, business_id, product_name, shopDetails?.name],
  );

  const updateCurrentActiveVariant = useCallback(({ item, index }: { item?: CartVariant; index: number }) => {
    setState(was => {
      // The chosen variant by its id; its position only when it carries none.
      const byId = item?.id !== undefined ? was.variantData.findIndex(variant => SameId(variant.id, item.id)) : -1;
      const at = byId >= 0 ? byId : index;
      const variant = was.variantData[at];
      return variant ? { ...was, shown: { variant, index: at } } : was;
    });
  }, []);

  const { variant, index } = state.shown;
  return {
    variantData: state.variantData,
    currentActiveVariant: variant,
    currentActiveVariantIndex: index,
    name: variant.name,
    display_selling_price: variant.display_selling_price,
    addVariant,
    updateCurrentActiveVariant,
  };
}
