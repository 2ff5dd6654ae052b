import { GetOperatingSystem } from '../../platform/deviceInfo';
import { SETTINGS } from '../env/settings';

export const OTP_LENGTH = 4;
/** Resend taps at which the sign-in screen offers its help hint. */
export const MAX_OTP_SEND = 2;
export const DEFAULT_DIAL_CODE = '91';
export const INDIA_FLAG_URL: string = SETTINGS.shared.INDIA_FLAG_URL;
export const IndiaFlagUrl = INDIA_FLAG_URL;
/** Storage key of the phone-book copy (volatile, 4320 minutes). */
export const PHONE_BOOK = 'phonebook';
/** Storage keys of the last chosen product category and measuring unit. */
export const DEFAULT_CATEGORY = 'd_category';
export const DEFAULT_UNIT = 'd_unit';
export const NET_CONNECTION = 'NET_CONNECTION';
/** Picture deletion: the kind of record. */
export const MODEL_PAYMENT = 'Payment';
export const MODEL_PRODUCT = 'Product';
export const MODEL_VARIANT = 'Variant';
export const MAX_PAYMENT_IMAGES = 100;
export const AddUpiTextMaxLenght = 40;
export const MAX_STRING_LENGH = 30;
export const DESCRIPTION_LENGTH = 80;
export const ELLIPSSIS_LENGTH_18 = 18;
export const DEFAULT_DELIVERY_RANGE = 4;
export const DAPHNE_COLOR = 'rgba(141,158,174,0.3)';
export const SUPPORT_EMAIL: string = SETTINGS.shared.SUPPORT_EMAIL;
export const QUERY_SUBJECT = 'Query';
export const COMPANY_MOBILE_NO: string = SETTINGS.shared.COMPANY_MOBILE_NO;
/** While empty, the terms entry of the accounts menus is inactive. */
export const TNC_URL = '';
export const TABLE_HEAD_TEXT_COLOR = '#74889B';
export const TABLE_CELL_TEXT_COLOR = '#214168';
export const RATING_COUNT_STRING = 5;
export const SEGMENT_LIMIT = 3;
export const NOT_AVAILABLE = 'N/A';
export const VARIANT_UNIT = 'variant_unit';
export const DEFAULT_PRIMARY_URL: string = SETTINGS.shared.DEFAULT_PRIMARY_URL;

/** 1 on Android, 2 on iOS. */
export const PLATFORM_ID: number = GetOperatingSystem() === 'ios' ? 2 : 1;
