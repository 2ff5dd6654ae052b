/*
 * Checks when useCopilot starts the tour by mounting a one-step screen with the flag unset, stored
 * or not passed. On each render the screen pushes the tour's visibility and step name into a
 * shared list, and the tests assert on that list. The list and the stored flag are both reset
 * before each test, since a flag left behind would keep the next tour from starting.
 */
import React from 'react';
import { View } from 'react-native';
import { act, render, waitFor } from '@testing-library/react-native';
import { startCore } from '../../../test/support/startCore';
import { quietPeriod } from '../../../test/support/quietPeriod';
import type { FakeBackend } from '../../../test/backend/FakeBackend';
import { TourProvider } from '../../platform/featureTour';
import { useCopilot } from './useCopilot';
import { COPILOT_BUSINESS_HOME_STORAGE, type TourFlagKey } from './tourFlags';

let backend: FakeBackend;
let store: Awaited<ReturnType<typeof startCore>>['store'];
beforeAll(async () => {
  ({ backend, store } = await startCore());
});
afterAll(() => backend.close());

const FLAG = COPILOT_BUSINESS_HOME_STORAGE;
const seen: { visible: boolean; step?: string }[] = [];

function TourScreen({ itemConstant }: { itemConstant?: TourFlagKey }) {
  const { CopilotStep, walkthroughable, copilotProp } = useCopilot({ itemConstant });
  const Target = React.useMemo(() => walkthroughable(View), [walkthroughable]);
  seen.push({ visible: copilotProp.visible, step: copilotProp.currentStep?.name });
  return (
    <CopilotStep text="business_header_share_product_copilot_text" order={1} name="business_home_share">
      <Target testID="share" />
    </CopilotStep>
  );
}

const renderTour = (itemConstant?: TourFlagKey) =>
  render(
    <TourProvider verticalOffset={28} overlay="view">
      <TourScreen itemConstant={itemConstant} />
    </TourProvider>,
  );

describe('useCopilot', () => {
  beforeEach(async () => {
    seen.length = 0;
    await store.SetItem(FLAG, undefined);
  });

  it('starts the tour when the flag is not stored, and stores it', async () => {
    const screen = renderTour(FLAG);
    await waitFor(() => expect(seen.some(state => state.step === 'business_home_share')).toBe(true));
    await waitFor(async () => expect(await store.GetItemAsync(FLAG)).toBe(true));
    screen.unmount();
  });

  it('does not start with the flag stored, nor without a flag', async () => {
    await store.SetItem(FLAG, true);
    const flagged = renderTour(FLAG);
    // Unmounting cancels a start that is still waiting for the flag, so the quiet period comes
    // first; otherwise a wrong start could go unseen.
    await act(() => quietPeriod());
    flagged.unmount();
    const unflagged = renderTour();
    await act(() => quietPeriod());
    unflagged.unmount();
    // `every` is true for an empty list, so this proves that the screen rendered at all.
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.every(state => !state.visible && !state.step)).toBe(true);
  });
});
