/** The cart's lines: product and variant, a quantity stepper, the line total and the stock actions. */
import React, { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import type { CartLine, StoredCart } from '../../../core/cart/cartTypes';
import { DisableAddButton } from '../../../core/utils/typeTests';
import { QuantityStepper } from '../../../ui/controls';
import { ListItem } from '../../../ui/rows';
import { DisplayText } from '../../../ui/texts';
import { AppText } from '../../../ui/texts';
import { OutOfStockAndRemoveButton } from '../shopPieces/OutOfStockAndRemoveButton';
import { EmptyCart } from './EmptyCart';
import type { CartLineChange } from './useCartLines';

/**
 * `addItem` takes the whole line with its new quantity, not a difference, and reports a refusal
 * through `success: false` or by rejecting.
 */
export interface CartItemListProps {
  data?: StoredCart['cart_item'] | null;
  business_id?: unknown;
  business_name?: unknown;
  addItem: (line: CartLineChange) => Promise<{ success: boolean }>;
}

/**
 * Keeps its own copy of the quantity so that the stepper reacts at once, ahead of the answer from
 * `addItem`.
 */
function CartLineRow({ line, business_id, business_name, addItem }: { line: CartLine; business_id?: unknown; business_name?: unknown; addItem: CartItemListProps['addItem'] }) {
  // Turns the stored value into a number: "2" becomes 2, while a missing or unreadable quantity
  // becomes 0 instead of NaN.
  const [quantity, setQuantity] = useState(Number(line.quantity) || 0);
  // Takes over the stored quantity when it changes from elsewhere; without this the row would keep
  // its first value, as `useState` ignores later ones.
  useEffect(() => setQuantity(Number(line.quantity) || 0), [line.quantity]);
  // Shared by the stepper and the stock actions. It shows the new quantity first and takes it back
  // if the change fails: going from 2 to 3 shows 3, and a refusal returns the row to 2.
  const change = useCallback(
    (next: number) => {
      // Remembered before the update, since both failure paths below need the earlier value.
      const before = quantity;
      setQuantity(next);
      addItem({
        ...line,
        business_id: business_id as number,
        business_name: business_name as string,
        quantity: next,
      } as CartLineChange).then(
        answer => {
          // A refusal arrives as a resolved answer, so it needs its own check besides the
          // rejection handler.
          if (!answer.success) {
            setQuantity(before);
          }
        },
        () => setQuantity(before),
      );
    },
    [addItem, line, business_id, business_name, quantity],
  );
  // Product and variant together tell the lines apart in test ids, as one product may be in the
  // cart in two variants.
  const key = `${DisplayText(line.product_id)}_${DisplayText(line.variant_id)}`;
  return (
    <ListItem
      rippleView={false}
      hideImage
      heading={DisplayText(line.product_name)}
      subHeading={DisplayText(line.variant_name)}
      subHeadingColor="text-onSurfaceColor-100"
      rightHeadingComponent={
        <QuantityStepper
          startValue={quantity}
          endValue={line.stock}
          hideAddButton={false}
          disableAddButton={DisableAddButton({ stock: line.stock, in_cart_quantity: quantity })}
          callBack={change}
          testID={`cart-line-${key}`}
        />
      }
      rightSubHeadingComponent={<AppText value={line.display_amount} weight="bold" testID={`cart-line-${key}-amount`} />}
      captionComponent={<OutOfStockAndRemoveButton {...line} in_cart_quantity={quantity} callBack={change} />}
      testID={`cart-line-${key}-row`}
    />
  );
}

/**
 * Null, undefined and an object without keys all show the empty cart.
 */
export function CartItemList({ data, business_id, business_name, addItem }: CartItemListProps) {
  const keys = data ? Object.keys(data) : [];
  if (!data || keys.length === 0) {
    return <EmptyCart />;
  }
  return (
    <View testID="cart-lines">
      {keys.map(key => {
        // The cart is a map from key to line. The map's own key serves as the row key, so a row
        // keeps its state when other lines go, and a key without a line renders nothing.
        const line = data[key];
        return line ? <CartLineRow key={key} line={line} business_id={business_id} business_name={business_name} addItem={addItem} /> : null;
      })}
    </View>
  );
}
