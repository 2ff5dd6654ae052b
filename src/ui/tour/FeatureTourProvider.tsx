import React, { type ReactNode } from 'react';
import { TourProvider } from '../../platform/featureTour';
import { useTranslate } from '../texts/translate';

export const TOUR_VERTICAL_OFFSET = 28;

/** The feature tour's provider as the entry wraps it around the root screen: the step labels and offset. */
export function FeatureTourProvider({ children }: { children: ReactNode }) {
  const previous = useTranslate('copilot_previous');
  const next = useTranslate('copilot_next');
  const skip = useTranslate('copilot_skip');
  const finish = useTranslate('copilot_finish');
  return (
    <TourProvider labels={{ previous, next, skip, finish }} verticalOffset={TOUR_VERTICAL_OFFSET}>
      {children}
    </TourProvider>
  );
}
