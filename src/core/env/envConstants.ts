import type { Environment } from './EnvironmentConfig';

/**
 * The environment holder: the settings record that the core library's
 * initialisation hands over, for the code that reads it later (the socket
 * address, the production-backend test).
 */
export let API_CONSTANTS: Partial<Environment> = {};

export function InitialzeEnvConstant(record?: Partial<Environment> | null): void {
  API_CONSTANTS = { ...(record ?? {}) };
}
