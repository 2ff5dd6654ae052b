/*
 * Holds the phone's and the browser's back listeners to one contract: the newest is asked first,
 * and the first to answer true ends the press. An emitted event drives the phone's side,
 * PressBrowserBack the browser's, and each listener notes its name so the order can be compared.
 */
import { DeviceEventEmitter } from 'react-native';
import { ListenToHardwareBack } from './hardwareBack';
import { ListenToHardwareBack as ListenInBrowser, PressBrowserBack } from './hardwareBack.web';

const press = () => DeviceEventEmitter.emit('hardwareBackPress');

describe('the back button', () => {
  it('asks the newest listener first and stops at the first that deals with the press', () => {
    const asked: string[] = [];
    const older = ListenToHardwareBack(() => {
      asked.push('older');
      return true;
    });
    const newer = ListenToHardwareBack(() => {
      asked.push('newer');
      return false;
    });
    const newest = ListenToHardwareBack(() => {
      asked.push('newest');
      return true;
    });
    press();
    expect(asked).toEqual(['newest']);
    newest.remove();
    press();
    // The first press's entry stays in the list; the second press passes newer, which answers
    // false, and ends at older.
    expect(asked).toEqual(['newest', 'newer', 'older']);
    newer.remove();
    older.remove();
  });

  it("in the browser answers the browser's back the same way, and logs nothing", () => {
    // Set before the first listener is added, so an error logged on listening counts too.
    const error = jest.spyOn(console, 'error');
    const asked: string[] = [];
    const older = ListenInBrowser(() => {
      asked.push('older');
      return true;
    });
    const newer = ListenInBrowser(() => {
      asked.push('newer');
      return false;
    });
    expect(PressBrowserBack()).toBe(true);
    expect(asked).toEqual(['newer', 'older']);
    older.remove();
    expect(PressBrowserBack()).toBe(false);
    newer.remove();
    // The phone's key does not reach the browser's listeners.
    press();
    expect(asked).toEqual(['newer', 'older', 'newer']);
    expect(error).not.toHaveBeenCalled();
  });
});
