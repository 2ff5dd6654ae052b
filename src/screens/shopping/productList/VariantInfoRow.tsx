/**
 * A variant row: the name, the prices and the caption (the row's press),
 * the right component (the quantity control) beside them, and the stock
 * message and the description below. The controls sit beside the pressed
 * part, never inside it.
 */
import React from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { ReadMoreText } from '../../../ui/display';
import { ListItem } from '../../../ui/rows';
import type { ComponentInput } from '../../../ui/style';
import { CommonStyles, RenderComponent } from '../../../ui/style';
import { AppText, DisplayText } from '../../../ui/texts';
import { OutOfStockAndRemoveButton } from '../shopPieces/OutOfStockAndRemoveButton';
import type { AddVariantRequest, CartVariant } from '../addToCart/useVariantCart';

export interface VariantInfoRowProps {
  item: CartVariant | Record<string, never>;
  name?: unknown;
  captionComponent?: ComponentInput;
  productDescription?: unknown;
  onPress?: (item: CartVariant | Record<string, never>) => void;
  in_cart_quantity?: unknown;
  index?: number;
  addItem: (request: AddVariantRequest) => unknown;
  product_id?: unknown;
  rightComponent?: ComponentInput;
  testID?: string;
}

const STRUCK: TextStyle = { textDecorationLine: 'line-through' };
/** The pressed part fills the line beside the control; the row's own padding is the frame's. */
const CHOICE: ViewStyle = { flex: 1, padding: 0 };

/** The old price is shown only when its whole rupees are above the selling price's. */
export function ShowsOldPrice(mrp: unknown, selling: unknown): boolean {
  const old = parseInt(String(mrp ?? ''), 10);
  const now = parseInt(String(selling ?? ''), 10);
  return Number.isFinite(old) && old > (Number.isFinite(now) ? now : 0);
}

function Prices({ item }: { item: CartVariant | Record<string, never> }) {
  return (
    <View style={[CommonStyles.flexRow, CommonStyles.itemsCenter]}>
      {ShowsOldPrice(item.mrp_price, item.selling_price) ? (
        <AppText value={`₹${DisplayText(item.mrp_price)} `} size="small" style={STRUCK} color="text-onSurfaceColor-100" testID="variant-old-price" />
      ) : null}
      <AppText value={item.display_selling_price} weight="semibold" testID="variant-price" />
    </View>
  );
}

export function VariantInfoRow({ item, name, captionComponent, productDescription, onPress, in_cart_quantity, index = 0, addItem, product_id, rightComponent, testID }: VariantInfoRowProps) {
  const ownDescription = typeof item.description === 'string' && item.description !== '' ? item.description : undefined;
  const description = ownDescription ?? (typeof productDescription === 'string' ? productDescription : '');
  return (
    <View style={CommonStyles.p8}>
      <View style={CommonStyles.flexRow}>
        <ListItem
          item={item}
          onPress={onPress ? () => onPress(item) : undefined}
          rippleView={false}
          hideImage
          showBorder={false}
          heading={DisplayText(name)}
          subHeadingComponent={<Prices item={item} />}
          captionComponent={captionComponent}
          style={CHOICE}
          testID={testID ?? `variant-row-${String(item.id ?? '')}`}
        />
        {RenderComponent(rightComponent)}
      </View>
      <OutOfStockAndRemoveButton
        {...item}
        in_cart_quantity={in_cart_quantity}
        callBack={quantity => addItem({ product_id, variant_id: item.id, amount: item.selling_price, variant_name: item.name, quantity, index })}
      />
      {description !== '' ? <ReadMoreText description={description} /> : null}
    </View>
  );
}
