/*
 * Renders the hook with no navigation context, so the effect follows mounting and unmounting.
 */
import React, { useCallback } from 'react';
import { render } from '@testing-library/react-native';
import { useShellFocusEffect } from './useShellFocusEffect';

describe('the focus effect handed to the kit', () => {
  it('runs outside any screen while mounted, where the library would throw', () => {
    const runs: string[] = [];
    function Outside() {
      // The callback is memoised because the hook runs its effect again whenever the function's
      // identity changes.
      useShellFocusEffect(
        useCallback(() => {
          runs.push('on');
          return () => {
            runs.push('off');
          };
        }, []),
      );
      return null;
    }
    const view = render(<Outside />);
    view.unmount();
    expect(runs).toEqual(['on', 'off']);
  });
});
