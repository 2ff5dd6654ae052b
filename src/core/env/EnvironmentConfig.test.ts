/*
 * Checks the built settings records against each other and against the production test, using the
 * real settings file rather than a made-up one. A change to that file can therefore fail these
 * tests without any code change.
 */
import EnvironmentConfig, { IsProductionDb, ReturnEnvironmentVariables } from './EnvironmentConfig';

describe('environment settings', () => {
  it('differ between the deployments only in the API and socket addresses', () => {
    const prod = ReturnEnvironmentVariables('prod');
    const uat = ReturnEnvironmentVariables('uat');
    expect(uat.ROUTE_URL).not.toBe(prod.ROUTE_URL);
    expect(uat.SOCKET_URL).not.toBe(prod.SOCKET_URL);
    // API_HOST is dropped along with the two addresses because it is derived from ROUTE_URL and so
    // differs too. What remains must be equal.
    const { ROUTE_URL: _a, API_HOST: _b, SOCKET_URL: _c, ...prodRest } = prod;
    const { ROUTE_URL: _d, API_HOST: _e, SOCKET_URL: _f, ...uatRest } = uat;
    expect(uatRest).toEqual(prodRest);
  });

  it('put exactly one slash before "api/"', () => {
    for (const name of ['prod', 'uat'] as const) {
      const record = ReturnEnvironmentVariables(name);
      expect(record.API_HOST).toBe(`${record.ROUTE_URL}api/`);
      // Catches a ROUTE_URL that ends in two slashes.
      expect(record.API_HOST).not.toMatch(/\/\/api\/$/);
    }
  });

  it('recognise the production backend by its address', () => {
    expect(IsProductionDb(ReturnEnvironmentVariables('prod'))).toBe(true);
    expect(IsProductionDb(ReturnEnvironmentVariables('uat'))).toBe(false);
    // A local address lacks the text that the production test searches for.
    expect(IsProductionDb({ ROUTE_URL: 'http://127.0.0.1:4000/' })).toBe(false);
    // The shipped build chooses the production deployment.
    expect(EnvironmentConfig.ROUTE_URL).toBe(ReturnEnvironmentVariables('prod').ROUTE_URL);
    expect(EnvironmentConfig.IsProductionDb()).toBe(true);
  });

  it('ship a settings file that passes its own checks', () => {
    const { checkSettings } = require('../../../scripts/settingsFile');
    expect(checkSettings()).toEqual([]);
  });
});
