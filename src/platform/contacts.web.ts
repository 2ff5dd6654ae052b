import type { PhoneBookRecord } from './contacts';

export type { PhoneBookRecord } from './contacts';

/** The contacts added in this page's life: a browser has no phone book of its own. */
const added: PhoneBookRecord[] = [];

/** The browser's own question box, when the page has one. */
function ask(question: string, answer: string): string | null {
  const prompt = (globalThis as { prompt?: (question: string, answer: string) => string | null }).prompt;
  if (typeof prompt !== 'function') {
    return null;
  }
  const given = prompt(question, answer);
  return typeof given === 'string' && given.trim() !== '' ? given.trim() : null;
}

/**
 * On the web: a browser has no phone book, so it starts empty; the
 * new-contact form is two of the browser's questions (a name, then a
 * number), and a contact added that way stays for the page's life, so a
 * preview user can start an entry with a new person.
 */
export const contacts = {
  /** A browser's phone book starts empty: the picker stays open to add someone. */
  startsEmpty: true,

  async readAll(): Promise<PhoneBookRecord[]> {
    return added.map(record => ({ ...record, phoneNumbers: record.phoneNumbers?.map(phone => ({ ...phone })) }));
  },

  async openNewContactForm(prefill: Partial<PhoneBookRecord>): Promise<PhoneBookRecord | null> {
    const name = ask('Name of the new contact', prefill.displayName ?? prefill.givenName ?? '');
    if (name === null) {
      return null;
    }
    const number = ask(`Mobile number of ${name}`, prefill.phoneNumbers?.[0]?.number ?? '');
    if (number === null) {
      return null;
    }
    const record: PhoneBookRecord = {
      recordID: `web-${added.length + 1}`,
      givenName: name,
      displayName: name,
      familyName: '',
      phoneNumbers: [{ label: 'mobile', number }],
    };
    added.push(record);
    return { ...record, phoneNumbers: [{ label: 'mobile', number }] };
  },
};
