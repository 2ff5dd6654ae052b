/** The display's safe area (react-native-safe-area-context). */
export { SafeAreaProvider, SafeAreaView, initialWindowMetrics } from 'react-native-safe-area-context';
