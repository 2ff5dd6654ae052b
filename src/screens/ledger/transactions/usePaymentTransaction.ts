/**
 * The ledger with one party: its head, its entries by month, the four
 * contact cells and the header's reminder and settle actions. It reloads on
 * every focus; a pull-to-refresh also asks the server to recount.
 */
import { useCallback, useEffect, useMemo } from 'react';
import {
  ComposeTextMessage,
  MobileCall,
  SendOnWhatsApp,
} from '../../../core/links/otherApps';
import { ResolveNavigationRoute } from '../../../core/utils/sessionFunctions';
import {
  PaymentSync,
  PaymentTransaction,
  type TransactionRow,
  type TransactionSummary,
} from '../../../models/ledger';
import type { MonthGroups } from '../../../models/ledger';
import type { ActionSet } from '../../../models/shared/actionButtons';
import { Navigation } from '../../../app/navigation/Navigation';
import { ADD_PAYMENT_ROUTE } from '../../../app/routes/routeNames';
import type { AddPaymentRouteParams } from '../../../app/routes/RouteParams';
import {
  AddPaymentIcon,
  CallIcon,
  SmsIcon,
  WhatsappLabelIcon,
} from '../../../ui/icons';
import {
  FetchData,
  useFetchList,
  type TabEntry,
} from '../../../ui/hooks';
import { Translate } from '../../../ui/texts';
import type { FinanceCardCell } from '../financeCard/FinanceCard';
import { useFocusedLoad } from '../focusedLoad/useFocusedLoad';

/**
 * Module state, shared by each use of the hook and kept after the screen unmounts. The effect
 * below writes the filters after a render, and `load` reads them when it runs, so a later visit
 * starts from the last ones seen.
 */
let lastSessionFilters: TabEntry[] = [];

/**
 * Defined at module level, so its identity never changes and it does not by itself invalidate the
 * screen's memoized header.
 */
export function NavigateToAddPaymentFromLedger(
  params: AddPaymentRouteParams,
): void {
  Navigation.navigate({
    url: ResolveNavigationRoute(ADD_PAYMENT_ROUTE),
    method: 'navigate',
    queryParam: params,
  });
}

/**
 * Narrows an untyped field to what the link helpers accept; null, objects and booleans become
 * undefined.
 */
const mobileOf = (value: unknown): string | number | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;
const codeOf = (value: unknown): string | number | null | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/** The reminder text when the summary asks for it, else "". */
export function PrefilledText(summary: Partial<TransactionSummary>): string {
  // Only a strict `true` asks for the text; a truthy value such as 1 or "true" gives "".
  return summary.due_payment_message === true
    ? Translate('payment_reminder_message', {
        display_amount: String(summary.display_amount ?? ''),
      })
    : '';
}

export function ContactCells(
  summary: Partial<TransactionSummary>,
): FinanceCardCell[] {
  // An empty summary is what the hook supplies before a response has arrived. It yields no cells,
  // so no button can act on a missing contact.
  if (
    !summary ||
    typeof summary !== 'object' ||
    Object.keys(summary).length === 0
  ) {
    return [];
  }
  const contact = {
    mobile: mobileOf(summary.mobile),
    dialing_code: codeOf(summary.dialing_code),
  };
  // Worked out once and given to both the WhatsApp and SMS cells; the call cell takes only the
  // number.
  const message = PrefilledText(summary);
  // Only an explicit false disables the cell: a summary without the field leaves adding a payment
  // enabled.
  const addEnabled = summary.add_payment_enable !== false;
  return [
    {
      heading: CallIcon,
      subHeading: 'Call',
      label: 'ledger:call',
      onPress: () => {
        // The press handler does not wait for the helper, so the catch keeps a failed launch from
        // becoming an unhandled rejection. The user sees no message from here.
        MobileCall(contact).catch(() => undefined);
      },
    },
    {
      heading: WhatsappLabelIcon,
      subHeading: 'whatsapp',
      label: 'ledger:whatsapp',
      onPress: () => {
        SendOnWhatsApp({ ...contact, message }).catch(() => undefined);
      },
    },
    {
      heading: SmsIcon,
      subHeading: 'sms',
      label: 'ledger:sms',
      onPress: () => {
        ComposeTextMessage({ ...contact, message }).catch(() => undefined);
      },
    },
    {
      heading: AddPaymentIcon,
      subHeading: 'payment_transactions_add_payment',
      label: 'ledger:add-payment',
      onPressDisabled: !addEnabled,
      // Without `settleUp` the form opens for an ordinary entry, not as a settlement of the
      // balance.
      onPress: () =>
        NavigateToAddPaymentFromLedger({
          selectedContact: { ...summary },
          isTransaction: true,
        }),
    },
  ];
}

/**
 * Joins the fetch to the screen: useFocusedLoad decides when `load` runs, `load` calls Process,
 * and the response is then split into summary, month groups and actions. Each part falls back to
 * an empty object, so the screen can read fields such as `actions.header` before anything has
 * arrived.
 */
export function usePaymentTransaction(transaction_id: number) {
  const { data, response, actions, loading, filters, Process } = useFetchList({
    className: PaymentTransaction,
  });
  // The memo makes a new `load` when the transaction id changes, so the function handed to
  // useFocusedLoad carries the current party.
  const load = useCallback(
    (refresh: boolean) => {
      // A pull-to-refresh asks the server to recount as it reloads.
      if (refresh) {
        // Not awaited: the reload below starts at once, and a failed recount neither delays nor
        // stops it.
        FetchData({ className: PaymentSync, attachSessionId: true }).catch(
          () => undefined,
        );
      }
      return Process({
        attachSessionId: true,
        classParams: { transaction_id },
        refreshing: refresh,
        lastSessionFilters,
      });
    },
    [Process, transaction_id],
  );
  const { refreshing, onRefresh } = useFocusedLoad(loading, load);

  // There is no dependency list, so this runs after each render and the module variable follows
  // the latest filters. Anything but an array is stored as an empty list.
  useEffect(() => {
    lastSessionFilters = Array.isArray(filters) ? filters : [];
  });

  // Memoized on the response so that the `{}` fallback keeps its identity between renders; a fresh
  // object each time would rebuild the contact cells and the header on every render.
  const summary: Partial<TransactionSummary> = useMemo(
    () =>
      response &&
      typeof response === 'object' &&
      response.summary &&
      typeof response.summary === 'object'
        ? response.summary
        : {},
    [response],
  );
  const FinanceCardProps = useMemo(() => ContactCells(summary), [summary]);
  // Month groups must be a plain object. Null, an array, or an object with a `summary` key, which
  // is the shape of the whole response, is shown as no entries.
  const groups: MonthGroups<TransactionRow> =
    data && typeof data === 'object' && !Array.isArray(data) && !('summary' in data)
      ? (data as MonthGroups<TransactionRow>)
      : {};
  return {
    data: groups,
    FinanceCardProps,
    summary,
    navigateToAddPayment: NavigateToAddPaymentFromLedger,
    loading,
    refreshing,
    onRefresh,
    actions: (actions && typeof actions === 'object'
      ? actions
      : {}) as Partial<ActionSet>,
  };
}
