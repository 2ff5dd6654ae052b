/**
 * The settings and the usage-event payload the usage-service suites share.
 */
import { InitialzeEnvConstant } from '../../src/core';
import { ReturnEnvironmentVariables } from '../../src/core/env/EnvironmentConfig';

/** The staging settings, as production or not, with some values replaced. */
export function Environment(production: boolean, overrides: Record<string, string> = {}): void {
  InitialzeEnvConstant({ ...ReturnEnvironmentVariables('uat'), IsProductionDb: () => production, ...overrides });
}

/** A usage event as the app publishes it, for the seeded user 7. */
export function Payload(event: string, fields: Record<string, unknown> = {}) {
  return {
    source: '',
    geo: { latitude: 12.97, longitude: 77.59 },
    device: { platform: 1, version: '1.0.0' },
    event,
    data: { user_id: 7 },
    u_device_identifier: 'device-1',
    timestamp: { date: 1798761600000, offset: -330 },
    ...fields,
  };
}
