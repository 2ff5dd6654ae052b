/**
 * The web preview has no walkthrough kit (its tooltips draw with native
 * SVG): the provider passes its children through, steps draw their child
 * as it is, and a tour never starts.
 */
import React, { type PropsWithChildren, type ReactElement } from 'react';

export type TourProviderProps = Record<string, unknown>;

export function TourProvider({ children }: PropsWithChildren<TourProviderProps>): React.JSX.Element {
  return <>{children}</>;
}

export function TourStep({ children }: { children: ReactElement; name: string; order: number; text: string; active?: boolean }) {
  return children;
}

export function MakeTourTarget<P>(Wrapped: React.ComponentType<P>): React.ComponentType<P> {
  return Wrapped;
}

const offTour = {
  start: async () => undefined,
  stop: async () => undefined,
  goToNext: async () => undefined,
  goToPrev: async () => undefined,
  goToNth: async () => undefined,
  registerStep: () => undefined,
  unregisterStep: () => undefined,
  copilotEvents: { on: () => undefined, off: () => undefined, emit: () => undefined },
  visible: false,
  isFirstStep: true,
  isLastStep: true,
  currentStepNumber: 0,
  totalStepsNumber: 0,
  currentStep: undefined,
};

export function useTourContext() {
  return offTour;
}
