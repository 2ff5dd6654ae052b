import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { startCore } from '../../../test/support/startCore';
import type { FakeBackend } from '../../../test/backend/FakeBackend';
import { contactsDouble } from '../../../test/doubles/contacts';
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
beforeEach(() => {
  contactsDouble.reset();
  permissionsDouble.reset();
  sheets = RecordingSheetHost();
  BottomSheetController.registerBottomsheet(sheets);
});
afterEach(() => BottomSheetController.registerBottomsheet(null));

describe('ContactPicker', () => {
  it('closes the sheet with a warning when the permission is refused', async () => {
    permissionsDouble.answer = 'denied';
    render(<ContactPicker />);
    expect(screen.getByText('loadingContacts')).toBeTruthy();
    await waitFor(() => expect(sheets.calls).toEqual([['close', undefined]]));
  });

  it('lists one row per number, hands the tapped contact over, and goes back without one', async () => {
    contactsDouble.records = [
      { recordID: '1', givenName: 'Bina', displayName: 'Bina Rao', phoneNumbers: [{ number: '+91 98450 12345' }] },
      { recordID: '2', givenName: 'Chetan', displayName: 'Chetan Shop', phoneNumbers: [{ number: '9900011122' }, { number: '08041234567' }] },
      { recordID: '3', givenName: 'Anil', displayName: 'Anil', phoneNumbers: [] },
    ];
    const callback = jest.fn();
    render(<ContactPicker callback={callback} />);
    await waitFor(() => expect(screen.getByText('Bina Rao')).toBeTruthy());
    expect(screen.getAllByText('Chetan Shop')).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('Bina Rao (91) 9845012345'));
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ mobile: 9845012345, displayName: 'Bina Rao' }));
    fireEvent.press(screen.getByLabelText('Back'));
    expect(sheets.calls).toEqual([['close', undefined]]);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
