import * as utils from './index';
import * as core from '../index';
import { Get } from '../request/requestLayer';
import { StoreEvent } from '../../platform/eventBus';
import { FetchUnit } from '../reference/FetchUnit';

describe('the utilities index', () => {
  it('passes on FormatCurrency alone of the currency module', () => {
    expect(typeof utils.FormatCurrency).toBe('function');
    expect(utils).not.toHaveProperty('NewFormatCurrency');
  });

  it('reaches callers through the core index, with the request layer and the bus unchanged', () => {
    const names = ['FormatCurrency', 'GetInitials', 'DisplayTimeFormat', 'GetOpenPropertyValue', 'DIGIT_REGEX', 'Debounce', 'RegisterNetInfoListener', 'SubscribeToEvent'];
    expect(names.filter(name => !(name in core))).toEqual([]);
    expect(core.Get).toBe(Get);
    expect(core.StoreEvent).toBe(StoreEvent);
    expect(core.FetchUnit).toBe(FetchUnit);
    expect(core).not.toHaveProperty('NewFormatCurrency');
  });
});
