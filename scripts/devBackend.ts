/** The development backend as the web scripts and the browser tests start it. */
export { startDevBackend } from './devBackendStub';
export type { DevBackend, DevBackendOptions } from './devBackendStub';
