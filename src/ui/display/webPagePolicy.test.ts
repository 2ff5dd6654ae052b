/*
 * Runs tables of addresses through the two policy functions against one https site, covering
 * scheme, host, port and missing values.
 */
import { CanShowPage, DecideNavigation } from './webPagePolicy';

/**
 * Names no port, so the :443 row shows that the https default counts as equal, while :8443 is
 * another origin.
 */
const SITE = 'https://merivanto.example';

describe('web page modal policy', () => {
  it.each([
    [`${SITE}/terms`, true],
    [`${SITE}:443/terms`, true],
    ['https://MERIVANTO.example/terms', true],
    ['http://merivanto.example/terms', false],
    ['https://other.example/terms', false],
    ['https://merivanto.example.evil.example/terms', false],
    ['https://merivanto.example@evil.example/terms', false],
    ['https://merivanto.example:8443/terms', false],
    ['javascript' + ':alert(1)', false],
    ['', false],
    [undefined, false],
  ])('shows %p: %p', (url, allowed) => {
    expect(CanShowPage(url, SITE)).toBe(allowed);
  });

  // Only web addresses may leave for the browser; every other scheme in the table is blocked.
  it.each([
    [`${SITE}/privacy`, 'load'],
    ['https://other.example/help', 'browser'],
    ['http://merivanto.example/privacy', 'browser'],
    ['tel:+919876543210', 'block'],
    ['intent://x#Intent;end', 'block'],
    ['about:blank', 'block'],
  ])('a link to %p goes to %p', (url, decision) => {
    expect(DecideNavigation(url, SITE)).toBe(decision);
  });
});
