import { act, renderHook, waitFor } from '@testing-library/react-native';
import { startCore } from '../../../test/support/startCore';
import type { FakeBackend } from '../../../test/backend/FakeBackend';
import { screenFocus as screen, useNavigatorFocusEffect } from '../../../test/support/screenFocus';
import * as store from '../../core/storage/storageUtils';
import { FetchAddress } from '../../models/profile/address/FetchAddress';
import { RegisterFocusEffect } from './focusEffectSource';
import { useCustomFocusEffect } from './useCustomFocusEffect';
import { useFetchData } from './useFetchData';

let backend: FakeBackend;

beforeAll(async () => {
  ({ backend } = await startCore({ requestTimeoutMs: 1000 }));
  await store.SetItem('ACCESS_TOKEN', 'acc-1');
});
beforeEach(() => {
  screen.focused = true;
  RegisterFocusEffect(useNavigatorFocusEffect);
});
afterEach(() => {
  // The registration outlasts a single test, so it is taken back here and set anew before the next
  // one.
  RegisterFocusEffect(null);
  backend.reset();
});
afterAll(() => backend.close());

/**
 * Both callbacks write their label into the same array, which shows a clean-up falling between two
 * runs as well as the render it came from.
 */
function focusHook() {
  const calls: string[] = [];
  const hook = renderHook(
    ({ label, dependency }: { label: string; dependency?: unknown }) =>
      useCustomFocusEffect({
        method: (params: string) => calls.push(`run ${params}`),
        params: label,
        dependencyParams: dependency,
        onUnmount: () => calls.push(`clean ${label}`),
      }),
    { initialProps: { label: 'first' } as { label: string; dependency?: unknown } },
  );
  return { calls, ...hook };
}

describe('a step on focus', () => {
  it('runs on each focus and cleans up on each blur, with the values of the first render', () => {
    const { calls, rerender } = focusHook();
    rerender({ label: 'second' });
    act(() => screen.setFocused(false));
    act(() => screen.setFocused(true));
    // The rerender with 'second' changes no dependency, so the callback of the first render stays
    // in use on the later blur and focus.
    expect(calls).toEqual(['run first', 'clean first', 'run first']);
  });

  it('is re-armed by a new dependency while focused, and cleans up when the screen goes', () => {
    const { calls, rerender, unmount } = focusHook();
    rerender({ label: 'second', dependency: 'tab 2' });
    rerender({ label: 'third', dependency: 'tab 2' });
    unmount();
    // Going from no dependency to 'tab 2' cleans up 'first' and runs 'second'. The third render
    // passes an equal string, so its label is never seen and the unmount cleans up 'second'.
    expect(calls).toEqual(['run first', 'clean first', 'run second', 'clean second']);
  });

  it('counts a screen outside a navigator as focused while it is mounted', () => {
    RegisterFocusEffect(null);
    const { calls, unmount } = focusHook();
    unmount();
    expect(calls).toEqual(['run first', 'clean first']);
  });

  it('loads a screen each time it comes back into view', async () => {
    backend.on('GET', 'api/address', { body: [{ id: 5, name: 'HOME' }] });
    const { result } = renderHook(() => {
      const addresses = useFetchData({ className: FetchAddress });
      useCustomFocusEffect({ method: addresses.Process, params: {} });
      return addresses;
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Both loads answer the same rows, so only the identity of the model instance, new for each
    // run, can show that the second load is in.
    const firstLoad = result.current.classInstance;
    act(() => screen.setFocused(false));
    act(() => screen.setFocused(true));
    await waitFor(() => expect(result.current.classInstance).not.toBe(firstLoad));
    expect(backend.requests).toHaveLength(2);
    expect(result.current.response).toEqual([{ id: 5, name: 'HOME' }]);
  });
});
