/**
 * The feature tour in the browser preview: the walkthrough kit draws its
 * mask with native SVG parts that the preview's bundler cannot take, so
 * here the steps draw their targets plainly and a start shows nothing.
 */
import React, { createContext, useContext, useMemo, type ComponentType, type PropsWithChildren, type ReactElement } from 'react';

export interface TourProviderProps {
  labels?: Partial<Record<'skip' | 'previous' | 'next' | 'finish', string>>;
  verticalOffset?: number;
  overlay?: 'svg' | 'view';
  [option: string]: unknown;
}

interface TourContextValue {
  start: (fromStep?: string) => Promise<void>;
  stop: () => Promise<void>;
  visible: boolean;
  currentStep: { name: string } | undefined;
  totalStepsNumber: number;
}

const TourContext = createContext<TourContextValue | null>(null);

export function TourProvider({ children }: PropsWithChildren<TourProviderProps>) {
  const value = useMemo<TourContextValue>(
    () => ({ start: async () => undefined, stop: async () => undefined, visible: false, currentStep: undefined, totalStepsNumber: 0 }),
    [],
  );
  return <TourContext.Provider value={value}>{children}</TourContext.Provider>;
}

export function useTourContext(): TourContextValue {
  const value = useContext(TourContext);
  if (!value) {
    throw new Error('The feature tour needs its provider around the app');
  }
  return value;
}

export function TourStep({ children }: { name: string; order: number; text: string; active?: boolean; children: ReactElement }) {
  return children;
}

export function MakeTourTarget<P>(Wrapped: ComponentType<P>): ComponentType<P> {
  return Wrapped;
}
