/** The quantity control of one variant: "ADD", or minus, count and plus, bound to the cart hook. */
import React, { useCallback } from 'react';
import { DisableAddButton } from '../../../core/utils/typeTests';
import { QuantityStepper } from '../../../ui/controls';
import type { AddVariantRequest } from './useVariantCart';

export interface AddToCartControlProps {
  product_id?: unknown;
  variant_id?: unknown;
  amount?: unknown;
  index?: number;
  variant_name?: unknown;
  in_cart_quantity?: unknown;
  stock?: unknown;
  addItem: (request: AddVariantRequest) => unknown;
  testID?: string;
}

function AddToCartControlView({ product_id, variant_id, amount, index, variant_name, in_cart_quantity, stock, addItem, testID }: AddToCartControlProps) {
  const change = useCallback(
    // The stepper reads the answer: a change the cart did not take is taken back.
    (quantity: number) => addItem({ product_id, variant_id, amount, variant_name, quantity, index }),
    [addItem, product_id, variant_id, amount, variant_name, index],
  );
  return (
    <QuantityStepper
      startValue={in_cart_quantity}
      endValue={stock}
      hideAddButton={Number(in_cart_quantity) < 0}
      disableAddButton={DisableAddButton({ stock, in_cart_quantity })}
      callBack={change}
      testID={testID ?? `add-to-cart-${String(variant_id ?? '')}`}
    />
  );
}

export const AddToCartControl = React.memo(AddToCartControlView);
