/*
 * Renders a header row with one complete and one incomplete tour entry inside FeatureTourProvider,
 * then checks the tap behaviour and the number of registered steps. A probe component beside the
 * row reads the tour context on each render and appends the step total to a list, which the test
 * polls.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { startCore } from '../../../test/support/startCore';
import type { FakeBackend } from '../../../test/backend/FakeBackend';
import { useTourContext } from '../../platform/featureTour';
import { FeatureTourProvider } from './FeatureTourProvider';
import { HeaderIconButtons } from './HeaderIconButtons';
import { COPILOT_BUSINESS_HOME_STORAGE } from './tourFlags';

let backend: FakeBackend;
let store: Awaited<ReturnType<typeof startCore>>['store'];
beforeAll(async () => {
  ({ backend, store } = await startCore());
});
afterAll(() => backend.close());

let steps: number[] = [];
function StepCount() {
  steps.push(useTourContext().totalStepsNumber);
  return null;
}

describe('HeaderIconButtons', () => {
  it('runs a button once per tap, leaves a button without action inert, and makes only complete entries tour steps', async () => {
    // With the flag already true, useCopilot returns before it calls start, so the share entry
    // registers as a step while the tour stays closed.
    await store.SetItem(COPILOT_BUSINESS_HOME_STORAGE, true);
    const share = jest.fn();
    render(
      <FeatureTourProvider>
        <HeaderIconButtons
          props={[
            {
              icon: 'share',
              label: 'share',
              onPress: share,
              copilotText: 'business_header_share_product_copilot_text',
              copilotOrder: 1,
              copilotName: 'business_home_share',
              copilotItemConstant: COPILOT_BUSINESS_HOME_STORAGE,
            },
            { icon: 'info', label: 'info', copilotText: 'fusion_chart_sale_data_copilot_text', copilotOrder: 2 },
          ]}
        />
        <StepCount />
      </FeatureTourProvider>,
    );
    fireEvent.press(screen.getByLabelText('share'));
    expect(share).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('info').props.accessibilityState.disabled).toBe(true);
    // The second entry has a text and an order but no copilotName, so it is drawn without a
    // Copilot wrapper and the total settles at 1, not 2.
    await waitFor(() => expect(steps[steps.length - 1]).toBe(1));
  });
});
