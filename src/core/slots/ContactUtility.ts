import { createPluginSlot } from './pluginSlot';

/** The phone-book slot: the phone-book reader, as start-up hands it in. */
export interface ContactOperations {
  GetPhonebookContacts: (options?: Record<string, unknown>) => Promise<any>;
}

const slot = createPluginSlot<ContactOperations>(['GetPhonebookContacts']);

export const ContactUtility = slot.operations;

export function InitializeContactUtils(record?: Partial<ContactOperations> | null): void {
  slot.fill(record);
}
