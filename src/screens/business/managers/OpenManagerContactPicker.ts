/** Opens the phone book to pick a new manager, after asking to read the contacts. */
import { GetContactsReadPermission, type PhonebookContact } from '../../../core/phonebook/phonebook';
import { externalApps } from '../../../platform/externalApps';
import { ContactPicker, type ContactPickerProps } from '../../../ui/contacts';
import { BottomSheetController, ConfirmUtil } from '../../../ui/overlays';

export interface ManagerContactPickerRecord {
  callback?: (contact: PhonebookContact) => unknown;
}

const nothing = () => undefined;

/** A refused permission says why it is needed and offers the system settings, where it can be granted. */
function ExplainRefusedContacts() {
  ConfirmUtil({
    title: 'worker_add',
    message: 'worker_contacts_denied',
    confirmText: 'open_settings',
    cancelText: 'confirm_cancelButton',
    onConfirmPress: () => {
      externalApps.openSettings().catch(error => console.warn('Could not open the settings', error));
    },
  });
}

export async function OpenManagerContactPicker({ callback = nothing }: ManagerContactPickerRecord = {}): Promise<void> {
  if (!(await GetContactsReadPermission())) {
    ExplainRefusedContacts();
    return;
  }
  BottomSheetController.open<ContactPickerProps>({
    component: ContactPicker,
    fullScreen: true,
    props: {
      callback: (contact: PhonebookContact) => {
        BottomSheetController.close();
        callback(contact);
      },
    },
  });
}
