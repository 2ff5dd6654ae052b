/**
 * The phone book as the account book uses it: one record per mobile
 * number, sorted by given name, with a lookup by mobile. The result is
 * kept in memory for the run and in the volatile block for three days, so
 * the phone's contacts are read and normalised rarely. An empty result
 * (refused permission, empty phone book) never counts as a copy, so the
 * next call asks again.
 */
import { contacts, type PhoneBookRecord } from '../../platform/contacts';
import { GetOperatingSystem } from '../../platform/deviceInfo';
import { permissions, type PermissionRationale } from '../../platform/permissions';
import { DEFAULT_DIAL_CODE, PHONE_BOOK } from '../constants/generalConstants';
import type { ContactOperations } from '../slots/ContactUtility';
import { StorageUtility } from '../slots/StorageUtility';
import { GetInitials } from '../utils/ledgerDisplay';
import { SPECIAL_CHAR_REGEX } from '../utils/regex';
import { GetDisplayMobile } from '../utils/textShaping';
import { AvoidParallelAsyncCall } from '../utils/timing';
import { GeRandomColorCombination, type InitialsStyle } from './initialsColors';

export type { PhoneBookRecord } from '../../platform/contacts';

/** One mobile number of one contact, normalised. */
export interface PhonebookContact {
  givenName?: string | null;
  displayName?: string | null;
  initial: string;
  bgColor: InitialsStyle;
  textColor: InitialsStyle;
  mobile: number;
  dialing_code: string;
  displayNumber: string;
}

export interface PhonebookContactList {
  sortedContacts: PhonebookContact[];
  contactHash: Record<string, PhonebookContact>;
}

/** Lifetime of the stored copy: three days. */
export const PHONE_BOOK_SPAN_MINUTES = 4320;
const MOBILE_LENGTH = 10;
const MOBILE_DIGITS = /^[0-9]{10}$/;

export const CONTACTS_PERMISSION_RATIONALE: PermissionRationale = {
  title: 'Quillomarte',
  message: 'Quillomarte needs your permission to read contacts',
  buttonPositive: 'Allow',
  buttonNegative: 'Deny',
};

const emptyList = (): PhonebookContactList => ({ sortedContacts: [], contactHash: {} });

let held: PhonebookContactList = emptyList();

const clean = (text: unknown): string =>
  typeof text === 'string' || typeof text === 'number' ? String(text).replace(SPECIAL_CHAR_REGEX, '') : '';

function isContactList(value: unknown): value is PhonebookContactList {
  const list = value as PhonebookContactList | null;
  return (
    !!list &&
    Array.isArray(list.sortedContacts) &&
    !!list.contactHash &&
    typeof list.contactHash === 'object' &&
    !Array.isArray(list.contactHash)
  );
}

const hasContacts = (list: PhonebookContactList) => Object.keys(list.contactHash).length > 0;

/** Splits a number into its last ten characters (the mobile) and what stands before them (the dial code). */
export function ExtractDialCodeAndMobile(number: unknown): { mobile: number; dialing_code: string } {
  const cleaned = clean(number);
  const cut = Math.max(0, cleaned.length - MOBILE_LENGTH);
  return {
    mobile: parseInt(cleaned.slice(cut), 10),
    dialing_code: cleaned.slice(0, cut) || DEFAULT_DIAL_CODE,
  };
}

/** One record for one number of a contact; a trunk prefix "0" stands for the default dial code. */
export function ExtractContactInfo(number: unknown, contact: PhoneBookRecord | null | undefined): PhonebookContact {
  const { bgColor, textColor } = GeRandomColorCombination();
  const split = ExtractDialCodeAndMobile(number);
  const dialing_code = split.dialing_code === '0' ? DEFAULT_DIAL_CODE : split.dialing_code;
  return {
    givenName: contact?.givenName,
    displayName: contact?.displayName,
    initial: GetInitials(contact?.displayName),
    bgColor,
    textColor,
    mobile: split.mobile,
    dialing_code,
    displayNumber: GetDisplayMobile({ dialing_code, mobile: split.mobile }),
  };
}

/**
 * Normalises the phone book: each number of ten characters or more whose
 * last ten are digits gives a record, the first contact (in the phone book's order) to carry a mobile
 * keeps it, and the list is sorted by given name in upper case. Contacts
 * without a given name follow the named ones, by display name.
 */
export function FormatContactData(records: unknown): PhonebookContactList {
  if (!Array.isArray(records)) {
    return emptyList();
  }
  const contactHash: Record<string, PhonebookContact> = {};
  const rows: { key: string; named: boolean; record: PhonebookContact }[] = [];
  for (const contact of records as (PhoneBookRecord | null)[]) {
    const numbers = contact?.phoneNumbers;
    if (!Array.isArray(numbers)) {
      continue;
    }
    for (const entry of numbers) {
      const cleaned = clean(entry?.number);
      // The mobile is the last ten characters, and only ten digits make one:
      // "1-800-FLOWERS" or "98765 4321x" would otherwise give another number.
      if (cleaned.length < MOBILE_LENGTH || !MOBILE_DIGITS.test(cleaned.slice(-MOBILE_LENGTH))) {
        continue;
      }
      const record = ExtractContactInfo(cleaned, contact);
      if (contactHash[record.mobile] !== undefined) {
        continue;
      }
      contactHash[record.mobile] = record;
      const named = typeof record.givenName === 'string' && record.givenName !== '';
      const key = (named ? record.givenName : typeof record.displayName === 'string' ? record.displayName : '') as string;
      rows.push({ key: key.toUpperCase(), named, record });
    }
  }
  rows.sort((a, b) => {
    if (a.named !== b.named) {
      return a.named ? -1 : 1;
    }
    return a.key < b.key ? -1 : a.key > b.key ? 1 : 0;
  });
  return { sortedContacts: rows.map(row => row.record), contactHash };
}

/** Whether the app may read the contacts; on Android this asks for the runtime permission. */
export async function GetContactsReadPermission(): Promise<boolean> {
  if (GetOperatingSystem() !== 'android') {
    return true;
  }
  return (await permissions.request('readContacts', CONTACTS_PERMISSION_RATIONALE)) === 'granted';
}

/** Reads every contact and normalises them; a failed read gives empty lists. */
export async function LoadContacts(): Promise<PhonebookContactList> {
  try {
    return FormatContactData(await contacts.readAll());
  } catch (error) {
    console.warn('Could not read the phone book', error);
    return emptyList();
  }
}

/** One permission dialog and one read at a time, however many callers ask together. */
const readPhoneBook = AvoidParallelAsyncCall(async (): Promise<PhonebookContactList> => {
  const list = (await GetContactsReadPermission()) ? await LoadContacts() : emptyList();
  held = list;
  try {
    await StorageUtility.SetItem(PHONE_BOOK, list, { span: PHONE_BOOK_SPAN_MINUTES });
  } catch (error) {
    console.warn('Could not store the phone book', error);
  }
  return list;
});

/**
 * The phone book: the copy in memory, else the stored copy, else read from
 * the phone. `reload` (true) reads the phone again in any case.
 */
export async function GetPhonebookContacts(
  reload: boolean | Record<string, unknown> = false,
): Promise<PhonebookContactList> {
  if (reload !== true) {
    if (hasContacts(held)) {
      return held;
    }
    const stored = await StorageUtility.GetItemAsync(PHONE_BOOK);
    if (isContactList(stored) && hasContacts(stored)) {
      held = stored;
      return held;
    }
  }
  return readPhoneBook();
}

/** Forgets the copy in memory, as a new run starts; the stored copy stays where it is. */
export function ResetPhonebookForTests(): void {
  held = emptyList();
}

/** The phone-book reader as start-up hands it to the core library's phone-book slot. */
export const PhonebookReader: ContactOperations = { GetPhonebookContacts };
