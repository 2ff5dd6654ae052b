import { CommonStyles } from './CommonStyles';
import { ResolveClasses } from './themeClasses';

const CONTAINER_STYLE = [CommonStyles.flex1, ResolveClasses('bg-surfaceColor-white')];

/** The root style of a screen that fills the window on a white surface. */
export function useContainerStyle() {
  return { containerStyle: CONTAINER_STYLE };
}
