import { browserWindow } from './browserWindow';
import type { ChoiceAlert } from './systemAlert';

export type { AlertChoice, ChoiceAlert } from './systemAlert';

/**
 * On the web: the choices are offered one by one with window.confirm, in
 * their order; the first one confirmed runs, and declining them all
 * dismisses the alert. Exactly one of the choices' `onPress` or `onDismiss`
 * runs, as on the phone.
 */
export function ShowChoiceAlert({ title, message = '', choices, onDismiss }: ChoiceAlert): void {
  const head = message ? `${title}\n${message}` : title;
  for (const choice of choices) {
    if (browserWindow().confirm(`${head}\n\n${choice.text}?`)) {
      choice.onPress();
      return;
    }
  }
  onDismiss();
}
