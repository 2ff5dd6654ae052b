import type { AccessibilityRole, AccessibilityState, Role } from 'react-native';

/**
 * What a chosen control is to a screen reader: the current tab of a tab
 * row, one choice of a few (a chip, "You" or "Him"), a box that is ticked,
 * a switch that is on.
 */
export type ChoiceKind = 'tab' | 'radio' | 'checkbox' | 'switch';

export interface ChoiceProps {
  role: Role;
  accessibilityRole: AccessibilityRole;
  /** Read by the phone's reader. */
  accessibilityState: AccessibilityState;
  /** Read by the browser's renderer, which ignores `accessibilityState`. */
  'aria-selected'?: boolean;
  'aria-checked'?: boolean;
}

/**
 * The props that tell both readers a control's role and whether it is the
 * chosen one: the phone through `accessibilityState`, the browser through
 * `aria-selected` (tabs) or `aria-checked` (the others), which
 * react-native-web renders while it drops `accessibilityState`.
 */
export function ChoiceState(kind: ChoiceKind, chosen: boolean, disabled?: boolean): ChoiceProps {
  const on = Boolean(chosen);
  const state: AccessibilityState = kind === 'tab' ? { selected: on } : { checked: on };
  if (disabled !== undefined) {
    state.disabled = Boolean(disabled);
  }
  return kind === 'tab'
    ? { role: kind, accessibilityRole: kind, accessibilityState: state, 'aria-selected': on }
    : { role: kind, accessibilityRole: kind, accessibilityState: state, 'aria-checked': on };
}

export interface ChoiceGroupProps {
  role: Role;
  accessibilityRole: AccessibilityRole;
}

/** The row that holds the choices: a tab list for tabs, a radio group for one choice of a few. */
export function ChoiceGroup(kind: 'tab' | 'radio'): ChoiceGroupProps {
  return kind === 'tab' ? { role: 'tablist', accessibilityRole: 'tablist' } : { role: 'radiogroup', accessibilityRole: 'radiogroup' };
}
