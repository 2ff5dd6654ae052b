/*
 * Plays lists of sync statuses through a client double and compares three things: the answer of
 * the start-up sync, the options the double recorded, and the order of the splash calls. One test
 * builds real clients from incomplete settings instead, to cover the disabled path. The wrapper
 * tests mount a component and count the syncs the double saw across a re-render.
 */
import React from 'react';
import { View } from 'react-native';
import { render } from '@testing-library/react-native';
import { UpdateClientDouble } from '../../../test/doubles/updateClient';
import { CreateUpdateClient } from '../../platform/updateClient';
import { WithUpdates } from '../../platform/updateWrapper';
import { SyncUpdateAtStart } from './updateAtStart';

/**
 * Records order, not counts, so a hide before its show would fail. `hide` must return a promise,
 * because the sync chains `.catch` on it.
 */
function RecordingSplash() {
  const steps: string[] = [];
  return {
    steps,
    show: () => {
      steps.push('show');
    },
    hide: async () => {
      steps.push('hide');
    },
  };
}

describe('the update at start-up', () => {
  // In the first row INSTALLING_UPDATE hides the splash and resets the flag, so no second hide
  // follows. In the third no install status comes, so the hide happens once the sync has resolved.
  it.each([
    ['a package downloads and installs', ['CHECKING_FOR_UPDATE', 'DOWNLOADING_PACKAGE', 'INSTALLING_UPDATE', 'UPDATE_INSTALLED'], ['show', 'hide'], 'UPDATE_INSTALLED'],
    ['the bundle is up to date', ['CHECKING_FOR_UPDATE', 'UP_TO_DATE'], [], 'UP_TO_DATE'],
    ['a download ends in an error', ['DOWNLOADING_PACKAGE', 'UNKNOWN_ERROR'], ['show', 'hide'], 'UNKNOWN_ERROR'],
  ] as const)('syncs at once in production and drives the splash when %s', async (_case, statuses, splashSteps, answer) => {
    const client = UpdateClientDouble();
    client.statuses = [...statuses];
    const splash = RecordingSplash();
    expect(await SyncUpdateAtStart(client, true, splash)).toBe(answer);
    expect(client.syncs).toEqual([{ installMode: 'IMMEDIATE' }]);
    expect(splash.steps).toEqual(splashSteps);
  });

  it('hides the splash it showed when the sync fails, and answers the failure', async () => {
    const client = UpdateClientDouble();
    // The splash must already be up when the sync rejects; otherwise the catch branch has nothing
    // to hide.
    client.statuses = ['DOWNLOADING_PACKAGE'];
    client.syncFails = new Error('connection reset');
    const splash = RecordingSplash();
    expect(await SyncUpdateAtStart(client, true, splash)).toBe('UNKNOWN_ERROR');
    expect(splash.steps).toEqual(['show', 'hide']);
  });

  it('asks nothing outside production', async () => {
    const client = UpdateClientDouble();
    expect(await SyncUpdateAtStart(client, false, RecordingSplash())).toBeNull();
    expect(client.syncs).toEqual([]);
  });

  it('is off without an update server or a key: up to date, nothing offered', async () => {
    const statuses: string[] = [];
    // One setting alone is not enough: all three clients stay disabled, and each still reports its
    // status once.
    for (const settings of [{}, { serverUrl: 'https://updates.example.com' }, { publicKey: 'KEY' }]) {
      const client = CreateUpdateClient(settings);
      expect([client.enabled, await client.sync(undefined, status => statuses.push(status)), await client.checkForUpdate()]).toEqual([
        false,
        'UP_TO_DATE',
        false,
      ]);
    }
    expect(statuses).toEqual(['UP_TO_DATE', 'UP_TO_DATE', 'UP_TO_DATE']);
  });
});

describe('the update wrapper', () => {
  it('draws the wrapped screen with its props and syncs once with the default options when it mounts, whatever the sync answers', async () => {
    const client = UpdateClientDouble();
    client.syncFails = new Error('offline');
    const Wrapped = WithUpdates(client, ({ label }: { label: string }) => <View testID={label} />);
    const view = render(<Wrapped label="root" />);
    expect(view.getByTestId('root')).toBeTruthy();
    view.rerender(<Wrapped label="root" />);
    // The single `undefined` shows that the wrapper passes no options, unlike the start-up sync,
    // and that re-rendering does not sync again.
    expect(client.syncs).toEqual([undefined]);
    expect(view.getByTestId('root')).toBeTruthy();
  });
});
