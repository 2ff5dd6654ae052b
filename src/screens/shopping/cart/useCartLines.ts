/**
 * The cart's line changes and its clearing. A changed cart shows at once,
 * checked against the last stock check, and the cart is then loaded (and
 * checked) again.
 */
import { useCallback } from 'react';
import type { StoredCart } from '../../../core/cart/cartTypes';
import { IsRecord } from '../../../core/utils/answerShapes';
import { AddItem, type AddItemParams } from '../../../models/cart/AddItem';
import { ClearCart } from '../../../models/cart/ClearCart';
import { FetchData } from '../../../ui/hooks';
import { useIsMounted } from '../../../ui/hooks/useIsMounted';
import type { CheckedCart } from './useCheckedCart';

export interface CartLineChange extends AddItemParams {
  override_cart?: boolean;
}

export interface CartLineOutcome {
  success: boolean;
  response: unknown;
  /** 1 when the cart holds another shop's products: the customer is asked before it is replaced. */
  error_code?: unknown;
}

export interface CartLines {
  addItem: (line: CartLineChange) => Promise<CartLineOutcome>;
  emptyCartMethod: () => Promise<void>;
}

export function useCartLines({ put, load }: Pick<CheckedCart, 'put' | 'load'>): CartLines {
  const live = useIsMounted();

  const addItem = useCallback(
    async (line: CartLineChange) => {
      const { override_cart, ...rest } = line;
      const params: AddItemParams = override_cart === true ? { ...rest, override_cart: true } : rest;
      const answer = await FetchData({ className: AddItem, classParams: params });
      if (answer?.success === true && IsRecord(answer.response) && live()) {
        put(answer.response as StoredCart);
      }
      await load();
      const result = answer as { success?: boolean; response?: unknown; failure?: unknown } | undefined;
      return { success: result?.success === true, response: result?.response, error_code: result?.failure === 'needs_confirmation' ? 1 : undefined };
    },
    [live, put, load],
  );

  const emptyCartMethod = useCallback(async () => {
    const cleared = await FetchData({ className: ClearCart });
    if (cleared?.success !== true) {
      return;
    }
    await load();
  }, [load]);

  return { addItem, emptyCartMethod };
}
