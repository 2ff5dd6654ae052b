/** Performance monitoring: collection follows the switch it is given (off without one). */
import { PerformanceKit } from '../../../platform/performanceMonitoring';

export class FirebaseMonitoring {
  static init(enabled?: boolean): void {
    try {
      PerformanceKit.setCollection(enabled === true);
    } catch (error) {
      console.log('Performance monitoring', error);
    }
  }
}
