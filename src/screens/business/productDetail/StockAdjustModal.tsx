/**
 * The stock sheet of the product detail: adds to or takes from one
 * variant's stock. Just before the change the variant is read again, so a
 * stock that others changed meanwhile is never overwritten: the change is
 * refused with a message and the sheet starts again from the new stock.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { DIGIT_REGEX, ProductDetail, STOCK_MAX_VALUE } from '../../../core';
import { BusyButton, type DoneCallback } from '../../../ui/buttons';
import { ScreenHeader } from '../../../ui/header';
import { QuantityIcon } from '../../../ui/icons';
import { FormTextInput } from '../../../ui/inputs';
import { BottomSheetController, ToastController } from '../../../ui/overlays';
import { CommonStyles, useContainerStyle } from '../../../ui/style';
import { AppText } from '../../../ui/texts';
import { NOT_NUMERIC_MESSAGE } from '../productForm/fieldChecks';
import { UpdateVariant } from '../variantForm/variantSaves';

export type StockChange = 'addStock' | 'reduceStock';

export interface ProductIdentity {
  product_id: number;
  business_id?: number;
  [field: string]: unknown;
}

export interface StockAdjustModalProps {
  type: StockChange;
  c_stock: unknown;
  id: unknown;
  productAndBusinessId: ProductIdentity;
  callback?: () => void;
}

export const NEGATIVE_STOCK_MESSAGE = 'Stock could not be negative';
export const STOCK_LIMIT_MESSAGE = `Stock could not be greater than ${STOCK_MAX_VALUE}`;
export const STOCK_MOVED_MESSAGE = 'The stock was changed meanwhile, it is now {stock}. Check the change and submit again.';

const whole = (value: unknown) => {
  const number = parseInt(String(value), 10);
  return Number.isNaN(number) ? 0 : number;
};

/** The final stock for a typed amount: a text that is not a number counts as 0. */
export function FinalStock(type: StockChange, current: number, typed: string): number {
  const amount = whole(typed);
  return type === 'addStock' ? current + amount : current - amount;
}

/** The message for a typed amount, "" when it may be sent. */
export function StockError(type: StockChange, current: number, typed: string): string {
  if (typed !== '' && !DIGIT_REGEX.test(typed)) {
    return NOT_NUMERIC_MESSAGE;
  }
  if (FinalStock(type, current, typed) < 0) {
    return NEGATIVE_STOCK_MESSAGE;
  }
  if (whole(typed) > STOCK_MAX_VALUE) {
    return STOCK_LIMIT_MESSAGE;
  }
  return '';
}

/** The variant's stock as the server holds it now; undefined when it cannot be read. */
async function freshStock(identity: ProductIdentity, variantId: number): Promise<number | undefined> {
  const answer = await new ProductDetail(identity).process();
  if (!answer.success) {
    return undefined;
  }
  const variant = answer.response.variants.find(entry => String(entry.id) === String(variantId));
  return variant ? whole(variant.stock) : undefined;
}

export function StockAdjustModal({ type, c_stock, id, productAndBusinessId, callback }: StockAdjustModalProps) {
  const { containerStyle } = useContainerStyle();
  const [current, setCurrent] = useState(() => whole(c_stock));
  const [value, setValue] = useState('');
  const [errorStock, setErrorStock] = useState('');
  const finalStock = FinalStock(type, current, value);

  const change = (text: string) => {
    setValue(text);
    setErrorStock(StockError(type, current, text));
  };

  const submit = async (done: DoneCallback) => {
    const variantId = whole(id);
    const stored = await freshStock(productAndBusinessId, variantId);
    if (stored === undefined) {
      done();
      return;
    }
    if (stored !== current) {
      done();
      setCurrent(stored);
      setErrorStock(StockError(type, stored, value));
      ToastController.warn({ message: STOCK_MOVED_MESSAGE.replace('{stock}', String(stored)) });
      callback?.();
      return;
    }
    const answer = await UpdateVariant({
      product_id: productAndBusinessId.product_id,
      business_id: productAndBusinessId.business_id,
      stock: FinalStock(type, stored, value),
      variant_id: variantId,
    });
    done();
    if (answer.success) {
      callback?.();
      BottomSheetController.close();
    }
  };

  return (
    <View style={[containerStyle, CommonStyles.px8]} testID="stock-sheet">
      <ScreenHeader back onBackPress={() => BottomSheetController.close()} midText={type === 'addStock' ? 'heading_stock_increase' : 'heading_stock_decrease'} />
      <FormTextInput
        label="label_stock"
        placeholder="placeholder_stock"
        leftIcon={QuantityIcon}
        keyboardType="decimal-pad"
        maxLength={7}
        value={value}
        error={errorStock}
        onChangeText={change}
        testID="stock-sheet:amount"
      />
      <View style={[CommonStyles.flexRow, CommonStyles.justifyBetween, CommonStyles.py8]}>
        <View>
          <AppText textKey="label_current_stock" />
          <AppText value={String(current)} weight="semibold" color="text-primaryColor-500" testID="stock-sheet:current" />
        </View>
        <View>
          <AppText textKey="label_final_stock" />
          {/* The palette's secondary colour is too light to read on white; the final stock is drawn in teal. */}
          <AppText value={String(finalStock)} weight="semibold" color="text-surfaceColor-teal" testID="stock-sheet:final" />
        </View>
      </View>
      <BusyButton title="business_add_upi_submit" type="primary" disabled={value === '' || errorStock !== ''} onPress={submit} testID="stock-sheet:submit" />
    </View>
  );
}
