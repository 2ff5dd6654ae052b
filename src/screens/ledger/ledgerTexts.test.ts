/**
 * The texts the account-book screens show, as the app's English table
 * holds them: lower-case balance words ("owes you"), the totals' titles,
 * the form's labels and the reminder picture's line.
 */
import { LOCALE_STRINGS } from '../../app/locale';

const SHOWN: ReadonlyArray<readonly [string, string]> = [
  ['owes_you', 'owes you'],
  ['you_owe', 'you owe'],
  ['payment_filter_settled', 'Settled'],
  ['YouGetBack', 'To receive'],
  ['YouGive', 'To pay'],
  ['payment_friend_list', 'Friends list'],
  ['payment_add', 'Add payment'],
  ['payment_update', 'Edit payment'],
  ['payment_transactions_add_payment', 'Payment'],
  ['payment_reminder_text', 'has sent you a payment reminder of'],
  ['whatsapp', 'Whatsapp'],
  ['sms', 'SMS'],
  ['Call', 'Call'],
  ['SelectContact', 'Select a contact'],
  ['add_payment_you', 'You'],
  ['add_payment_him', 'Him'],
  ['placeholder_payment_title', 'Enter the title'],
  ['payment_settleup_label', 'Settle up'],
  ['image_uploading', 'Uploading...'],
  ['image_confirm_delete', 'Do you want to delete this photo?'],
  ['view_order', 'View Order'],
  ['payment_detail_personal', 'Personal'],
  ['payment_detail_business', 'Business'],
];

describe('the account book’s texts', () => {
  it.each(SHOWN)('"%s" reads "%s"', (key, text) => {
    expect((LOCALE_STRINGS['en-US'] as Record<string, string>)[key]).toBe(text);
  });
});
