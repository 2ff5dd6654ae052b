import type { SignInLimits } from '../auth';
import type { DevState } from '../state';

/** What every group of routes reaches: the current state (replaced by a reset) and the settings. */
export interface RouteContext {
  state: () => DevState;
  /** The backend's own address, ending in "/". */
  baseUrl: () => string;
  e2e: boolean;
  fixedCode?: string;
  uploadDir: string;
  log: (line: string) => void;
  signInLimits: SignInLimits;
}
