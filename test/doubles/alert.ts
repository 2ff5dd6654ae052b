/**
 * Double of the system alert. Each shown alert is kept with its buttons and
 * options; a test answers it as a user would: `press` a button by its text,
 * or `dismiss` it with a tap beside it (which only a cancelable alert
 * allows, as on Android).
 */
export interface ShownAlert {
  title: string;
  message?: string;
  buttons: { text?: string; onPress?: () => void }[];
  options?: { cancelable?: boolean; onDismiss?: () => void };
}

export const alertDouble = {
  shown: [] as ShownAlert[],
  get last(): ShownAlert | undefined {
    return this.shown[this.shown.length - 1];
  },
  press(text: string) {
    const button = this.last?.buttons.find(b => b.text === text);
    if (!button) {
      throw new Error(`no button "${text}" on the alert`);
    }
    button.onPress?.();
  },
  dismiss() {
    const alert = this.last;
    if (!alert?.options?.cancelable) {
      throw new Error('the alert cannot be dismissed by a tap beside it');
    }
    alert.options.onDismiss?.();
  },
  reset() {
    this.shown = [];
  },
};

const Alert = {
  alert: jest.fn(
    (title: string, message?: string, buttons: ShownAlert['buttons'] = [], options?: ShownAlert['options']) => {
      alertDouble.shown.push({ title, message, buttons, options });
    },
  ),
  prompt: jest.fn(),
};

export default Alert;
