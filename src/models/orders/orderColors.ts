import {
  CANCELLED_ORDER,
  COMPLETED_ORDER,
  INPROGRESS_ORDER,
  PENDING_ORDER,
  READY_ORDER,
} from '../../core/constants/stateIds';

/** The colour class of each order status's name. */
export const ORDER_STATUS_COLORS: Readonly<Record<number, string>> = Object.freeze({
  [PENDING_ORDER]: 'text-positiveColor',
  [INPROGRESS_ORDER]: 'text-surfaceColor-orange',
  [READY_ORDER]: 'text-warnColor',
  [COMPLETED_ORDER]: 'text-primaryColor-500',
  [CANCELLED_ORDER]: 'text-negativeColor',
});

/** The colour of a status the app does not know. */
export const COLOR_DEFAULT_STATUS = 'text-surfaceColor-primary';
