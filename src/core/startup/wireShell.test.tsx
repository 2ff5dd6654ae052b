/*
 * Wires the shell, renders the app and feeds it scanned text, then reads the current route and the
 * recorded alerts to tell whether a link navigated or was asked about. One started core serves
 * both tests, while the back policy and the alerts are reset before each.
 */
import { act } from '@testing-library/react-native';
import { alertDouble } from '../../../test/doubles/alert';
import { startCore } from '../../../test/support/startCore';
import { eventually } from '../../../test/support/eventually';
import { currentRoute, renderRoot } from '../../../test/support/renderApp';
import { ResetBackPolicy } from '../../app/root/backPolicy';
import * as R from '../../app/routes/routeNames';
import { PhoneScanActions } from '../../ui/scanner/OpenScanner';
import { ActOnScannedCode } from '../../ui/scanner/actOnScannedCode';
import { RegisterAppLinkOpener } from '../../ui/scanner/appLinkOpener';
import { ClassifyScannedCode } from '../../ui/scanner/scannedCode';
import EnvironmentConfig from '../env/EnvironmentConfig';
import { WireShell } from './wireShell';

let core: Awaited<ReturnType<typeof startCore>>;

beforeAll(async () => {
  core = await startCore();
});
afterAll(async () => {
  RegisterAppLinkOpener(null);
  await core.backend.close();
});
beforeEach(() => {
  ResetBackPolicy();
  alertDouble.reset();
});

/** What the scanner does with a code it has read. */
const scan = (text: string) =>
  act(async () => ActOnScannedCode(ClassifyScannedCode(text, EnvironmentConfig.SITE_HOST), PhoneScanActions()));

describe('the shell wiring', () => {
  it('a scanned link of the site opens its screen in the app, asking nothing', async () => {
    WireShell();
    await renderRoot({ initialLanding: R.CUSTOMER_ROUTER });
    await scan(`${EnvironmentConfig.SITE_HOST}/c/help-support`);
    // The route may change after the scan has returned, so it is polled; the alerts are checked
    // only once the screen is open.
    await eventually(() => expect(currentRoute()).toBe(R.C_HELP_SUPPORT));
    expect(alertDouble.shown).toEqual([]);
  });

  it('a scanned link of another site is asked about and does not navigate', async () => {
    WireShell();
    await renderRoot({ initialLanding: R.CUSTOMER_ROUTER });
    await scan('https://offers.example.com/c/help-support');
    expect(alertDouble.last).toMatchObject({ title: 'Open a link to offers.example.com?', message: 'https://offers.example.com/c/help-support' });
    // The path is the same as in the test above and only the host differs, so staying on the home
    // route shows that a matching path alone does not navigate.
    expect(currentRoute()).toBe(R.C_HOME_ROUTE);
  });
});
