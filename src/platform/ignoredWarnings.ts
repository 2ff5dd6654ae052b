/**
 * Development warnings the app knows and has answered, left out of the
 * development log (React Native's `LogBox`; nothing is logged for them).
 */
import { LogBox } from 'react-native';

export function IgnoreWarnings(starts: readonly string[]): void {
  LogBox.ignoreLogs([...starts]);
}
