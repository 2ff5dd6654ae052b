/*
 * Runs the hook alone against doubles for the phone's contacts, the permission and the toasts. The
 * cases cover a refused permission, the search rules, a reload during a search, and the
 * new-contact form. The doubles and the recorded toasts are shared by all cases, so they are reset
 * before each one, and a case sets its records before it renders the hook because loading starts
 * on mount.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { startCore } from '../../../test/support/startCore';
import { recordEvents } from '../../../test/support/eventRecorder';
import type { FakeBackend } from '../../../test/backend/FakeBackend';
import { contactsDouble } from '../../../test/doubles/contacts';
import { PHONE_BOOK } from '../../core/constants/generalConstants';
import { ResetPhonebookForTests } from '../../core/phonebook/phonebook';
import * as store from '../../core/storage/storageUtils';
import { permissionsDouble } from '../../../test/doubles/permissions';
import { CONTACTS_DENIED_MESSAGE, useContactList } from './useContactList';

let backend: FakeBackend;
let toasts: ReturnType<typeof recordEvents>;

beforeAll(async () => {
  ({ backend } = await startCore());
  // Recording starts once for the whole suite; `beforeEach` only empties what was collected.
  toasts = recordEvents('SHOW_TOAST');
});
afterAll(() => backend.close());
beforeEach(async () => {
  // Each test reads the phone book of its own double: no copy in memory or in the store.
  ResetPhonebookForTests();
  await store.SetItem(PHONE_BOOK);
  contactsDouble.reset();
  permissionsDouble.reset();
  toasts.clear();
});

/**
 * Covers the cases that matter for listing: no number at all, a number with a country code, two
 * numbers on one person, and a number too short for a mobile.
 */
const phoneBook = [
  { recordID: '1', givenName: 'Anil', displayName: 'Anil Mehta', phoneNumbers: [] },
  { recordID: '2', givenName: 'Bina', displayName: 'Bina Rao', phoneNumbers: [{ label: 'mobile', number: '+91 98450 12345' }] },
  {
    recordID: '3',
    givenName: 'Chetan',
    displayName: 'Chetan Shop',
    phoneNumbers: [
      { label: 'mobile', number: '99000 11122' },
      { label: 'work', number: '080-4123-4567' },
    ],
  },
  { recordID: '4', givenName: 'Dev', displayName: 'Dev', phoneNumbers: [{ label: 'home', number: '2345678' }] },
];

describe('useContactList', () => {
  it('warns and closes the sheet when the permission is refused', async () => {
    permissionsDouble.answer = 'denied';
    contactsDouble.records = phoneBook;
    const close = jest.fn();
    const { result } = renderHook(() => useContactList({ close }));
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    expect(toasts.of('SHOW_TOAST')).toEqual([{ title: '', message: CONTACTS_DENIED_MESSAGE, type: 'warn' }]);
    // The hook returns before it stores a list, so the loading state stays while the sheet closes.
    expect(result.current.availableContacts.loading).toBe(true);
    expect(contactsDouble.reads).toBe(0);
  });

  it('lists one entry per mobile number, leaves out contacts without one, and searches numbers and names', async () => {
    contactsDouble.records = phoneBook;
    const { result } = renderHook(() => useContactList({}));
    await waitFor(() => expect(result.current.availableContacts.loading).toBe(false));
    const names = () => result.current.availableContacts.filteredList.map(c => `${c.displayName} ${c.mobile}`);
    // Anil has no number and Dev's has only 7 digits, so both are missing. Chetan appears twice,
    // once per number, and "080-4123-4567" is kept without its leading 0.
    expect(names()).toEqual(['Bina Rao 9845012345', 'Chetan Shop 9900011122', 'Chetan Shop 8041234567']);

    // Text starting with a digit searches numbers: 9900011122 starts with "99".
    act(() => result.current.search('99'));
    expect(names()).toEqual(['Chetan Shop 9900011122']);
    // Bina's number ends in 45. Chetan's 8041234567 has 45 only in the middle, so it is found
    // through `displayNumber`, which is searched anywhere in its text.
    act(() => result.current.search('45'));
    expect(names()).toEqual(['Bina Rao 9845012345', 'Chetan Shop 8041234567']);
    // Names match without regard to case, and both entries of the same person are found.
    act(() => result.current.search('cHeTaN'));
    expect(names()).toEqual(['Chetan Shop 9900011122', 'Chetan Shop 8041234567']);
    act(() => result.current.search(''));
    expect(names()).toHaveLength(3);
  });

  it('reloads the whole phone book during a search', async () => {
    contactsDouble.records = phoneBook;
    const { result } = renderHook(() => useContactList({}));
    await waitFor(() => expect(result.current.availableContacts.loading).toBe(false));
    act(() => result.current.search('Bina'));
    // Changed after the first load, so the new person can only appear if the reload reads the
    // phone's records again.
    contactsDouble.records = [...phoneBook, { recordID: '5', givenName: 'Esha', displayName: 'Esha', phoneNumbers: [{ number: '9811122233' }] }];
    await act(() => result.current.loadContacts());
    // The three earlier entries plus Esha: a reload drops the "Bina" filter.
    expect(result.current.availableContacts.filteredList).toHaveLength(4);
  });

  it('opens the new-contact form with the kept number and hands over the saved contact', async () => {
    contactsDouble.records = phoneBook;
    const callback = jest.fn();
    const { result } = renderHook(() => useContactList({ callback }));
    await waitFor(() => expect(result.current.availableContacts.loading).toBe(false));
    act(() => result.current.search('9123456789'));
    // Six digits are too few to replace the kept number, so the form below still gets the
    // ten-digit text searched before.
    act(() => result.current.search('912345'));
    expect(result.current.availableContacts.filteredList).toEqual([]);

    contactsDouble.formAnswer = { displayName: 'Farhan', givenName: 'Farhan', phoneNumbers: [{ number: '91234 56789' }] };
    await act(() => result.current.addNewContact());
    expect(contactsDouble.formsOpened).toEqual([{ phoneNumbers: [{ label: 'mobile', number: '9123456789' }], displayName: '' }]);
    expect(callback).toHaveBeenCalledWith(
      expect.objectContaining({ displayName: 'Farhan', mobile: 9123456789, dialing_code: '91' }),
    );

    // Five digits end the attempt before a contact is built, so the callback is not called.
    contactsDouble.formAnswer = { displayName: 'Short', phoneNumbers: [{ number: '12345' }] };
    await act(() => result.current.addNewContact());
    // The form gives back nothing, which ends the attempt without a contact.
    contactsDouble.formAnswer = null;
    await act(() => result.current.addNewContact());
    // The one call is Farhan's; neither later attempt added another.
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
