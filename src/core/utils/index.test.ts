/*
 * Guards what the two indexes expose rather than how the functions behave. Some checks only ask
 * that a name exists on the namespace; others compare with the home module by identity, so a
 * wrapper or a second copy under the same name would fail.
 */
import * as utils from './index';
import * as core from '../index';
import { Get } from '../request/requestLayer';
import { StoreEvent } from '../../platform/eventBus';
import { FetchUnit } from '../reference/FetchUnit';
import { IsProduction } from '../env/EnvironmentConfig';

describe('the utilities index', () => {
  it('passes on FormatCurrency alone of the currency module', () => {
    expect(typeof utils.FormatCurrency).toBe('function');
    // Holds because index.ts names FormatCurrency explicitly; turning that line into a wildcard
    // export would let the second formatter through.
    expect(utils).not.toHaveProperty('NewFormatCurrency');
  });

  it('reaches callers through the core index, with the request layer and the bus unchanged', () => {
    const names = ['FormatCurrency', 'GetInitials', 'DisplayTimeFormat', 'GetOpenPropertyValue', 'DIGIT_REGEX', 'Debounce', 'RegisterNetInfoListener', 'SubscribeToEvent'];
    // Filtering for absent names makes a failure list exactly which exports were lost, where a
    // plain boolean would not.
    expect(names.filter(name => !(name in core))).toEqual([]);
    expect(core.Get).toBe(Get);
    expect(core.StoreEvent).toBe(StoreEvent);
    expect(core.FetchUnit).toBe(FetchUnit);
    expect(core).not.toHaveProperty('NewFormatCurrency');
  });
});

describe('the general utilities', () => {
  it('reach callers through the core index, with IsProduction from the environment settings', () => {
    const names = ['IsEmptyString', 'Ellipsis', 'GetDisplayMobile', 'AccessNestedObject', 'UrlStringifyObject', 'ResolveNavigationRoute', 'ResolveAddressIcon', 'GoToMap', 'ImageUploadMethod', 'RegisterPictureGetters', 'RegisterRoutePrefixes', 'RegisterTranslator', 'ParseInteger', 'AerialDistance'];
    expect(names.filter(name => typeof (core as Record<string, unknown>)[name] !== 'function')).toEqual([]);
    expect(utils.IsProduction).toBe(IsProduction);
    expect(core.IsProduction).toBe(IsProduction);
  });
});
