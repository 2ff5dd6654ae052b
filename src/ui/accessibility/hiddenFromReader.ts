/**
 * The props that keep a view and everything in it away from the screen
 * reader: a decorative icon, or what lies under an open sheet or menu.
 * `importantForAccessibility` is the phone's (Android); `aria-hidden` the
 * browser's (react-native-web renders it; on the phone it means the same).
 */
export interface HiddenFromReaderProps {
  accessible: false;
  importantForAccessibility: 'no-hide-descendants';
  'aria-hidden': true;
}

export const HIDDEN_FROM_READER: HiddenFromReaderProps = {
  accessible: false,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
};
