/*
 * Checks how action sets are built from candidate lists and pins the constants that screens depend
 * on.
 */
import { BUTTON_PRIMARY, BuildActionSet, ButtonIntent, ButtonType, type ActionButton } from './actionButtons';

const action = (value: string): ActionButton => ({
  name: value,
  value,
  active: true,
  intent: ButtonIntent.NEUTRAL,
  type: ButtonType.CONTAINER,
  method: '',
  condition: '',
  parameter: null,
});

describe('action sets', () => {
  it('drop withheld actions without leaving a gap, keeping the order', () => {
    const settle = action('payment_settle_up');
    expect(BuildActionSet([false, settle])).toEqual({ header: [settle], footer: [] });
    // A set whose candidates are all withheld still has both lists, empty rather than missing.
    expect(BuildActionSet([false], [false])).toEqual({ header: [], footer: [] });
  });

  it('keep the intent spelling the screens compare with, and presets no builder can change', () => {
    expect(ButtonIntent.POSTIVE).toBe('postive');
    // The presets are shared objects, so one changed by a builder would change every button using
    // it.
    expect(Object.isFrozen(BUTTON_PRIMARY)).toBe(true);
    expect(BUTTON_PRIMARY).toEqual({ type: 'primary', textColor: 'text-onPrimaryColor', active: 1 });
  });
});
