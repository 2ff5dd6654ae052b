/**
 * Double of the phone's contacts module: a test puts the phone book in
 * `contactsDouble.records`, or makes the next read fail, and reads
 * `contactsDouble.reads` to see how often the phone book was read.
 */
export interface DoubleContact {
  recordID?: string;
  givenName?: string | null;
  displayName?: string | null;
  phoneNumbers?: { label?: string; number?: string | null }[] | null;
}

export const contactsDouble = {
  records: [] as DoubleContact[] | unknown,
  reads: 0,
  failNextRead: false,
  /** What the new-contact form answers (the saved contact, or null when dismissed). */
  formAnswer: null as DoubleContact | null,
  formsOpened: [] as Partial<DoubleContact>[],
  reset() {
    this.records = [];
    this.reads = 0;
    this.failNextRead = false;
    this.formAnswer = null;
    this.formsOpened = [];
  },
};

async function read(): Promise<unknown> {
  contactsDouble.reads += 1;
  if (contactsDouble.failNextRead) {
    contactsDouble.failNextRead = false;
    throw new Error('contacts read failed');
  }
  return contactsDouble.records;
}

const Contacts = {
  getAll: read,
  getAllWithoutPhotos: read,
  async openContactForm(prefill: Partial<DoubleContact>) {
    contactsDouble.formsOpened.push(prefill);
    return contactsDouble.formAnswer;
  },
};

export default Contacts;
