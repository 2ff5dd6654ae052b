/**
 * The built-in locale table: one language, "en-US", holding the app's own
 * texts with the core library's texts laid over them. It is the content of
 * the localisation facility until a downloaded language takes its place.
 */
import { LOCALE_STRINGS as CORE_TEXTS } from '../../core/constants/coreTexts';
import { APP_TEXT_GROUPS } from './appTexts';

/** Language key to translation key to text; also the shape of a downloaded language. */
export type LocaleTable = Readonly<Record<string, Readonly<Record<string, string>>>>;

/** The language of the built-in table. */
export const DEFAULT_LANGUAGE = 'en-US';

type Groups = typeof APP_TEXT_GROUPS;
type UnionToIntersection<U> = (U extends unknown ? (arg: U) => void : never) extends (arg: infer I) => void
  ? I
  : never;

/** The app's texts, every group merged, with their literal types. */
export type AppTexts = UnionToIntersection<Groups[keyof Groups]>;

/**
 * The keys of the core library's English texts. The core types its table
 * loosely, so the keys are written out here; a test holds them equal to it.
 */
export const CORE_TEXT_KEYS = [
  'business_stats_daily',
  'business_stats_weekly',
  'business_stats_monthly',
  'Pending',
  'Inprogress',
  'Completed',
  'Cancelled',
  'order_detail',
  'order_detail_accept_order',
  'order_detail_add_comment',
  'order_detail_cancel_order',
  'order_detail_complete_order',
  'order_detail_order_ready',
  'order_detail_payment',
  'order_detail_record_payment',
  'order_detail_summary',
  'order_list_all',
  'order_list_ready',
  'order_list_accepted',
  'payment_detail_add_comment',
  'payment_detail_add_photo',
  'payment_detail_delete_payment',
  'payment_detail_edit_payment',
  'payment_detail_undelete_payment',
  'payment_filter_all',
  'payment_filter_payables',
  'payment_filter_receivables',
  'payment_filter_settled',
  'payment_send_reminder',
  'payment_settle_up',
  'payment_transactions_filter_all',
  'payment_transactions_filter_due',
  'payment_transactions_filter_pending_review',
] as const;

export type CoreTextKey = (typeof CORE_TEXT_KEYS)[number];

/** Every key of the English table: an unknown key fails typecheck where one is asked for. */
export type EnglishKey = Extract<keyof AppTexts, string> | CoreTextKey;

/** The English text of a key, as a literal type where the app's table holds one. */
export type EnglishText<K extends EnglishKey> = K extends keyof AppTexts ? AppTexts[K] : string;

function BuildEnglishTexts(): Readonly<Record<EnglishKey, string>> {
  const texts: Record<string, string> = {};
  for (const group of Object.values(APP_TEXT_GROUPS)) {
    Object.assign(texts, group);
  }
  // The core's texts are laid over the app's; no key stands in both.
  for (const key of Object.keys(CORE_TEXTS)) {
    texts[key] = CORE_TEXTS[key];
  }
  return Object.freeze(texts) as Record<EnglishKey, string>;
}

/** The English texts by key (529). */
export const ENGLISH_TEXTS = BuildEnglishTexts();

export const LOCALE_STRINGS: LocaleTable = Object.freeze({ [DEFAULT_LANGUAGE]: ENGLISH_TEXTS });
