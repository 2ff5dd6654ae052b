export { Placeholder, PlaceholderLine, PlaceholderMedia, Fade, Progressive, Shine, ShineOverlay } from './Placeholder';
export type { PlaceholderProps, PlaceholderLineProps } from './Placeholder';
export { ListSkeleton, type ListSkeletonProps } from './ListSkeleton';
export { LinePlaceholder, ChipRowPlaceholder, CardPlaceholder } from './FixedSkeletons';
export { NoDataView, type NoDataViewProps } from './NoDataView';
export { Divider, type DividerProps } from './Divider';
export { HorizontalRule, type HorizontalRuleProps } from './HorizontalRule';
export { ViewAllButton, type ViewAllButtonProps } from './ViewAllButton';
export { useRefresh } from './useRefresh';
