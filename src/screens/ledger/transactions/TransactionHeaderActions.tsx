/**
 * The ledger's header menu: "Send reminder" shares the reminder picture with
 * a text and a link to the party's WhatsApp; "Settle up" opens the entry
 * form as a settlement of the balance.
 */
import React, { useCallback, useRef } from 'react';
import { View } from 'react-native';
import { TransactionListRoute } from '../../../core/links/shareLinks';
import { user } from '../../../core/session/User';
import { GetInitials } from '../../../core/utils/ledgerDisplay';
import type { TransactionSummary } from '../../../models/ledger';
import type { ActionButton } from '../../../models/shared/actionButtons';
import type { AddPaymentRouteParams } from '../../../app/routes/RouteParams';
import { viewShare } from '../../../platform/viewShare';
import { ActionMenu } from '../../../ui/comments';
import { Translate } from '../../../ui/texts';
import { ReminderUi } from './ReminderUi';

/**
 * `summary` is partial because it can be an empty object, so its fields pass through `text` before
 * they are shown or sent.
 */
export interface TransactionHeaderActionsProps {
  headerActions?: readonly ActionButton[] | null;
  navigateToAddPayment: (params: AddPaymentRouteParams) => void;
  summary: Partial<TransactionSummary>;
}

/**
 * Strings and numbers become text and anything else becomes "": 0 gives "0", while null, undefined
 * or an object gives "", so the word "undefined" never reaches a message.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The reminder's text: the request, the link to the party's side of the ledger, line breaks after each. */
export function ReminderMessage(summary: Partial<TransactionSummary>): string {
  // The link is made from `inverse_record_id`, not from the id of the record on this screen. When
  // no link comes back, its line in the message stays empty.
  const link = TransactionListRoute({
    identifier: text(summary.business_identifier),
    id: text(summary.inverse_record_id),
  });
  return `${Translate('payment_reminder_message', {
    display_amount: text(summary.display_amount),
  })}\n${link ?? ''}\n`;
}

/**
 * Captures the picture first, then shares it, with a separate try for each step. A failed capture
 * leaves `url` empty and the message is still shared; an error in building the text or in sharing
 * ends quietly in the second catch.
 */
export async function SendReminder(
  view: React.RefObject<View | null>,
  summary: Partial<TransactionSummary>,
): Promise<void> {
  let url = '';
  try {
    url = await viewShare.capture(view, 0.8);
  } catch (error) {
    console.warn('The reminder picture could not be captured', error);
  }
  try {
    await viewShare.shareToWhatsApp({
      url,
      message: ReminderMessage(summary),
      whatsAppNumber: `${text(summary.dialing_code)} ${text(summary.mobile)} `,
    });
  } catch {
    // The share's outcome is not the screen's concern.
  }
}

export function TransactionHeaderActions({
  headerActions,
  navigateToAddPayment,
  summary,
}: TransactionHeaderActionsProps) {
  // ReminderUi attaches this ref to its card; it is read only on a press, when the picture is
  // already mounted.
  const picture = useRef<View | null>(null);
  const onPress = useCallback(
    (entry: { value?: string | null }) => {
      // Entries with another value are ignored, so a new header action needs its own branch here.
      if (entry.value === 'payment_send_reminder') {
        SendReminder(picture, summary).catch(() => undefined);
      } else if (entry.value === 'payment_settle_up') {
        // The form gets a copy of the summary. `settleUp` is what tells this call from the "add
        // payment" cell, which opens the same form without it.
        navigateToAddPayment({
          selectedContact: { ...summary },
          isTransaction: true,
          settleUp: true,
        });
      }
    },
    [navigateToAddPayment, summary],
  );
  // Without actions there is no menu to send a reminder from, so the picture is not mounted
  // either. The check comes after the hooks, which must run on each render.
  if (!Array.isArray(headerActions) || headerActions.length === 0) {
    return null;
  }
  // The name is the signed-in user's, as the sender; the amount and number come from the party's
  // summary. An empty name is passed to GetInitials as null.
  const name = text(user.getUserData()?.name);
  return (
    <View>
      <ReminderUi
        captureRef={picture}
        name={name}
        initial={GetInitials(name || null)}
        display_amount={text(summary.display_amount)}
        mobile={text(summary.mobile)}
      />
      <ActionMenu
        actions={headerActions}
        onPress={onPress}
        testID="ledger-menu"
      />
    </View>
  );
}
