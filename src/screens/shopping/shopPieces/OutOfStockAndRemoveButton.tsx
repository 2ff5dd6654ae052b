/** The stock message with the "Set" (to what is in stock) and "Remove" links of a cart line. */
import React from 'react';
import { Pressable, View } from 'react-native';
import { TOUCH_TARGET_STYLE } from '../../../ui/accessibility';
import { CommonStyles } from '../../../ui/style';
import { AppText, useTranslate } from '../../../ui/texts';
import { OutOfStockComponent } from './OutOfStockComponent';

export interface OutOfStockAndRemoveButtonProps {
  stock?: unknown;
  stock_message?: unknown;
  show_set?: unknown;
  show_remove?: unknown;
  /** Given the new quantity: the stock for "Set", 0 for "Remove". */
  callBack?: (quantity: number) => void;
  in_cart_quantity?: unknown;
  [field: string]: unknown;
}

const nothing = () => undefined;
// Each link is a fingertip square at least, its word in the middle.
const LINK = [CommonStyles.px4, TOUCH_TARGET_STYLE];

export function OutOfStockAndRemoveButton({ stock, stock_message, show_set, show_remove, callBack = nothing }: OutOfStockAndRemoveButtonProps) {
  const setLabel = useTranslate('product_list_item_set');
  const removeLabel = useTranslate('product_list_item_remove');
  return (
    <View style={[CommonStyles.flexRow, CommonStyles.itemsCenter, CommonStyles.justifyBetween]} testID="stock-actions">
      <OutOfStockComponent stock_message={stock_message} />
      <View style={[CommonStyles.flexRow, CommonStyles.itemsCenter]}>
        {show_set ? (
          <Pressable onPress={() => callBack(Number(stock) || 0)} testID="stock-set" accessibilityRole="button" accessibilityLabel={setLabel} style={LINK}>
            <AppText textKey="product_list_item_set" weight="semibold" color="text-primaryColor-500" />
          </Pressable>
        ) : null}
        {show_remove ? (
          <Pressable onPress={() => callBack(0)} testID="stock-remove" accessibilityRole="button" accessibilityLabel={removeLabel} style={LINK}>
            <AppText textKey="product_list_item_remove" weight="semibold" color="text-negativeColor" />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
