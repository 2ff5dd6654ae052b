export { ContactRow, type ContactRowProps } from './ContactRow';
export { useContactList, FilterContacts, CONTACTS_DENIED_MESSAGE, type AvailableContacts, type ContactListProps } from './useContactList';
export { ContactPicker, SEARCH_WAIT_MS, type ContactPickerProps } from './ContactPicker';
