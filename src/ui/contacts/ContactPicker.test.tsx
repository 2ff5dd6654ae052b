/*
 * Drives the contact picker over doubles for the phone book, the permission and the sheet host.
 * The tests fill the doubles before rendering, then check what the picker passes on: a contact to
 * `callback`, a close to the sheet host, or a filled form to the contacts double. The doubles and
 * the phone book's copies outlive a single test, so they are cleared before each one.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { startCore } from '../../../test/support/startCore';
import type { FakeBackend } from '../../../test/backend/FakeBackend';
import { contactsDouble } from '../../../test/doubles/contacts';
import { PHONE_BOOK } from '../../core/constants/generalConstants';
import { ResetPhonebookForTests } from '../../core/phonebook/phonebook';
import * as store from '../../core/storage/storageUtils';
import { permissionsDouble } from '../../../test/doubles/permissions';
import { RecordingSheetHost } from '../../../test/doubles/overlayHosts';
import { BottomSheetController } from '../overlays/BottomSheetController';
import { ContactPicker } from './ContactPicker';

let backend: FakeBackend;
let sheets: ReturnType<typeof RecordingSheetHost>;
beforeAll(async () => {
  ({ backend } = await startCore());
});
afterAll(() => backend.close());
beforeEach(async () => {
  // Each test reads the phone book of its own double: no copy in memory or in the store.
  ResetPhonebookForTests();
  await store.SetItem(PHONE_BOOK);
  contactsDouble.reset();
  permissionsDouble.reset();
  // A fresh host for each test starts with an empty `calls` list, so the exact comparisons below
  // see only that test's calls.
  sheets = RecordingSheetHost();
  BottomSheetController.registerBottomsheet(sheets);
});
afterEach(() => BottomSheetController.registerBottomsheet(null));

/**
 * Bina's number has a country code and spaces, Chetan has two numbers and so gets two rows, and
 * Anil has none.
 */
const phoneBook = [
  { recordID: '1', givenName: 'Bina', displayName: 'Bina Rao', phoneNumbers: [{ number: '+91 98450 12345' }] },
  { recordID: '2', givenName: 'Chetan', displayName: 'Chetan Shop', phoneNumbers: [{ number: '9900011122' }, { number: '08041234567' }] },
  { recordID: '3', givenName: 'Anil', displayName: 'Anil', phoneNumbers: [] },
];

describe('ContactPicker', () => {
  it('closes the sheet with a warning when the permission is refused', async () => {
    permissionsDouble.answer = 'denied';
    render(<ContactPicker />);
    // The loading text is checked before anything is awaited, while the permission answer is still
    // pending.
    expect(screen.getByText('loadingContacts')).toBeTruthy();
    await waitFor(() => expect(sheets.calls).toEqual([['close', undefined]]));
  });

  it('lists one row per number, hands the tapped contact over, and goes back without one', async () => {
    contactsDouble.records = phoneBook;
    const callback = jest.fn();
    render(<ContactPicker callback={callback} />);
    await waitFor(() => expect(screen.getByText('Bina Rao')).toBeTruthy());
    expect(screen.getAllByText('Chetan Shop')).toHaveLength(2);
    // The label shows the number split up: '+91 98450 12345' reads as '(91) 9845012345', and the
    // callback receives the mobile as a number without the country code.
    fireEvent.press(screen.getByLabelText('Bina Rao (91) 9845012345'));
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ mobile: 9845012345, displayName: 'Bina Rao' }));
    fireEvent.press(screen.getByLabelText('Back'));
    // The one close recorded here belongs to Back; tapping the contact had not closed the sheet,
    // and Back does not call `callback` again.
    expect(sheets.calls).toEqual([['close', undefined]]);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('searches through the header 300 ms after typing stops, and offers a new contact with the typed number', async () => {
    contactsDouble.records = phoneBook;
    render(<ContactPicker />);
    await waitFor(() => expect(screen.getByText('Bina Rao')).toBeTruthy());
    // Fake timers start only after the list has loaded in real time; from here on the test moves
    // the search delay by exact milliseconds.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByLabelText('Search'));
      act(() => jest.advanceTimersByTime(200));
      fireEvent.changeText(screen.getByLabelText('search'), 'chet');
      // At 299 ms the full list is still shown, and the one further millisecond completes the 300
      // and filters it. 'chet' matches 'Chetan Shop' whatever the case, leaving his two rows.
      act(() => jest.advanceTimersByTime(299));
      expect(screen.getByText('Bina Rao')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByText('Bina Rao')).toBeNull();
      expect(screen.getAllByText('Chetan Shop')).toHaveLength(2);

      // This number belongs to no contact in the list, which brings up the empty result and the
      // offer of a new contact.
      fireEvent.changeText(screen.getByLabelText('search'), '9123456789');
      act(() => jest.advanceTimersByTime(300));
      expect(screen.getByText('NoResultFound')).toBeTruthy();
    } finally {
      // Restored in `finally` so that a failed check does not leave later tests on fake time; the
      // wait below also runs on real time.
      jest.useRealTimers();
    }
    fireEvent.press(screen.getByLabelText('AddNewContact'));
    await waitFor(() => expect(contactsDouble.formsOpened).toHaveLength(1));
    // The typed digits arrive as a string under the 'mobile' label, and the name is left blank for
    // the user to fill in.
    expect(contactsDouble.formsOpened[0]).toEqual({ phoneNumbers: [{ label: 'mobile', number: '9123456789' }], displayName: '' });
  });
});
