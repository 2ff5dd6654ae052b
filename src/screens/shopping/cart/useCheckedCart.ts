/**
 * The cart as loaded (`FetchCart`): the stored cart with its shop, every
 * line checked for stock. The stock check stands until a newer load
 * replaces it: a cart stored since by a line change or a delivery choice
 * (which keeps no stock fields) is shown checked against it, so a line
 * above what is left keeps its warning. Only the newest load is shown.
 */
import { useCallback, useRef, useState } from 'react';
import type { StoredCart } from '../../../core/cart/cartTypes';
import { IsRecord } from '../../../core/utils/answerShapes';
import { FetchCart, type FetchCartResult } from '../../../models/cart/FetchCart';
import type { CartShopDetail } from '../../../models/cart/cartShopDetail';
import { WithStockCheck } from '../../../models/cart/lineStock';
import { FetchData } from '../../../ui/hooks';
import { useIsMounted } from '../../../ui/hooks/useIsMounted';
import { HasFields } from './hasFields';

/** The loaded cart and its shop; both null while loading, and when there is no cart. */
export interface HeldCart {
  cart: StoredCart | null;
  shop: CartShopDetail | null;
}

export interface CheckedCart extends HeldCart {
  loading: boolean;
  /** The cart and shop of the last render, for a step that runs between renders. */
  held(): HeldCart;
  /** Loads the cart and its stock check; a load overtaken by a newer one is dropped. */
  load(): Promise<void>;
  /** Shows the cart as stored now, checked against the stock check of the loaded cart. */
  put(stored: StoredCart): void;
  /** Drops the load on its way and shows loading until the next load (the screen was left). */
  leave(): void;
}

interface CartData {
  loading: boolean;
  success: boolean;
  response: FetchCartResult | Record<string, never> | null;
}

const LOADING: CartData = { loading: true, success: false, response: null };

const isCartAnswer = (answer: CartData['response']): answer is FetchCartResult =>
  IsRecord(answer) && 'cart' in answer && 'shop_detail' in answer && 'stock_check' in answer;

/** The loaded cart and shop, when the load succeeded with a cart. */
function heldOf(data: CartData): HeldCart {
  const answer = data.response;
  if (data.success && answer && 'cart' in answer && HasFields(answer)) {
    return { cart: answer.cart, shop: answer.shop_detail };
  }
  return { cart: null, shop: null };
}

export function useCheckedCart(): CheckedCart {
  const [data, setData] = useState<CartData>(LOADING);
  const latest = useRef(data);
  latest.current = data;
  const loads = useRef(0);
  const live = useIsMounted();

  const load = useCallback(async () => {
    const turn = ++loads.current;
    const answer = await FetchData({ className: FetchCart });
    if (!live() || turn !== loads.current || !answer) {
      return;
    }
    setData({ loading: false, success: answer.success === true, response: (answer.response ?? null) as CartData['response'] });
  }, [live]);

  const put = useCallback((stored: StoredCart) => {
    setData(was => {
      const answer = was.response;
      if (!isCartAnswer(answer)) {
        return was;
      }
      const checked: FetchCartResult = { ...answer, cart: WithStockCheck(stored, answer.stock_check) };
      return { ...was, response: checked };
    });
  }, []);

  const leave = useCallback(() => {
    loads.current += 1;
    setData(LOADING);
  }, []);

  const held = useCallback(() => heldOf(latest.current), []);
  return { ...heldOf(data), loading: data.loading, held, load, put, leave };
}
