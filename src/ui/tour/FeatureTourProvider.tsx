import React, { createContext, type ReactNode } from 'react';
import { TourProvider, useTourContext } from '../../platform/featureTour';
import { useTranslate } from '../texts/translate';

export const TOUR_VERTICAL_OFFSET = 28;

/** What the feature tour hands to the app (among it `start`); null outside `FeatureTourProvider`. */
export type CopilotContextValue = ReturnType<typeof useTourContext>;
export const CopilotContext = createContext<CopilotContextValue | null>(null);
CopilotContext.displayName = 'CopilotContext';

function CopilotContextBridge({ children }: { children: ReactNode }) {
  const tour = useTourContext();
  return <CopilotContext.Provider value={tour}>{children}</CopilotContext.Provider>;
}

/**
 * The feature tour's provider as the entry wraps it around the root screen:
 * the step labels and offset, and `CopilotContext` holding what the tour
 * hands to the app.
 */
export function FeatureTourProvider({ children }: { children: ReactNode }) {
  const previous = useTranslate('copilot_previous');
  const next = useTranslate('copilot_next');
  const skip = useTranslate('copilot_skip');
  const finish = useTranslate('copilot_finish');
  return (
    <TourProvider labels={{ previous, next, skip, finish }} verticalOffset={TOUR_VERTICAL_OFFSET}>
      <CopilotContextBridge>{children}</CopilotContextBridge>
    </TourProvider>
  );
}
