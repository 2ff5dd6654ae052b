import { Alert } from 'react-native';

export interface AlertChoice {
  text: string;
  onPress: () => void;
}

export interface ChoiceAlert {
  title: string;
  message?: string;
  choices: AlertChoice[];
  /** Called when the alert goes away without a choice (a tap beside it, the back button). */
  onDismiss: () => void;
}

/**
 * The system alert with a few choices. It can always be dismissed by a
 * tap beside it; exactly one of the choices' `onPress` or `onDismiss` runs.
 */
export function ShowChoiceAlert({ title, message = '', choices, onDismiss }: ChoiceAlert): void {
  Alert.alert(
    title,
    message,
    choices.map(choice => ({ text: choice.text, onPress: choice.onPress })),
    { cancelable: true, onDismiss },
  );
}
