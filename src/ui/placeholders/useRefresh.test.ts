/*
 * Takes the refresh hook through one pull, from the mark set by `onRefresh` to its end when
 * `loading` falls back to false.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useRefresh } from './useRefresh';

describe('useRefresh', () => {
  it('stays refreshing until the loading flag has gone to true and back to false', () => {
    const { result, rerender } = renderHook(({ loading }: { loading: boolean }) => useRefresh(loading), { initialProps: { loading: false } });
    const onRefresh = result.current.onRefresh;
    act(() => result.current.onRefresh());
    expect(result.current.refreshing).toBe(true);
    // The flag has not changed, so the hook's effect, which depends on `loading`, does not run and
    // the mark stays.
    rerender({ loading: false });
    expect(result.current.refreshing).toBe(true);
    rerender({ loading: true });
    expect(result.current.refreshing).toBe(true);
    rerender({ loading: false });
    expect(result.current.refreshing).toBe(false);
    expect(result.current.onRefresh).toBe(onRefresh);
  });
});
