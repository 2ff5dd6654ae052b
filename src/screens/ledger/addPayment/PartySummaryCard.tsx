/** The counterparty with its balance: at the head of a party's ledger and of the add-payment form. */
import React from 'react';
import { ELLIPSSIS_LENGTH_18 } from '../../../core/constants/generalConstants';
import { Ellipsis, GetDisplayMobile } from '../../../core/utils/textShaping';
import { ListItemLayout, TouchableCard } from '../../../ui/rows';

/**
 * Each field is `unknown` because `ContactBlock` spreads a whole balance row into these props. The
 * card converts or tests each value itself, so a caller need not clean the row first.
 */
export interface PartySummaryCardProps {
  name?: unknown;
  display_amount?: unknown;
  amount_description?: unknown;
  color?: unknown;
  mobile?: unknown;
  initial?: unknown;
  verified?: unknown;
  dialing_code?: unknown;
  display_picture?: unknown;
  payment_party?: unknown;
}

/**
 * Numbers are kept, so an amount of 0 shows as "0". Null, undefined, booleans and objects become
 * empty text instead of words such as "null" or "[object Object]".
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export const PartySummaryCard = React.memo(function PartySummaryCardView(
  props: PartySummaryCardProps,
) {
  // `verified` counts only when it is exactly true, so 1 or "true" shows no badge. A picture must
  // be a non-empty string; otherwise `undefined` is passed and the initial is handed over beside
  // it.
  const {
    name,
    display_amount,
    amount_description,
    color,
    mobile,
    initial,
    verified,
    dialing_code,
    display_picture,
    payment_party,
  } = props;
  return (
    <TouchableCard testID="party-summary" accessibilityLabel={textOf(name)}>
      <ListItemLayout
        heading={Ellipsis({ text: textOf(name), length: ELLIPSSIS_LENGTH_18 })}
        skipHeadingEllipsis
        rightHeading={textOf(display_amount)}
        rightHeadingColor={textOf(color)}
        imageVerifiedIcon={verified === true}
        subHeading={GetDisplayMobile({ dialing_code, mobile: textOf(mobile) })}
        rightSubHeading={textOf(amount_description)}
        rightSubHeadingTranslate
        image={
          typeof display_picture === 'string' && display_picture !== ''
            ? display_picture
            : undefined
        }
        initial={textOf(initial)}
        caption={textOf(payment_party)}
        captionTranslate
      />
    </TouchableCard>
  );
});
