/*
 * Drives the UPI, payment-method and bank-account screens against a scripted backend, checking
 * both what is drawn and which requests arrive. A test scripts its routes with `on` (standing
 * answers) and `once` (one answer, served first), renders a screen, usually beside `SheetStack` so
 * that bottom sheets are drawn too, and polls with `eventually` because answers arrive
 * asynchronously. The core, the banner, the sheet log and the session statics are shared by the
 * whole run. The hooks therefore sign the shop in and empty the logs before a test, and let the
 * backend finish before its routes are dropped.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { startCore } from '../../../test/support/startCore';
import { eventually, untilGone } from '../../../test/support/eventually';
import { ResetSheetLog, SheetStack, sheetLog } from '../../../test/support/sheetStack';
import { RecordingBannerHost } from '../../../test/doubles/overlayHosts';
import { StoreUserToken, user } from '../../core/session/User';
import { UserBusiness } from '../../core/session/UserBusiness';
import { ToastController } from '../../ui/overlays';
import { recordEvents } from '../../../test/support/eventRecorder';
import { RegisterLocaleSource } from '../../ui/texts/localeSource';
import UpiIdsScreen from './upi/UpiIdsScreen';
import PaymentMethodsScreen from './paymentMethods/PaymentMethodsScreen';
import BankAccountsScreen from './bankAccounts/BankAccountsScreen';
import { IsValidUpiId } from './upi/AddUpiSheet';
import { MAKE_DEFAULT_FAILED } from './upi/upiOperations';
import { ACCOUNT_NUMBERS_DIFFER } from './bankAccounts/bankAccountFormFields';
import { usePaymentMethods } from './paymentMethods/usePaymentMethods';
import { alertDouble } from '../../../test/doubles/alert';
import { imagePickerDouble } from '../../../test/doubles/imageCropPicker';
import { mkdtempSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

/**
 * Filled in `beforeAll`, so it can be used inside hooks and tests but not directly in a `describe`
 * body, which runs earlier.
 */
let core: Awaited<ReturnType<typeof startCore>>;
/**
 * The identifier 101 is the one in the scripted `api/business/101/...` paths, so changing it here
 * means changing those routes as well.
 */
const SHOP = { identifier: 101, name: 'Sharma Stores', primary_upi_id: 1 };
/**
 * Records a call as an array: the make-default test reads the method name at index 0, the kind at
 * 1 and the message at 3.
 */
const banner = RecordingBannerHost();

beforeAll(async () => {
  core = await startCore();
  RegisterLocaleSource(null);
  ToastController.register(banner);
});
afterAll(async () => {
  ToastController.register(null as never);
  await core.backend.close();
});

/**
 * The token `access` comes back as `Bearer access` in the upload test. `current_business` is a
 * copy, so setting a field on it leaves the shared `SHOP` alone, while `businesses` holds `SHOP`
 * itself.
 */
async function signInAsShop() {
  await StoreUserToken({ access_token: 'access', refresh_token: 'refresh' });
  user.updateUserData({ id: 7 });
  UserBusiness.businesses = [SHOP];
  UserBusiness.current_business = { ...SHOP };
}

beforeEach(async () => {
  ResetSheetLog();
  // Emptied in place because the banner is registered once for the whole run and goes on recording
  // into this same array.
  banner.calls.length = 0;
  await signInAsShop();
});
afterEach(async () => {
  // Has to come before `reset`: a request still running from the finished test would otherwise
  // meet a backend without its routes.
  await core.backend.whenIdle();
  core.backend.reset();
});

/** The shop's ids as the backend keeps them; `primary` is the default id. */
function upiBackend(rows: { id: number; upi: string }[], primary = { id: 1 }, shop: Record<string, unknown> = SHOP) {
  // Both routes are functions, so they read `primary.id` and `rows` when a request comes in. A
  // test can change either object after this call and the next fetch shows it, but assigning a new
  // object to its own variable has no effect here.
  core.backend.on('GET', 'api/auth', () => ({ status: 200, body: { id: 7, businesses: [{ ...shop, primary_upi_id: primary.id }] } }));
  core.backend.on('GET', 'api/business/101/upi', () => ({ status: 200, body: rows }));
}

/**
 * Without params `showAddPayment` is not true, so the screen does not open the sheet by itself and
 * the tests press the add button.
 */
const route = (params?: Record<string, unknown>) => ({ key: 'k', name: 'b/upi', params }) as never;

describe('the UPI ids', () => {
  // The accepted ids have text on both sides of a single @, with dots, hyphens, an underscore and
  // digits among it. The refused ones lack the @ or one side, contain a space, or have a second @.
  it.each([
    ['shop@upi', true],
    ['ramesh.sharma-01_x@ok-bank', true],
    ['shopupi', false],
    ['@upi', false],
    ['shop@', false],
    ['shop @upi', false],
    ['shop@up@i', false],
  ])('"%s" valid: %s', (id, valid) => {
    expect(IsValidUpiId(id)).toBe(valid);
  });

  it('lists the ids with the default marked, adds one (not as the default) and refreshes', async () => {
    const rows = [
      { id: 1, upi: 'sharma@upi' },
      { id: 2, upi: 'sharma@bank' },
    ];
    upiBackend(rows);
    core.backend.on('POST', 'api/business/101/upi', request => {
      // Pushes into the array that the GET route answers with, so the new id can reach the list
      // through a refetch. The list starts with two rows, which makes `rows[2]` the one just
      // added.
      rows.push({ id: 3, upi: String((request.body as { upi: string }).upi) });
      return { status: 201, body: rows[2] };
    });
    render(
      <>
        <UpiIdsScreen route={route()} navigation={undefined as never} />
        <SheetStack />
      </>,
    );
    await eventually(() => expect(screen.getByText('sharma@bank')).toBeTruthy());
    // One caption means one default row: id 1, which is the shop's `primary_upi_id`. The same
    // count after the add shows that id 3 did not become a second default.
    expect(screen.getAllByTestId('list-item-caption')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('upi-add'));
    await eventually(() => expect(screen.getByTestId('add-upi-sheet')).toBeTruthy());
    // `new upi` has a space and no @, so the button stays disabled; `new@upi` then enables it.
    fireEvent.changeText(screen.getByTestId('add-upi-input'), 'new upi');
    expect(screen.getByTestId('add-upi-submit')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('add-upi-input'), 'new@upi');
    expect(screen.getByTestId('add-upi-submit')).toBeEnabled();
    fireEvent.press(screen.getByTestId('add-upi-submit'));

    await eventually(() => expect(screen.getByText('new@upi')).toBeTruthy());
    expect(screen.queryByTestId('add-upi-sheet')).toBeNull();
    // The whole body is compared, so an extra field, such as one asking for the id to be the
    // default, would fail here.
    expect(core.backend.requestsTo('POST', 'api/business/101/upi').map(r => r.body)).toEqual([{ upi: 'new@upi' }]);
    expect(screen.getAllByTestId('list-item-caption')).toHaveLength(1);
  });

  it('a refused add keeps the sheet open with the typed id and frees the button', async () => {
    upiBackend([]);
    core.backend.on('POST', 'api/business/101/upi', { status: 422, body: { message: 'upi is taken' } });
    render(
      <>
        <UpiIdsScreen route={route()} navigation={undefined as never} />
        <SheetStack />
      </>,
    );
    fireEvent.press(await screen.findByTestId('upi-add'));
    fireEvent.changeText(await screen.findByTestId('add-upi-input'), 'taken@upi');
    fireEvent.press(screen.getByTestId('add-upi-submit'));
    // The button is also enabled before the press takes effect, so the request is awaited first;
    // only then does an enabled button mean that the refusal has been handled.
    await eventually(() => expect(core.backend.requestsTo('POST', 'api/business/101/upi')).toHaveLength(1));
    await eventually(() => expect(screen.getByTestId('add-upi-submit')).toBeEnabled());
    expect(screen.getByTestId('add-upi-input').props.value).toBe('taken@upi');
  });

  it('leaves out rows whose UPI id is not text, and a malformed answer to adding an id keeps the sheet and the list as they were', async () => {
    // Ids 2 and 3 have a number and an object as `upi`, and the last row has a null id. `UpiRows`
    // only checks that the answer is an array, so such rows must be gone before it gets them.
    upiBackend([{ id: 1, upi: 'sharma@upi' }, { id: 2, upi: 42 }, { id: 3, upi: { name: 'x@upi' } }, { id: null, upi: 'noid@upi' }] as never);
    core.backend.on('POST', 'api/business/101/upi', { status: 201, body: '<html>Created</html>' });
    render(
      <>
        <UpiIdsScreen route={route()} navigation={undefined as never} />
        <SheetStack />
      </>,
    );
    await eventually(() => expect(screen.getByText('sharma@upi')).toBeTruthy());
    expect(screen.queryByText('noid@upi')).toBeNull();
    expect(screen.queryByText('42')).toBeNull();
    fireEvent.press(screen.getByTestId('upi-add'));
    fireEvent.changeText(await screen.findByTestId('add-upi-input'), 'new@upi');
    fireEvent.press(screen.getByTestId('add-upi-submit'));
    await eventually(() => expect(screen.getByTestId('add-upi-submit')).toBeEnabled());
    expect(screen.getByTestId('add-upi-input').props.value).toBe('new@upi');
    expect(screen.getByText('sharma@upi')).toBeTruthy();
    // A refresh would be a second GET. Status 201 alone is not enough for one: `SubmitUpiId`
    // closes the sheet and refetches only when the answer's `success` is true.
    expect(core.backend.requestsTo('GET', 'api/business/101/upi')).toHaveLength(1);
  });

  it('adds an id again with the same idempotency key after a time-out, and a new key for the next id', async () => {
    upiBackend([]);
    // The first POST is answered after 2000 ms, which has to be longer than the client waits, so
    // the client cannot know whether the id was added. Later POSTs get the standing answer below.
    core.backend.once('POST', 'api/business/101/upi', { delayMs: 2000, status: 201, body: { id: 3, upi: 'new@upi' } });
    core.backend.on('POST', 'api/business/101/upi', request => ({ status: 201, body: { id: 3, upi: (request.body as { upi: string }).upi } }));
    render(
      <>
        <UpiIdsScreen route={route()} navigation={undefined as never} />
        <SheetStack />
      </>,
    );
    fireEvent.press(await screen.findByTestId('upi-add'));
    fireEvent.changeText(await screen.findByTestId('add-upi-input'), 'new@upi');
    fireEvent.press(screen.getByTestId('add-upi-submit'));
    // Allows up to 5000 ms because the button is freed only after the time-out, when `SubmitUpiId`
    // calls `next` in its `finally`.
    await eventually(() => expect(screen.getByTestId('add-upi-submit')).toBeEnabled(), 5000);
    fireEvent.press(screen.getByTestId('add-upi-submit'));
    await untilGone(() => screen.queryByTestId('add-upi-sheet'), 'add-upi-sheet');
    fireEvent.press(screen.getByTestId('upi-add'));
    fireEvent.changeText(await screen.findByTestId('add-upi-input'), 'other@upi');
    fireEvent.press(screen.getByTestId('add-upi-submit'));
    await eventually(() => expect(core.backend.requestsTo('POST', 'api/business/101/upi')).toHaveLength(3));
    // The requests in order are the timed-out attempt, its retry and `other@upi`. The first two
    // must share a key so that the server can see them as one submission; the third follows a
    // settled answer and needs its own.
    const keys = core.backend.requestsTo('POST', 'api/business/101/upi').map(request => request.headers['idempotency-key']);
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).not.toBe(keys[0]);
    await core.backend.whenIdle();
  });

  it('makes another id the default, and says so when the change is refused', async () => {
    // The PUT handler assigns a new object to this variable, which `upiBackend` would not notice
    // since it keeps the object it was given. The auth route is therefore written out here,
    // reading the variable itself.
    let primary = { id: 1 };
    core.backend.on('GET', 'api/auth', () => ({ status: 200, body: { id: 7, businesses: [{ ...SHOP, primary_upi_id: primary.id }] } }));
    core.backend.on('GET', 'api/business/101/upi', { status: 200, body: [{ id: 1, upi: 'one@upi' }, { id: 2, upi: 'two@upi' }] });
    core.backend.once('PUT', 'api/business/101', request => {
      primary = { id: Number((request.body as { primary_upi_id: number }).primary_upi_id) };
      return { status: 200, body: { ...SHOP, primary_upi_id: primary.id } };
    });
    render(<UpiIdsScreen route={route()} navigation={undefined as never} />);
    await eventually(() => expect(screen.getByText('two@upi')).toBeTruthy());
    // Menus come in row order, so index 1 belongs to `two@upi`, and the PUT below must carry its
    // id 2.
    fireEvent.press(screen.getAllByLabelText('More actions')[1]);
    fireEvent.press(await screen.findByLabelText('business_account_payment_methods_make_default'));
    await eventually(() => expect(core.backend.requestsTo('PUT', 'api/business/101').map(r => r.body)).toEqual([{ primary_upi_id: 2 }]));
    // The first GET is the load and the second the refresh after the accepted change. Further
    // fetches are tolerated, hence a lower bound instead of an exact count.
    await eventually(() => expect(core.backend.requestsTo('GET', 'api/business/101/upi').length).toBeGreaterThanOrEqual(2));

    // The `once` answer is used up by now, so this refusal meets the next PUT. Index 0 below is
    // `one@upi`, no longer the default after the first change.
    core.backend.on('PUT', 'api/business/101', { status: 500, body: { message: 'no' } });
    fireEvent.press(screen.getAllByLabelText('More actions')[0]);
    fireEvent.press(await screen.findByLabelText('business_account_payment_methods_make_default'));
    // Looks through the recorded calls instead of at the last one, because the model may put up a
    // toast of its own for the same refusal.
    await eventually(() => expect(banner.calls.some(call => call[0] === 'alertWithType' && call[1] === 'error' && call[3] === MAKE_DEFAULT_FAILED)).toBe(true));
  });
});

describe('who may change the default id', () => {
  // Holds functions instead of elements, so a case draws its screen only after the session and
  // routes are set. Two screens times three kinds of user give six cases.
  const screens = [
    ['the UPI ids screen', () => <UpiIdsScreen route={route()} navigation={undefined as never} />],
    ['the payment-methods screen', () => <PaymentMethodsScreen route={{ key: 'k', name: 'b/payment-methods' } as never} navigation={undefined as never} />],
  ] as const;
  it.each([
    ...screens.map(([name, draw]) => [name, 'the owner', true, 'shown', draw] as const),
    ...screens.map(([name, draw]) => [name, 'a user whose role is not known yet', undefined, 'shown', draw] as const),
    ...screens.map(([name, draw]) => [name, 'a manager', false, 'hidden', draw] as const),
  ])('%s, for %s (is_owner %s): "Make default" %s', async (_screen, _who, is_owner, _shown, draw) => {
    // For the unknown role the `is_owner` key is left out altogether, not set to undefined.
    const shop = is_owner === undefined ? { ...SHOP } : { ...SHOP, is_owner };
    UserBusiness.current_business = shop;
    // The auth answer carries the same shop, so that reading the user again does not replace the
    // role under test.
    upiBackend([{ id: 1, upi: 'one@upi' }, { id: 2, upi: 'two@upi' }], { id: 1 }, shop);
    render(draw());
    await eventually(() => expect(screen.getByText('two@upi')).toBeTruthy());
    // Only an explicit false hides the menus; an unknown role counts as allowed. With two rows
    // that is 2 menus or 0.
    expect(screen.queryAllByLabelText('More actions')).toHaveLength(is_owner === false ? 0 : 2);
    expect(screen.getByText('one@upi')).toBeTruthy();
  });
});

describe('the payment-methods screen', () => {
  it('opened to add a payment method, opens the add-UPI sheet once', async () => {
    upiBackend([{ id: 1, upi: 'sharma@upi' }]);
    const view = render(
      <>
        <PaymentMethodsScreen route={{ key: 'k', name: 'b/payment-methods', params: { showAddPayment: true } } as never} navigation={undefined as never} />
        <SheetStack />
      </>,
    );
    await eventually(() => expect(screen.getByTestId('add-upi-sheet')).toBeTruthy());
    await eventually(() => expect(screen.getByText('sharma@upi')).toBeTruthy());
    // A new route object with the same flag imitates a later render. The log is read once the
    // backend is idle, so a second opening would have had time to show up.
    view.rerender(
      <>
        <PaymentMethodsScreen route={{ key: 'k', name: 'b/payment-methods', params: { showAddPayment: true } } as never} navigation={undefined as never} />
        <SheetStack />
      </>,
    );
    await core.backend.whenIdle();
    expect(sheetLog.opened).toHaveLength(1);
    // A press by hand must still open the sheet, taking the count from 1 to 2: the once-only rule
    // covers just the automatic opening.
    fireEvent.press(screen.getByTestId('payment-method-section-upi_payment_method'));
    expect(sheetLog.opened).toHaveLength(2);
  });

  // The first two cases answer with status 200, so success has to be judged by the body being a
  // list and not by the status alone.
  it.each([
    ['an empty answer', { status: 200, body: '' }],
    ['a page', { status: 200, body: '<html>Sign in</html>' }],
    ['a server error', { status: 500, body: { message: 'Accounts unavailable' } }],
  ])('says so when its UPI ids get %s, in place of the list with a retry that loads them', async (_case, answer) => {
    core.backend.on('GET', 'api/auth', () => ({ status: 200, body: { id: 7, businesses: [SHOP] } }));
    core.backend.on('GET', 'api/business/101/upi', { status: 200, body: [{ id: 1, upi: 'sharma@upi' }] });
    // Served to the first load only; the retry then gets the standing list with `sharma@upi`.
    core.backend.once('GET', 'api/business/101/upi', answer);
    // Recording starts before the render so that a toast from the very first fetch is caught.
    const toasts = recordEvents('SHOW_TOAST');
    render(<PaymentMethodsScreen route={{ key: 'k', name: 'b/payment-methods' } as never} navigation={undefined as never} />);
    // An object body supplies its own message, here `Accounts unavailable`; the two text bodies
    // have none, so the general message is expected.
    const expected = typeof answer.body === 'object' ? answer.body.message : 'Something went wrong';
    await eventually(() => expect(toasts.of('SHOW_TOAST').map(t => t.message)).toContain(expected));
    await screen.findByTestId('upi-load-failed');
    fireEvent.press(screen.getByTestId('upi-load-failed-retry'));
    expect(await screen.findByTestId('upi-row-0')).toBeTruthy();
    expect(screen.queryByTestId('upi-load-failed')).toBeNull();
    await core.backend.whenIdle();
    toasts.stop();
  });

  it('in a customer session shows no UPI section', async () => {
    // A current business without an identifier is what stands for a customer session here.
    UserBusiness.current_business = {};
    render(<PaymentMethodsScreen route={{ key: 'k', name: 'c/payment-methods' } as never} navigation={undefined as never} />);
    // Waits for the sections to be drawn first; otherwise the missing UPI section could just mean
    // that nothing is on screen yet.
    await eventually(() => expect(screen.getByTestId('payment-method-sections')).toBeTruthy());
    expect(screen.queryByTestId('payment-method-section-upi_payment_method')).toBeNull();
  });
});

describe('adding a bank account', () => {
  async function openForm() {
    core.backend.on('GET', 'api/get-related-bank-accounts', { status: 200, body: [] });
    render(
      <>
        <BankAccountsScreen route={{ key: 'k', name: 'b/bank-account' } as never} navigation={undefined as never} />
        <SheetStack />
      </>,
    );
    fireEvent.press(await screen.findByTestId('bank-account-add'));
    await screen.findByTestId('add-bank-account-sheet');
  }
  // Awaited inside `act` so that validation has updated the form before the next line, which looks
  // for messages without polling.
  const type = (field: string, text: string) => act(() => fireEvent.changeText(screen.getByTestId(`field-${field}`), text));

  it('refuses a wrong IFSC and numbers that differ, then saves and closes the sheet', async () => {
    let saved: unknown[] = [];
    core.backend.on('POST', 'api/business/101/bank-account', request => {
      saved = [{ id: 9, ...(request.body as object) }];
      return { status: 201, body: saved[0] };
    });
    core.backend.on('GET', 'api/get-related-bank-accounts', () => ({ status: 200, body: saved }));
    await openForm();
    expect(screen.getByTestId('field-account_number').props.secureTextEntry).toBe(true);

    await type('account_number', '12345678');
    // Eight digits are refused while the twelve typed next are accepted. The repeated number then
    // differs only in its last digit, 3 against 2, which is enough for the mismatch message.
    expect(screen.getByText('Not a valid account number')).toBeTruthy();
    await type('account_number', '123456789012');
    await type('reEnterAccountNumber', '123456789013');
    expect(screen.getByText(ACCOUNT_NUMBERS_DIFFER)).toBeTruthy();
    await type('reEnterAccountNumber', '123456789012');
    // An IFSC has a zero as its fifth character; this one has an X there. The two account numbers
    // agree by now, so the IFSC alone keeps the button disabled.
    await type('ifsc_code', 'SBINX001234');
    expect(screen.getByText('Not a valid IFSC')).toBeTruthy();
    expect(screen.getByTestId('bank-account-submit')).toBeDisabled();

    await type('ifsc_code', 'SBIN0001234');
    await eventually(() => expect(screen.getByTestId('bank-account-submit')).toBeEnabled());
    fireEvent.press(screen.getByTestId('bank-account-submit'));
    await core.backend.whenIdle();
    await untilGone(() => screen.queryByTestId('add-bank-account-sheet'), 'add-bank-account-sheet');
    // The repeated number serves only the comparison in the form and must not be sent.
    expect(core.backend.requestsTo('POST', 'api/business/101/bank-account').map(r => r.body)).toEqual([
      { account_number: '123456789012', ifsc_code: 'SBIN0001234' },
    ]);
    await eventually(() => expect(screen.getByText('123456789012')).toBeTruthy());
  });
});

describe('the bank-account and KYC operations of the payment-methods hook', () => {
  // `Harness` overwrites this on each render, so read it afresh after a state change; a copy taken
  // earlier keeps the old `bankData` and callbacks.
  let operations: ReturnType<typeof usePaymentMethods> | undefined;
  function Harness() {
    operations = usePaymentMethods();
    return null;
  }
  const renderHarness = () =>
    render(
      <>
        <Harness />
        <SheetStack />
      </>,
    );

  it('offers the related accounts; a tap attaches one and refreshes the accounts', async () => {
    upiBackend([]);
    core.backend.on('GET', 'api/get-related-bank-accounts', { status: 200, body: [{ id: 4, account_number: '998877665544', ifsc_code: 'HDFC0001234' }] });
    core.backend.on('POST', 'api/business/101/attach-bank-account', { status: 200, body: [] });
    core.backend.on('GET', 'api/business/101/bank-account', { status: 200, body: [{ id: 4, account_number: '998877665544', ifsc_code: 'HDFC0001234' }] });
    core.backend.on('GET', 'api/business/101/kyc', { status: 200, body: [] });
    renderHarness();
    // Awaiting the operation is enough for the sheet to be open, as the log is read straight
    // afterwards without polling.
    await act(async () => {
      await operations!.addBankaccountMethod();
    });
    expect(sheetLog.opened[0]).toEqual(expect.objectContaining({ fullScreen: true }));
    fireEvent.press(await screen.findByTestId('attach-bank-account-0'));
    // The attach request answers with an empty list, so the one account seen here must come from
    // fetching the shop's accounts again.
    await eventually(() => expect(operations!.bankData).toHaveLength(1));
    expect(core.backend.requestsTo('POST', 'api/business/101/attach-bank-account').map(r => r.body)).toEqual([{ bank_account_id: 4 }]);
    expect(screen.queryByTestId('add-bank-account-sheet')).toBeNull();
  });

  it('uploads a KYC picture with the bearer token and sends its address', async () => {
    upiBackend([]);
    // The picker double hands out a path, so a real file is written for the upload. Its text is 19
    // characters long, matching the `size` given below.
    const file = join(mkdtempSync(join(tmpdir(), 'kyc-')), 'pan.jpg');
    writeFileSync(file, 'bytes of a PAN card');
    imagePickerDouble.reset();
    imagePickerDouble.gallery = { path: file, width: 600, height: 400, mime: 'image/jpeg', size: 19 };
    core.backend.on('POST', 'uploads', { status: 200, body: ['https://merivanto.invalid/uploads/pan.png'] });
    core.backend.on('PUT', 'api/business/101/kyc/1', { status: 200, body: {} });
    renderHarness();
    act(() => operations!.editKycMethod());
    fireEvent.press(await screen.findByTestId('kyc-pan-add'));
    await eventually(() => expect(alertDouble.last?.buttons.some(b => b.text === 'Gallery')).toBe(true));
    alertDouble.press('Gallery');
    // The upload has to finish before this PUT, whose `document_url` is the single entry of the
    // upload's answer.
    await eventually(() => expect(core.backend.requestsTo('PUT', 'api/business/101/kyc/1')).toHaveLength(1));
    const [upload] = core.backend.requestsTo('POST', 'uploads');
    expect(upload.headers.authorization).toBe('Bearer access');
    expect(core.backend.requestsTo('PUT', 'api/business/101/kyc/1')[0].body).toEqual({
      document_url: 'https://merivanto.invalid/uploads/pan.png',
      identifier: 'pan',
    });
    await eventually(() => expect(screen.getByTestId('kyc-pan')).toBeTruthy());
  });
});
