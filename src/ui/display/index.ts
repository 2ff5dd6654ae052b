export { ReadMoreText, SHOW_MORE, COLLAPSE, type ReadMoreTextProps } from './ReadMoreText';
export { ContactActions, type ContactActionsProps } from './ContactActions';
export { FloatingButton, type FloatingButtonProps } from './FloatingButton';
export { BottomTextButton, BottomPanelTextButton, type BottomTextButtonProps } from './BottomTextButton';
export { CanShowPage, DecideNavigation, type NavigationDecision } from './webPagePolicy';
export { WebPageModal, type WebPageModalProps } from './WebPageModal';
