/** The delivery form's rules: the zero-charge box, the amount fields' checks and when Confirm may save. */
import { DELIVERY_AMOUNT_MAX_VALUE } from '../../../core/constants/limits';
import { AMOUNT_REGEX, DECIMAL_REGEX } from '../../../core/utils/regex';
import { DELIVERY_KEYS } from '../productForm/productKeys';
import { AmountOf, type DeliveryForm } from '../profile/businessProfileForm';

export type AmountField = 'charge' | 'free_above';
export const INVALID_AMOUNT = 'Invalid! only numeric value';

/**
 * Ticking the box makes delivery free (charge "0"); unticking it empties
 * both amounts. Either way both fields are emptied or locked, so neither
 * keeps an error about a text it no longer holds.
 */
export function WithZeroCharge(delivery: DeliveryForm, optZero: boolean): DeliveryForm {
  return { ...delivery, opt_zero: optZero, charge: optZero ? '0' : '', free_above: '', error_charge: '', error_free_above: '' };
}

/** The record after the text of an amount field changed, with the field's error text. */
export function WithAmount(delivery: DeliveryForm, field: AmountField, text: string): DeliveryForm {
  const errorKey = field === 'charge' ? 'error_charge' : 'error_free_above';
  const amount = AmountOf(text);
  const invalid = text !== '' && ((!DECIMAL_REGEX.test(text) && !AMOUNT_REGEX.test(text)) || (field === 'free_above' && amount === 0));
  if (invalid) {
    return { ...delivery, [field]: text, [errorKey]: INVALID_AMOUNT };
  }
  if (amount !== null && amount > DELIVERY_AMOUNT_MAX_VALUE) {
    return { ...delivery, [field]: text, [errorKey]: `${DELIVERY_KEYS[field]} should be less than ${DELIVERY_AMOUNT_MAX_VALUE}` };
  }
  if (field === 'charge' && text === '0') {
    // Free delivery empties and locks the free-above field, and with it its error.
    return { ...delivery, charge: '0', free_above: '', error_charge: '', error_free_above: '' };
  }
  return { ...delivery, [field]: text, [errorKey]: '' };
}

/** Confirm saves only a changed form that offers pickup or complete delivery terms. */
export function CanConfirm(delivery: DeliveryForm | undefined, isChanged: boolean | undefined): boolean {
  if (isChanged !== true || !delivery || (!delivery.store_pickup && !delivery.enabled)) {
    return false;
  }
  if (!delivery.enabled) {
    return true;
  }
  const range = Number(delivery.range) || 0;
  if (delivery.opt_zero) {
    return range !== 0;
  }
  return !delivery.error_charge && !delivery.error_free_above && delivery.charge !== '' && range !== 0;
}
