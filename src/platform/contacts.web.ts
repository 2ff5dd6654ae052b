import type { PhoneBookRecord } from './contacts';

export type { PhoneBookRecord } from './contacts';

/** On the web: a browser has no phone book, so it is empty and the new-contact form answers "dismissed". */
export const contacts = {
  async readAll(): Promise<PhoneBookRecord[]> {
    return [];
  },

  async openNewContactForm(_prefill: Partial<PhoneBookRecord>): Promise<PhoneBookRecord | null> {
    return null;
  },
};
