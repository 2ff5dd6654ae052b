/**
 * Usage events in the form the analytics kit accepts, so none is dropped:
 * event and parameter names of at most 40 letters, digits and underscores
 * beginning with a letter and clear of the kit's reserved names and
 * prefixes ("&" reads "_and_"), and parameters flattened to at most 25
 * texts of at most 100 characters and numbers.
 */
export const MAX_NAME_LENGTH = 40;
export const MAX_PARAMS = 25;
export const MAX_VALUE_LENGTH = 100;
const PREFIX = 'mv_';

const RESERVED_PREFIXES = ['firebase_', 'google_', 'ga_'];
const RESERVED_NAMES = new Set([
  'ad_activeview',
  'ad_click',
  'ad_exposure',
  'ad_impression',
  'ad_query',
  'ad_reward',
  'adunit_exposure',
  'app_background',
  'app_clear_data',
  'app_exception',
  'app_remove',
  'app_store_refund',
  'app_store_subscription_cancel',
  'app_store_subscription_convert',
  'app_store_subscription_renew',
  'app_update',
  'app_upgrade',
  'dynamic_link_app_open',
  'dynamic_link_app_update',
  'dynamic_link_first_open',
  'error',
  'first_open',
  'first_visit',
  'in_app_purchase',
  'notification_dismiss',
  'notification_foreground',
  'notification_open',
  'notification_receive',
  'os_update',
  'session_start',
  'session_start_with_rollout',
  'user_engagement',
]);

/** A name the kit takes: "c_click_help&support" reads "c_click_help_and_support". */
export function AnalyticsName(name: string, reserved: ReadonlySet<string> = RESERVED_NAMES): string {
  let form = String(name ?? '')
    .trim()
    .replace(/&/g, '_and_')
    .replace(/[^A-Za-z0-9_]/g, '_')
    .replace(/_{2,}/g, '_');
  if (form === '' || !/^[A-Za-z]/.test(form)) {
    form = PREFIX + form.replace(/^_+/, '');
  }
  const lower = form.toLowerCase();
  if (reserved.has(lower) || RESERVED_PREFIXES.some(prefix => lower.startsWith(prefix))) {
    form = PREFIX + form;
  }
  return form.slice(0, MAX_NAME_LENGTH).replace(/_+$/, '') || PREFIX.slice(0, -1);
}

function Flatten(value: unknown, path: string, into: Array<[string, string | number]>): void {
  if (value === null || value === undefined) {
    return;
  }
  if (typeof value === 'number') {
    if (Number.isFinite(value)) {
      into.push([path, value]);
    }
    return;
  }
  if (typeof value === 'string') {
    into.push([path, value.slice(0, MAX_VALUE_LENGTH)]);
    return;
  }
  if (typeof value === 'boolean') {
    into.push([path, value ? 'true' : 'false']);
    return;
  }
  if (Array.isArray(value)) {
    let text: string;
    try {
      text = JSON.stringify(value);
    } catch {
      return;
    }
    into.push([path, text.slice(0, MAX_VALUE_LENGTH)]);
    return;
  }
  if (typeof value === 'object') {
    for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
      Flatten(inner, path ? `${path}_${key}` : key, into);
    }
  }
}

/** Nested records become "outer_inner" fields, lists their JSON text; empty values are left out. */
export function AnalyticsParams(record: Readonly<Record<string, unknown>>): Record<string, string | number> {
  const fields: Array<[string, string | number]> = [];
  Flatten(record, '', fields);
  const params: Record<string, string | number> = {};
  for (const [path, value] of fields) {
    if (Object.keys(params).length >= MAX_PARAMS) {
      break;
    }
    const name = AnalyticsName(path, new Set());
    if (!(name in params)) {
      params[name] = value;
    }
  }
  return params;
}
