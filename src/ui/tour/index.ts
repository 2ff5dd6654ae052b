export { Copilot, type CopilotProps } from './Copilot';
export { useCopilot, type CopilotRecord } from './useCopilot';
export { HeaderIconButtons, type HeaderIconEntry, type HeaderIconButtonsProps } from './HeaderIconButtons';
export { FeatureTourProvider, TOUR_VERTICAL_OFFSET, CopilotContext, type CopilotContextValue } from './FeatureTourProvider';
export { COPILOT_BUSINESS_HOME_STORAGE, type TourFlagKey } from './tourFlags';
