/**
 * The referral link and the invitation text. The server's own link is
 * passed on as it came; a link built here puts the code in through the
 * core's link encoder, so a code can never add query fields of its own.
 */
import { ReturnEnvironmentVariables } from '../../../core/env/EnvironmentConfig';
import { EncodeLinkValue } from '../../../core/links/linkValues';

export interface ReferralDetailRecord {
  referral_code?: unknown;
  referral_count?: unknown;
  referred_by?: { name?: unknown; mobile?: unknown } | null;
  dynamic_link_url?: unknown;
}

export const REFERRAL_CODE_KEY = 'referral_code';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function ReferralLink(detail: ReferralDetailRecord | null | undefined): string {
  const given = text(detail?.dynamic_link_url);
  if (given !== '') {
    return given;
  }
  const code = text(detail?.referral_code);
  return code === '' ? '' : `${ReturnEnvironmentVariables().SITE_HOST}?${REFERRAL_CODE_KEY}=${EncodeLinkValue(code)}`;
}

/** The code as the box shows it: a text in capitals; anything else as received. */
export function ShownCode(code: unknown): unknown {
  return typeof code === 'string' && code !== '' ? code.toUpperCase() : code;
}
