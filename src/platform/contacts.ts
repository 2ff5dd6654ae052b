import Contacts from 'react-native-contacts';

/** A contact as the phone book holds it; only the fields the app reads. */
export interface PhoneBookRecord {
  recordID?: string;
  givenName?: string | null;
  displayName?: string | null;
  familyName?: string | null;
  phoneNumbers?: { label?: string; number?: string | null }[] | null;
}

/** The phone's contacts. Reading them needs the contacts permission (see permissions.ts). */
export const contacts = {
  /**
   * Whether an empty phone book is still one a new contact can be added to.
   * On the phone an empty book means the contacts may not be read.
   */
  startsEmpty: false,

  /** Every contact, without pictures (the app draws initials instead). */
  async readAll(): Promise<PhoneBookRecord[]> {
    return (await Contacts.getAllWithoutPhotos()) as PhoneBookRecord[];
  },

  /** Opens the phone's own new-contact form, prefilled; answers the saved contact, or null when dismissed. */
  async openNewContactForm(prefill: Partial<PhoneBookRecord>): Promise<PhoneBookRecord | null> {
    return ((await Contacts.openContactForm(prefill as never)) as PhoneBookRecord | null) ?? null;
  },
};
