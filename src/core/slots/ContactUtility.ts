import { createPluginSlot } from './pluginSlot';

/** One contact as the core reads it: the name the phone book keeps for it. */
export interface PhonebookEntry {
  displayName?: string | null;
}

/** The phone book as the reader answers it, as far as the core reads it: the contacts by mobile number. */
export interface PhonebookAnswer {
  contactHash: Record<string, PhonebookEntry>;
}

/** The phone-book slot: the phone-book reader, as start-up hands it in. */
export interface ContactOperations {
  GetPhonebookContacts: (options?: Record<string, unknown>) => Promise<PhonebookAnswer | null | undefined>;
}

const slot = createPluginSlot<ContactOperations>(['GetPhonebookContacts']);

export const ContactUtility = slot.operations;

export function InitializeContactUtils(record?: Partial<ContactOperations> | null): void {
  slot.fill(record);
}
