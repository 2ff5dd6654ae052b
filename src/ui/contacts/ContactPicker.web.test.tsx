/*
 * Renders the whole picker on the browser's contacts module and follows one new contact from the
 * button to the callback. The prompts are answered by a fake, and a recording sheet host shows
 * whether the picker tried to close itself.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { startCore } from '../../../test/support/startCore';
import type { FakeBackend } from '../../../test/backend/FakeBackend';
import { PHONE_BOOK } from '../../core/constants/generalConstants';
import { ResetPhonebookForTests } from '../../core/phonebook/phonebook';
import * as store from '../../core/storage/storageUtils';
import { RecordingSheetHost } from '../../../test/doubles/overlayHosts';
import { BottomSheetController } from '../overlays/BottomSheetController';
import { ContactPicker } from './ContactPicker';

// The browser's phone book in place of the phone's.
jest.mock('../../platform/contacts', () => jest.requireActual('../../platform/contacts.web'));

let backend: FakeBackend;
beforeAll(async () => {
  ({ backend } = await startCore());
});
afterAll(() => backend.close());
beforeEach(async () => {
  ResetPhonebookForTests();
  // Writes the key without a value, so no phone book stored by an earlier test is loaded.
  await store.SetItem(PHONE_BOOK);
});
afterEach(() => {
  BottomSheetController.registerBottomsheet(null);
  delete (globalThis as { prompt?: unknown }).prompt;
});

describe('ContactPicker in the browser', () => {
  it('stays open on the empty phone book and starts an entry with a person added by name and number', async () => {
    const sheets = RecordingSheetHost();
    BottomSheetController.registerBottomsheet(sheets);
    const answers = ['Meena', '98450 12345'];
    // Gives the name first, then the number; further prompts get null, which is what a browser
    // returns for a cancelled prompt.
    (globalThis as { prompt?: unknown }).prompt = jest.fn(() => answers.shift() ?? null);
    const callback = jest.fn();
    render(<ContactPicker callback={callback} />);
    const add = await screen.findByTestId('add-new-contact');
    // An empty list closes the sheet unless the platform sets `startsEmpty`, so no recorded call
    // means the picker stayed usable.
    expect(sheets.calls).toEqual([]);
    await act(async () => {
      fireEvent.press(add);
    });
    // The typed "98450 12345" loses its space and arrives as the number 9845012345.
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ displayName: 'Meena', mobile: 9845012345 }));
  });
});
