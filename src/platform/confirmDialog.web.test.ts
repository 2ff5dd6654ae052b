/*
 * Puts a mocked `confirm` on the global object and checks which callback follows each answer, and
 * that the title and message arrive as one text.
 */
import { ShowConfirmDialog } from './confirmDialog.web';

describe('the browser confirmation', () => {
  const dialog = () => ({
    title: 'Confirm',
    message: 'Delete?',
    cancelText: 'Cancel',
    confirmText: 'Yes',
    onCancel: jest.fn(),
    onConfirm: jest.fn(),
    cancelable: true,
  });

  afterEach(() => {
    // The mock must go after each test: the last one expects no `confirm` at all, and a leftover
    // would answer in its place.
    delete (globalThis as { confirm?: unknown }).confirm;
  });

  it.each([
    [true, 'onConfirm'],
    [false, 'onCancel'],
  ] as const)('answers %p with %s', (answer, called) => {
    const confirm = jest.fn(() => answer);
    (globalThis as { confirm?: unknown }).confirm = confirm;
    const shown = dialog();
    ShowConfirmDialog(shown);
    expect(confirm).toHaveBeenCalledWith('Confirm\n\nDelete?');
    expect(shown[called]).toHaveBeenCalledTimes(1);
  });

  it('cancels where the browser has no confirmation', () => {
    const shown = dialog();
    ShowConfirmDialog(shown);
    expect(shown.onCancel).toHaveBeenCalledTimes(1);
  });
});
