/** Colour classes of account-book amounts. */
export const RECIEVABLE_COLOR = 'text-positiveColor';
export const PAYABLE_COLOR = 'text-negativeColor';
