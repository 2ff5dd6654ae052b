/** The development backend as the web scripts and the browser tests start it. */
export { startDevBackend } from '../dev/backend/server';
export type { DevBackend, DevBackendOptions } from '../dev/backend/server';
