import { DeviceEventEmitter } from 'react-native';
import { ListenToHardwareBack } from './hardwareBack';
import { ListenToHardwareBack as ListenInBrowser } from './hardwareBack.web';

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
    expect(asked).toEqual(['newest', 'newer', 'older']);
    newer.remove();
    older.remove();
  });

  it('in the browser listens to nothing and logs nothing', () => {
    const error = jest.spyOn(console, 'error');
    const listener = jest.fn(() => true);
    const subscription = ListenInBrowser(listener);
    press();
    subscription.remove();
    expect(listener).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });
});
