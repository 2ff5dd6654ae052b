/**
 * Hands work to other apps on the phone: a WhatsApp chat, a call, an SMS,
 * a mail, the share sheet, Facebook's share page and Instagram. Every text
 * that goes into a link is percent-encoded here, as one value, so that
 * "&", "#", "%" or "+" in a message can neither cut it short nor add a
 * parameter; callers pass their texts as they are.
 */
import { GetOperatingSystem } from '../../platform/deviceInfo';
import { externalApps } from '../../platform/externalApps';
import { DEFAULT_DIAL_CODE, SUPPORT_EMAIL } from '../constants/generalConstants';
import { SETTINGS } from '../env/settings';
import { ToastNotifier } from '../request/ToastNotifier';
import { HasValue } from '../utils/answerShapes';
import { EncodeLinkValue } from './linkValues';
import { SendUsageEvent } from './usageEventSender';

export const WHATSAPP_LINK = 'whatsapp://send';
export const WHATSAPP_NOT_FOUND = 'Whats app not found';
export const URL_NOT_HANDLED = 'Provided URL can not be handled';
export const DEFAULT_MAIL_SUBJECT = 'quillomarte';
export const MOBILE_NOT_SPECIFIED = 'mobile number not specified';

type Mobile = string | number | null | undefined;

/** Dial codes go into links as digits, without a plus sign; none given means the default. */
function dialCode(given: unknown): string {
  const digits = HasValue(given) ? String(given).replace(/\D/g, '') : '';
  return digits || DEFAULT_DIAL_CODE;
}

const phoneNumber = (dialingCode: unknown, mobile: Mobile) =>
  EncodeLinkValue(`${dialCode(dialingCode)}${HasValue(mobile) ? mobile : ''}`);

export interface WhatsAppOptions {
  mobile?: Mobile;
  message?: string;
  dialing_code?: string | number | null;
  whatsappAnalyticsEvent?: string;
}

/** Opens a WhatsApp chat with the message, with the number when one is given. */
export async function SendOnWhatsApp({
  mobile,
  message = '',
  dialing_code,
  whatsappAnalyticsEvent = '',
}: WhatsAppOptions = {}): Promise<void> {
  SendUsageEvent(whatsappAnalyticsEvent);
  let url = `${WHATSAPP_LINK}?text=${EncodeLinkValue(message)}`;
  if (HasValue(mobile)) {
    url += `&phone=${phoneNumber(dialing_code, mobile)}`;
  }
  try {
    await externalApps.open(url);
  } catch {
    ToastNotifier.info({ title: WHATSAPP_NOT_FOUND, message: '' });
  }
}

/** Whether the phone can open a WhatsApp link. */
export async function DetectWhatsApp(): Promise<boolean> {
  try {
    return (await externalApps.canOpen(WHATSAPP_LINK)) === true;
  } catch {
    return false;
  }
}

export interface CallOptions {
  mobile?: Mobile;
  dialing_code?: string | number | null;
  callAnalyticsEvent?: string;
}

/** Opens the dialler with the number; a failure to open reaches the caller. */
export function MobileCall({ mobile, dialing_code, callAnalyticsEvent = '' }: CallOptions = {}): Promise<void> {
  SendUsageEvent(callAnalyticsEvent);
  return externalApps.open(`tel:${phoneNumber(dialing_code, mobile)}`);
}

export interface TextMessageOptions {
  mobile?: Mobile;
  message?: string;
  dialing_code?: string | number | null;
  messageAnalyticsEvent?: string;
}

/** Opens the SMS app with the number and the message; a failure to open reaches the caller. */
export async function ComposeTextMessage({
  mobile,
  message = '',
  dialing_code,
  messageAnalyticsEvent = '',
}: TextMessageOptions = {}): Promise<void> {
  SendUsageEvent(messageAnalyticsEvent);
  if (!HasValue(mobile)) {
    console.warn(MOBILE_NOT_SPECIFIED);
    return;
  }
  // iOS reads the body after "&", Android after "?".
  const separator = GetOperatingSystem() === 'ios' ? '&' : '?';
  await externalApps.open(`sms:${phoneNumber(dialing_code, mobile)}${separator}body=${EncodeLinkValue(message)}`);
}

/** The address keeps "@" and "," readable; anything that could start a parameter is encoded. */
const encodeAddress = (to: string) => EncodeLinkValue(to).replace(/%40/g, '@').replace(/%2C/g, ',');

/**
 * Opens a mail to `to` (the service's support address unless given). When
 * no mail app answers for the link an error toast says so, and the opening
 * is still tried. Answers whether the link was opened; a failure is not
 * passed on as a rejection, since callers start this from a tap.
 */
export async function SendEmail(
  to: string | null = SUPPORT_EMAIL,
  subject: string | null = DEFAULT_MAIL_SUBJECT,
  body: string | null = '',
): Promise<boolean> {
  const address = HasValue(to) ? String(to) : SUPPORT_EMAIL;
  const url = `mailto:${encodeAddress(address)}?subject=${EncodeLinkValue(subject ?? DEFAULT_MAIL_SUBJECT)}&body=${EncodeLinkValue(body)}`;
  let canOpen = false;
  try {
    canOpen = (await externalApps.canOpen(url)) === true;
  } catch {
    canOpen = false;
  }
  if (!canOpen) {
    ToastNotifier.error({ title: '', message: URL_NOT_HANDLED });
  }
  try {
    await externalApps.open(url);
    return true;
  } catch (error) {
    console.warn('Could not open the mail app', error);
    return false;
  }
}

export interface ShareOptions {
  url?: string;
  title?: string;
  message?: string;
}

/** Opens the system share sheet; what the user then does is not followed, and failures are ignored. */
export async function Share({ url = '', title, message }: ShareOptions = {}): Promise<void> {
  try {
    await externalApps.share({ url, title, message });
  } catch (error) {
    console.warn('Could not open the share sheet', error);
  }
}

export interface FacebookShareOptions {
  facebookShareURL?: string;
  postContent?: string;
}

/** Opens Facebook's web share page with the address and the text, each only when given; failures are ignored. */
export async function ShareOnFacebook({ facebookShareURL, postContent }: FacebookShareOptions = {}): Promise<void> {
  const query: string[] = [];
  if (HasValue(facebookShareURL)) {
    query.push(`u=${EncodeLinkValue(facebookShareURL)}`);
  }
  if (HasValue(postContent)) {
    query.push(`quote=${EncodeLinkValue(postContent)}`);
  }
  const host = SETTINGS.shared.FACEBOOK_SHARE_HOST.replace(/\/+$/, '');
  try {
    await externalApps.open(`${host}/sharer/sharer.php?${query.join('&')}`);
  } catch (error) {
    console.warn('Could not open the Facebook share page', error);
  }
}

/** Opens Instagram's library with the picture at the given path; failures are ignored. */
export async function ShareOnInstagram(assetPath: string): Promise<void> {
  try {
    await externalApps.open(`instagram://library?AssetPath=${EncodeLinkValue(assetPath)}`);
  } catch (error) {
    console.warn('Could not open Instagram', error);
  }
}
