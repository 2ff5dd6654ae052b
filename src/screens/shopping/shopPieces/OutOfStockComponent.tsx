/** A variant's or cart line's stock message ("Out of stock", "Only 3 left"), in its colour. */
import React from 'react';
import { IsRecord } from '../../../core/utils/answerShapes';
import { AppText } from '../../../ui/texts';

export interface OutOfStockComponentProps {
  /** A stock message {`message`, `color`}, or "" / nothing for none. */
  stock_message?: unknown;
}

export function OutOfStockComponent({ stock_message }: OutOfStockComponentProps) {
  if (!IsRecord(stock_message) || typeof stock_message.message !== 'string' || stock_message.message === '') {
    return null;
  }
  const color = typeof stock_message.color === 'string' && stock_message.color !== '' ? stock_message.color : 'text-negativeColor';
  return <AppText value={stock_message.message} color={color} testID="stock-message" />;
}
