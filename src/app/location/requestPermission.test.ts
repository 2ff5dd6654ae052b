/*
 * Checks how RequestPermission turns a platform answer into a success flag and a refusal type, and
 * which texts the dialog gets. Camera and contacts go through the general permission request;
 * location goes through the geolocation platform, which shows an alert first, so that test must
 * press its button.
 */
import { permissionsDouble } from '../../../test/doubles/permissions';
import { alertDouble } from '../../../test/doubles/alert';
import { eventually } from '../../../test/support/eventually';
import { RequestPermission } from './requestPermission';

beforeEach(() => {
  permissionsDouble.reset();
  alertDouble.reset();
});

describe('a permission request', () => {
  // For the camera an error comes back as "permission_denied", not as its message, so it is
  // already turned into a refusal before RequestPermission could catch it.
  it.each([
    ['granted', 'granted' as const, { success: true }],
    ['refused', 'denied' as const, { success: false, type: 'permission_denied' }],
    ['refused for good', 'never_ask_again' as const, { success: false, type: 'never_ask_again' }],
    ['a dialog that could not be shown', new Error('no activity'), { success: false, type: 'permission_denied' }],
  ])('answers %s', async (_case, answer, result) => {
    permissionsDouble.answer = answer;
    expect(await RequestPermission({ type: 'CAMERA', title: 'Camera', message: 'To scan codes' })).toEqual(result);
  });

  it('asks with its title and message, and "Proceed" when no button is named', async () => {
    await RequestPermission({ type: 'READ_CONTACTS', title: 'Contacts', message: 'To find your parties' });
    expect(permissionsDouble.requests).toEqual([
      { permission: 'android.permission.READ_CONTACTS', rationale: { title: 'Contacts', message: 'To find your parties', buttonPositive: 'Proceed' } },
    ]);
  });

  it('explains location with its own texts before asking, and a failed request answers its error', async () => {
    permissionsDouble.held = false;
    permissionsDouble.answer = new Error('activity gone');
    // Left pending until the button is pressed; here the error does reach the catch, and its
    // message becomes the type.
    const result = RequestPermission({ type: 'ACCESS_FINE_LOCATION', title: 'Where', message: 'To find shops', buttonPositive: 'OK' });
    await eventually(() => expect(alertDouble.last).toMatchObject({ title: 'Where', message: 'To find shops', buttons: [{ text: 'OK' }] }));
    alertDouble.press('OK');
    expect(await result).toEqual({ success: false, type: 'activity gone' });
  });
});
