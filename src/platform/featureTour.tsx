/**
 * The walkthrough kit (react-native-copilot): the provider that the entry
 * wraps around the root screen, the step component, the target maker and
 * the tour context with `start`.
 */
export {
  CopilotProvider as TourProvider,
  CopilotStep as TourStep,
  walkthroughable as MakeTourTarget,
  useCopilot as useTourContext,
  type CopilotProps as TourProviderProps,
} from 'react-native-copilot';
