/**
 * The product of a shared link, loaded each time its page gains focus, so a
 * return from the cart shows what the cart now holds. After the first
 * answer the page never shows its skeleton again: a later answer replaces
 * the product (and starts its page anew), and a later failure keeps the
 * product on show (the request's own warning tells of it).
 */
import { useCallback, useRef, useState } from 'react';
import { IsRecord } from '../../../core/utils/answerShapes';
import { PublicProductDetail, type PublicProductDetailAnswer, type PublicProductVariant } from '../../../models/catalogue/PublicProductDetail';
import { FetchData, useCustomFocusEffect } from '../../../ui/hooks';
import { useIsMounted } from '../../../ui/hooks/useIsMounted';

/** A picture of a product or a variant. */
export interface ProductPicture {
  document_url?: unknown;
  [field: string]: unknown;
}

/** The shop a product belongs to, as the shop page opens it. */
export interface ProductShop {
  identifier?: unknown;
  name?: unknown;
  [field: string]: unknown;
}

/** A variant of the product page, with what the cart holds of it. */
export interface ProductDetailVariant extends PublicProductVariant {
  id?: unknown;
  name?: unknown;
  description?: unknown;
  selling_price?: unknown;
  stock?: unknown;
  product_id?: unknown;
  documents?: unknown;
}

/** The product as its page reads it. */
export interface ProductDetailRecord extends PublicProductDetailAnswer {
  id?: unknown;
  name?: unknown;
  description?: unknown;
  documents?: unknown;
  business?: ProductShop | null;
  variants: ProductDetailVariant[];
}

export interface PublicProductDetailState {
  /** True from the first render until the first answer. */
  loading: boolean;
  success: boolean;
  /** The product once one has been shown; null before and after a failed first load. */
  response: ProductDetailRecord | null;
  /** Why there is no product: the server's text, or "" for none. */
  message: string;
  /** The link named no product the server knows, or no well-formed one. */
  notFound: boolean;
  /** Counts the answers shown; each one starts the product's page anew. */
  answerCount: number;
}

const LOADING: PublicProductDetailState = { loading: true, success: false, response: null, message: '', notFound: false, answerCount: 0 };
const NOT_FOUND: PublicProductDetailState = { loading: false, success: false, response: null, message: '', notFound: true, answerCount: 0 };

/** The product id of a link: a whole number above 0 (given as a number or a text of digits), else null. */
export function ProductIdOf(value: unknown): number | null {
  const number = typeof value === 'number' ? value : typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(number) && number > 0 ? number : null;
}

/** A success answer that holds a product: a record with an id. */
function productOf(response: unknown): ProductDetailRecord | null {
  if (!IsRecord(response) || response.id === undefined || response.id === null || response.id === '') {
    return null;
  }
  // The model has given every record among the variants its cart fields; anything else is dropped.
  const variants = (Array.isArray(response.variants) ? response.variants.filter(IsRecord) : []) as ProductDetailVariant[];
  return { ...(response as ProductDetailRecord), variants };
}

interface Answer {
  success?: boolean;
  response?: unknown;
}

/** The state after one answer. */
export function NextProductState(was: PublicProductDetailState, answer: Answer | undefined): PublicProductDetailState {
  if (answer?.success === true) {
    const product = productOf(answer.response);
    if (!product) {
      return { ...NOT_FOUND, answerCount: was.answerCount };
    }
    return { loading: false, success: true, response: product, message: '', notFound: false, answerCount: was.answerCount + 1 };
  }
  if (was.success) {
    return was;
  }
  const message = typeof answer?.response === 'string' ? answer.response : '';
  return { loading: false, success: false, response: null, message, notFound: false, answerCount: was.answerCount };
}

export function usePublicProductDetail(product_id: unknown): PublicProductDetailState {
  const productId = ProductIdOf(product_id);
  const [state, setState] = useState<PublicProductDetailState>(() => (productId === null ? NOT_FOUND : LOADING));
  const isMounted = useIsMounted();
  const lastRun = useRef(0);

  const load = useCallback(async () => {
    const run = ++lastRun.current;
    if (productId === null) {
      setState(NOT_FOUND);
      return;
    }
    const answer = await FetchData({ className: PublicProductDetail, classParams: { product_id: productId } });
    if (isMounted() && run === lastRun.current) {
      setState(was => NextProductState(was, answer));
    }
  }, [productId, isMounted]);

  useCustomFocusEffect({
    method: () => {
      load().catch(() => undefined);
    },
    dependencyParams: load,
  });

  return state;
}
