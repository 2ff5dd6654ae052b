/** The performance-monitoring kit (Firebase Performance Monitoring). */
import { getPerformance } from '@react-native-firebase/perf';

export const PerformanceKit = {
  setCollection(enabled: boolean): void {
    getPerformance().dataCollectionEnabled = enabled;
  },
};
