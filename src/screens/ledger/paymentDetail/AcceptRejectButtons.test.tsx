/*
 * Checks how the two buttons become busy and free again, read from their accessibility state.
 * Accept gets a handler that holds on to its completion callback; reject gets none.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { DoneCallback } from '../../../ui/buttons';
import { AcceptRejectButtons } from './AcceptRejectButtons';

const busy = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState.busy;

describe('the pair of answers to an entry', () => {
  it('hands each press its completion callback, and a button without a handler never stays busy', async () => {
    // Kept outside the handler so the test decides when the work ends: accept has to stay busy
    // until this is called.
    let finish: DoneCallback | undefined;
    const onAccept = jest.fn((done: DoneCallback) => {
      finish = done;
    });
    render(<AcceptRejectButtons onAcceptPress={onAccept} />);
    expect(screen.getByText('payment_reject_payment')).toBeTruthy();
    fireEvent.press(screen.getByTestId('payment-detail:accept'));
    expect(onAccept).toHaveBeenCalledTimes(1);
    expect(busy('payment-detail:accept')).toBe(true);
    await act(async () => finish?.());
    expect(busy('payment-detail:accept')).toBe(false);

    // Without a handler the fallback calls `done` at once, so the press leaves nothing to wait
    // for.
    fireEvent.press(screen.getByTestId('payment-detail:reject'));
    expect(busy('payment-detail:reject')).toBe(false);
  });
});
