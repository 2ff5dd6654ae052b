/*
 * Drives the add-payment form through its test ids, with a fake backend, a fake image picker and a
 * fake alert, and checks the requests that leave it. The hooks register default answers for saving
 * an entry and attaching a document, and a test replaces one where it needs a failure, a delay or
 * other data. The cases follow new entries, their pictures and the editing of a stored entry.
 * Amounts are shown without a sign and sent with one: negative when the other party is the payer.
 */
import React from 'react';
import { mkdtempSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { startSignedInLedgerCore } from '../../../../test/support/startLedgerCore';
import type { FakeBackend } from '../../../../test/backend/FakeBackend';
import { ASHA_ENTRY_DETAIL } from '../../../../test/fixtures/ledger';
import { alertDouble } from '../../../../test/doubles/alert';
import { imagePickerDouble } from '../../../../test/doubles/imageCropPicker';
import { eventually, waitUntil } from '../../../../test/support/eventually';
import { Navigation } from '../../../app/navigation/Navigation';
import type { AddPaymentRouteParams } from '../../../app/routes/RouteParams';
import AddPaymentScreen from './AddPaymentScreen';
import { recordEvents } from '../../../../test/support/eventRecorder';
import { OUTCOME_UNKNOWN_TEXT } from '../../../core/request/BaseModel';
import { UNSENT_PICTURES_QUESTION } from './useAddPayment';
import { AMOUNT_LIMIT_MESSAGE } from '../amount/ReadAmount';
import { ChangeLanguage, GetContent, ResetLocale, SetContent } from '../../../app/locale/localeStore';

/**
 * Filled by the callback given to startSignedInLedgerCore, so it can be used in hooks and tests
 * but not at the top level of the file.
 */
let backend: FakeBackend;
const folder = mkdtempSync(join(tmpdir(), 'entry-pictures-'));

startSignedInLedgerCore(started => (backend = started));
beforeEach(() => {
  alertDouble.reset();
  imagePickerDouble.reset();
  backend.on('POST', 'api/account/payment', { body: { id: 880, amount: 0 } });
  // Echoes the address it was sent, so the answer describes the picture that was attached.
  backend.on('POST', 'api/document', request => ({
    body: {
      id: 1,
      document_url: (request.body as { document_url?: string }).document_url,
    },
  }));
  // A default for a request that the tests do not examine.
  backend.on('POST', 'api/account/tag-viewed', { body: {} });
});

/**
 * A positive amount means the party owes the user. Tests that need the opposite balance, or one
 * above the limit, spread this object and replace the amount.
 */
const ASHA_SUMMARY = {
  id: 101,
  name: 'Asha Didi',
  mobile: '9876543210',
  dialing_code: '91',
  amount: 500,
  display_amount: '₹500.00',
  amount_description: 'owes_you',
  add_payment_enable: true,
};
/**
 * A phonebook contact carries no amount, so it brings no balance to settle. Its mobile is already
 * a number, unlike the text in the summary above.
 */
const CONTACT = {
  displayName: 'Ravi',
  givenName: 'Ravi',
  initial: 'R',
  mobile: 9812345678,
  dialing_code: '91',
  displayNumber: '(91) 9812345678',
};

const routeOf = (params: AddPaymentRouteParams) => ({
  params,
  key: 'k',
  name: 'c/add-payment' as const,
});
/**
 * The navigation object is cut down to canGoBack. Moves to another screen are observed on the
 * Navigation module instead.
 */
const show = (params: AddPaymentRouteParams) =>
  render(
    <AddPaymentScreen
      route={routeOf(params)}
      navigation={{ canGoBack: () => true } as never}
    />,
  );
const saveButton = () => screen.getByTestId('add-payment:save');
/**
 * Lists the bodies of the saved entries in the order sent, so index 1 is a second save.
 */
const sentEntries = () =>
  backend
    .requestsTo('POST', 'api/account/payment')
    .map(request => request.body);

/**
 * Writes a real file and returns it in the shape of a picker result. The name goes into both path
 * and contents, so two pictures of one test differ.
 */
function pictureFile(name: string) {
  const path = join(folder, name);
  writeFileSync(path, `bytes of ${name}`);
  return { path, width: 300, height: 400, mime: 'image/jpeg' };
}

/**
 * The async act also lets the promise work started by the press run before the test goes on. It
 * does not promise that the request has arrived, so callers still wait for it.
 */
async function save() {
  await act(async () => {
    fireEvent.press(saveButton());
  });
}

describe('adding an entry', () => {
  it('settles a balance the party owes: "Him" pays 500, sent as -500, and the entry’s detail follows', async () => {
    // The spy records calls without replacing the function, so the real navigate still runs.
    const navigate = jest.spyOn(Navigation, 'navigate');
    show({
      selectedContact: ASHA_SUMMARY,
      isTransaction: true,
      settleUp: true,
    });
    expect(screen.getByTestId('add-payment:amount').props.value).toBe('500');
    expect(
      screen.getByTestId('add-payment:payer:0').props.accessibilityState,
    ).toMatchObject({ checked: true });
    // "You recieved payment from Asha Didi" is longer than a title may be.
    expect(screen.getByTestId('add-payment:title').props.value).toBe(
      'You recieved payment from Ash…',
    );
    // The counterparty is fixed when the form is opened from a transaction, so the header offers
    // no way to pick another.
    expect(screen.queryByTestId('add-payment:contacts')).toBeNull();
    await save();
    await eventually(() => expect(sentEntries()).toHaveLength(1));
    // "Him" as the payer turns 500 into -500. The dialling code and mobile arrive as text in the
    // summary and leave as numbers. The title is cut to 29 characters plus the ellipsis, 30 in
    // all.
    expect(sentEntries()[0]).toEqual({
      user_id: 7,
      amount: -500,
      name: 'You recieved payment from Ash…',
      receiver_user: {
        dialing_code: 91,
        mobile: 9876543210,
        name: 'Asha Didi',
      },
    });
    // The id 880 comes from the default answer to the save. Replacing the route keeps the finished
    // form from staying behind the detail.
    await waitFor(() =>
      expect(navigate).toHaveBeenLastCalledWith({
        url: 'c/payment-detail',
        method: 'replace',
        queryParam: { transaction_id: 880 },
      }),
    );
  });

  it('unticking settle-up empties the amount and title and makes "You" the payer', async () => {
    // With -300 it is the user who owes, so "You" is ticked as payer and the field shows 300
    // without the sign.
    show({
      selectedContact: { ...ASHA_SUMMARY, amount: -300 },
      isTransaction: true,
      settleUp: true,
    });
    expect(
      screen.getByTestId('add-payment:payer:1').props.accessibilityState,
    ).toMatchObject({ checked: true });
    expect(screen.getByTestId('add-payment:amount').props.value).toBe('300');
    fireEvent.press(screen.getByTestId('add-payment:settle-up'));
    expect(screen.getByTestId('add-payment:amount').props.value).toBe('');
    expect(screen.getByTestId('add-payment:title').props.value).toBe('');
  });

  it('settling a balance above the entry limit says why at once, with Save disabled', async () => {
    // 12000000 lies above the highest amount an entry may have. The form keeps the figure as it is
    // and explains the disabled Save, rather than cutting the balance down.
    show({
      selectedContact: { ...ASHA_SUMMARY, amount: 12000000 },
      isTransaction: true,
      settleUp: true,
    });
    expect(screen.getByTestId('add-payment:amount').props.value).toBe('12000000');
    expect(screen.getByTestId('add-payment:amount-error')).toHaveTextContent(AMOUNT_LIMIT_MESSAGE);
    expect(saveButton().props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('never sends a title longer than thirty characters', async () => {
    show({ selectedContact: CONTACT });
    fireEvent.changeText(screen.getByTestId('add-payment:amount'), '40');
    fireEvent.changeText(screen.getByTestId('add-payment:title'), 'Groceries for the whole month of May');
    await save();
    await eventually(() => expect(sentEntries()).toHaveLength(1));
    // The text is cut after exactly 30 characters and not trimmed: "Groceries for the whole month"
    // has 29, and the space after it is the thirtieth. A typed title gets no ellipsis, unlike the
    // one made for settling up.
    expect(sentEntries()[0]).toMatchObject({ name: 'Groceries for the whole month ' });
  });

  it('words the payer chips in the language chosen while the form is open', async () => {
    show({ selectedContact: CONTACT });
    expect(screen.getByTestId('add-payment:payer:1')).toHaveTextContent('You');
    // The change reaches a form that is already mounted, so it must run inside act for the new
    // texts to be rendered before the checks.
    act(() => {
      // The existing content is spread first, so the other languages keep their texts and only the
      // Hindi entry is replaced.
      SetContent({ ...GetContent(), 'hi-IN': { add_payment_you: 'आप', add_payment_him: 'वे' } });
      ChangeLanguage('hi-IN');
    });
    try {
      expect(screen.getByTestId('add-payment:payer:1')).toHaveTextContent('आप');
      expect(screen.getByTestId('add-payment:payer:0')).toHaveTextContent('वे');
      // The accessibility label has to change language together with the visible text.
      expect(screen.getByLabelText('आप')).toBeTruthy();
    } finally {
      // The language lives in a store shared by the tests, so it is reset even when an expectation
      // above fails.
      act(() => ResetLocale());
    }
  });

  it('after a time-out says the outcome is not known, and saving again sends the same idempotency key', async () => {
    const toasts = recordEvents('SHOW_TOAST');
    // Starts from an empty record, so that a toast seen later belongs to this test.
    toasts.clear();
    // The first answer comes once the app has stopped waiting (however long it waits); the retry is answered at once.
    const gaveUp = () => toasts.of('SHOW_TOAST').some(toast => toast.message === OUTCOME_UNKNOWN_TEXT);
    // Applies to the first save only. The second one falls through to the default answer
    // registered before each test.
    backend.once('POST', 'api/account/payment', async () => {
      // Holds the answer back until the toast has appeared. The test therefore needs no knowledge
      // of how long the app waits.
      await waitUntil(gaveUp);
      return { body: { id: 880, amount: 1250 } };
    });
    const navigate = jest.spyOn(Navigation, 'navigate');
    try {
      show({ selectedContact: CONTACT });
      fireEvent.changeText(screen.getByTestId('add-payment:amount'), '1250');
      fireEvent.press(screen.getByTestId('add-payment:payer:0'));
      fireEvent.changeText(screen.getByTestId('add-payment:title'), 'Rent');
      await save();
      await eventually(() =>
        expect(toasts.of('SHOW_TOAST').map(t => t.message)).toContain(OUTCOME_UNKNOWN_TEXT),
      );
      // An unknown outcome must leave the user on the form, since the entry may or may not have
      // been stored.
      expect(navigate).not.toHaveBeenCalled();
      // Save has to be enabled again before the second press, because a disabled button would
      // ignore it.
      await waitFor(() => expect(saveButton().props.accessibilityState).toMatchObject({ disabled: false }));
      await save();
      await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
      const keys = backend.requestsTo('POST', 'api/account/payment').map(request => request.headers['idempotency-key']);
      expect(keys).toHaveLength(2);
      expect(keys[0]).toMatch(/^[a-f0-9]{32}$/);
      // The equal key is what allows a server to recognise the retry as the same entry. With a
      // fresh key, a first request that did get through could be recorded twice.
      expect(keys[1]).toBe(keys[0]);
      // The key travels as a header, never in the entry.
      expect(sentEntries()[1]).not.toHaveProperty('idempotency_key');
    } finally {
      // Ends the recording whether or not the test passed.
      toasts.stop();
    }
  });

  it('refuses amounts that are no rupee amount and keeps the save disabled until contact, amount and title are given', async () => {
    show({});
    // Without a contact, the form offers a control for choosing one.
    expect(screen.getByTestId('add-payment:select-contact')).toBeTruthy();
    expect(saveButton().props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // A second form is rendered without unmounting the first. The last match of each query below
    // therefore belongs to this one.
    show({ selectedContact: CONTACT, lastTransaction: null });
    const amounts = screen.getAllByTestId('add-payment:amount');
    const amount = amounts[amounts.length - 1];
    // JavaScript's Number would read '1e5' as 100000, so this shows that the form has a stricter
    // rule of its own.
    fireEvent.changeText(amount, '1e5');
    expect(await screen.findByText('Invalid Amount')).toBeTruthy();
    // One more than 9999999, the figure named in the message.
    fireEvent.changeText(amount, '10000000');
    expect(
      await screen.findByText('Amount should be less than 9999999'),
    ).toBeTruthy();
    // A leading rupee sign and Indian digit grouping are accepted: '₹1,00,000' is sent as 100000.
    fireEvent.changeText(amount, '₹1,00,000');
    const titles = screen.getAllByTestId('add-payment:title');
    fireEvent.changeText(titles[titles.length - 1], 'Rent');
    const saves = screen.getAllByTestId('add-payment:save');
    await waitFor(() =>
      expect(saves[saves.length - 1].props.accessibilityState).toMatchObject({
        disabled: false,
      }),
    );
    await act(async () => {
      fireEvent.press(saves[saves.length - 1]);
    });
    await eventually(() => expect(sentEntries()).toHaveLength(1));
    // No payer chip was pressed, and the amount goes out positive.
    expect(sentEntries()[0]).toMatchObject({
      amount: 100000,
      name: 'Rent',
      receiver_user: { dialing_code: 91, mobile: 9812345678, name: 'Ravi' },
    });
  });

  it('keeps Save disabled while a field is missing or the amount has an error', async () => {
    show({ selectedContact: CONTACT });
    // A function rather than a value, so every check reads the state of the latest render.
    const disabled = () => saveButton().props.accessibilityState?.disabled;
    const fill = (amount: string, title: string) => {
      fireEvent.changeText(screen.getByTestId('add-payment:amount'), amount);
      fireEvent.changeText(screen.getByTestId('add-payment:title'), title);
    };
    // One reason for each pair: no title, no amount, letters, above the limit, and a rupee sign in
    // the middle of the digits.
    for (const [amount, title] of [['250', ''], ['', 'Tea'], ['abc', 'Tea'], ['10000000', 'Tea'], ['2₹50', 'Tea']]) {
      fill(amount, title);
      await waitFor(() => expect(disabled()).toBe(true));
    }
    // The valid pair comes last, showing that Save was held back by the values and not for some
    // other reason.
    fill('250', 'Tea');
    await waitFor(() => expect(disabled()).toBe(false));
    expect(sentEntries()).toEqual([]);
  });

  it('shows a failed upload with retry, asks before saving without it, and sends only the stored picture', async () => {
    let uploads = 0;
    // The first upload request gets an address and later ones an empty list. An empty list counts
    // as a failed upload even though the request itself succeeded.
    backend.on('POST', 'uploads', () => ({
      body: uploads++ === 0 ? ['https://cdn.example/up/first.png'] : [],
    }));
    imagePickerDouble.gallery = [pictureFile('a.jpg'), pictureFile('b.jpg')];
    show({ selectedContact: CONTACT });
    fireEvent.changeText(screen.getByTestId('add-payment:amount'), '250');
    fireEvent.press(screen.getByTestId('add-payment:payer:0'));
    fireEvent.changeText(screen.getByTestId('add-payment:title'), 'Tea stall');
    act(() => {
      fireEvent.press(screen.getByTestId('add-payment:add-photo'));
    });
    // The picture source is chosen in an alert, so the alert must be up before its Gallery button
    // can be pressed.
    await eventually(() => expect(alertDouble.shown).toHaveLength(1));
    await act(async () => {
      alertDouble.press('Gallery');
    });
    await screen.findByTestId('add-payment:photo:failed');
    expect(screen.getByTestId('add-payment:photo:uploaded')).toBeTruthy();
    // The retry control is numbered by the picture's place in the strip, and the failed picture is
    // the second one.
    expect(screen.getByTestId('add-payment:retry-photo:1')).toBeTruthy();
    await save();
    // A failed picture does not block the save. It raises a question first, and the entry goes out
    // once that is answered with Yes.
    expect(alertDouble.last?.message).toBe(UNSENT_PICTURES_QUESTION);
    await act(async () => {
      alertDouble.press('Yes');
    });
    await eventually(() => expect(sentEntries()).toHaveLength(1));
    expect(sentEntries()[0]).toMatchObject({ amount: -250, name: 'Tea stall' });
    // The picture goes to the new entry after it exists, the failed one never.
    await eventually(() =>
      expect(
        backend
          .requestsTo('POST', 'api/document')
          .map(
            request => (request.body as { document_url?: string }).document_url,
          ),
      ).toEqual(['https://cdn.example/up/first.png']),
    );
  });
});

describe('an entry’s pictures', () => {
  // Opens the source alert through the add tile and picks Gallery. The pictures must be set on the
  // picker double before this is called.
  async function pickFromGallery() {
    act(() => {
      fireEvent.press(screen.getByTestId('add-payment:add-photo'));
    });
    await eventually(() => expect(alertDouble.shown.length).toBeGreaterThan(0));
    await act(async () => {
      alertDouble.press('Gallery');
    });
  }

  it('tries a failed upload again and then counts it as stored', async () => {
    let uploads = 0;
    // The first upload stores nothing and the second returns an address, so one picture passes
    // through both states.
    backend.on('POST', 'uploads', () => ({ body: uploads++ === 0 ? [] : ['https://cdn.example/up/again.png'] }));
    imagePickerDouble.gallery = [pictureFile('d.jpg')];
    show({ selectedContact: CONTACT });
    await pickFromGallery();
    await screen.findByTestId('add-payment:photo:failed');
    await act(async () => {
      fireEvent.press(screen.getByTestId('add-payment:retry-photo:0'));
    });
    await screen.findByTestId('add-payment:photo:uploaded');
    expect(screen.queryByTestId('add-payment:photo:failed')).toBeNull();
  });

  it('takes only the free places of five from a pick, and hides the add tile when full', async () => {
    // Counts the file parts in the raw request body and returns one address for each, so the
    // answer fits however many pictures travel in one request.
    backend.on('POST', 'uploads', request => ({
      body: Array.from({ length: (String(request.rawBody).match(/filename=/g) ?? []).length }, (_, i) => `https://cdn.example/up/${i}.png`),
    }));
    imagePickerDouble.gallery = ['1', '2', '3', '4', '5', '6'].map(name => pictureFile(`${name}.jpg`));
    show({ selectedContact: CONTACT });
    await pickFromGallery();
    // Six pictures are picked and five are kept, the surplus being dropped without failing the
    // pick.
    await waitFor(() => expect(screen.getAllByTestId('add-payment:photo:uploaded')).toHaveLength(5));
    expect(screen.queryByTestId('add-payment:add-photo')).toBeNull();
  });
});

describe('editing an entry', () => {
  // An entry is loaded with a POST to its own address. A test that needs other data puts a
  // one-time answer in front of this one.
  beforeEach(() => {
    backend.on('POST', 'api/account/transaction/502', {
      body: ASHA_ENTRY_DETAIL,
    });
  });

  it('loads the entry, keeps its amount and payer, and sends only the title and due date', async () => {
    backend.on('PUT', 'api/account/transaction/502', { body: { id: 502 } });
    const navigate = jest.spyOn(Navigation, 'navigate');
    show({ transaction_id: 502, isEdit: true });
    const amount = await screen.findByTestId('add-payment:amount');
    expect(amount.props.value).toBe('450');
    expect(amount.props.editable).toBe(false);
    // Pressing "Him" must change nothing: an existing entry keeps its payer, so "You" is still
    // ticked below.
    fireEvent.press(screen.getByTestId('add-payment:payer:0'));
    expect(
      screen.getByTestId('add-payment:payer:1').props.accessibilityState,
    ).toMatchObject({ checked: true });
    fireEvent.changeText(screen.getByTestId('add-payment:title'), 'Dinner');
    await save();
    await eventually(() =>
      expect(
        backend.requestsTo('PUT', 'api/account/transaction/502'),
      ).toHaveLength(1),
    );
    // The strict comparison also proves that no amount, payer or receiver is sent. The due date
    // goes along although the test never touched it.
    expect(
      backend.requestsTo('PUT', 'api/account/transaction/502')[0].body,
    ).toEqual({ name: 'Dinner', due_date: '2027-01-20' });
    // An edit returns to the counterparty's transactions, while a new entry leads to its own
    // detail.
    await waitFor(() =>
      expect(navigate).toHaveBeenLastCalledWith({
        url: 'c/payment-transaction',
        method: 'replace',
        queryParam: { item: { id: 101 } },
      }),
    );
  });

  it('deletes the stored picture the user confirmed, even when an earlier deletion moved it meanwhile', async () => {
    // Ids start at 1 and places at 0, so delete-photo:1 stands for picture 2 and delete-photo:2
    // for picture 3.
    const documents = [1, 2, 3, 4].map(id => ({ id, document_url: `https://cdn.example/d/${id}.png`, deleted_at: null }));
    backend.once('POST', 'api/account/transaction/502', { body: { ...ASHA_ENTRY_DETAIL, data: { ...ASHA_ENTRY_DETAIL.data, documents } } });
    // The deletion of picture 2 takes a moment; the others answer at once.
    [1, 2, 3, 4].forEach(id =>
      backend.on('DELETE', `api/account/502/image/${id}`, { status: 200, body: { message: 'deleted' }, delayMs: id === 2 ? 150 : 0 }),
    );
    show({ transaction_id: 502, isEdit: true });
    await screen.findByTestId('add-payment:delete-photo:3');
    fireEvent.press(screen.getByTestId('add-payment:delete-photo:1'));
    act(() => alertDouble.press('Yes'));
    // The same picture again while its deletion runs, then picture 3.
    fireEvent.press(screen.getByTestId('add-payment:delete-photo:1'));
    act(() => alertDouble.press('Yes'));
    // All four pictures are still in the strip here, so this opens the question for picture 3 at
    // place 2.
    fireEvent.press(screen.getByTestId('add-payment:delete-photo:2'));
    // The fourth tile disappears once picture 2 is gone. The strip now holds 1, 3 and 4, and
    // picture 3 has moved to place 1.
    await eventually(() => expect(screen.queryByTestId('add-payment:delete-photo:3')).toBeNull());
    // Confirmed only after the move. Going by the old place 2 would now delete picture 4, so the
    // question has to remember the picture itself.
    await act(async () => alertDouble.press('Yes'));
    // Left alone until the answer is in: on a loaded machine polling the screen slows the request.
    await act(() => backend.whenIdle(200));
    await eventually(() => expect(screen.queryByTestId('add-payment:delete-photo:2')).toBeNull());
    // Picture 2 was confirmed twice but is deleted by a single request, and picture 4 is left
    // alone.
    expect(backend.requests.filter(request => request.method === 'DELETE').map(request => request.path)).toEqual([
      'api/account/502/image/2',
      'api/account/502/image/3',
    ]);
  });

  it('keeps "Him" as the payer of an entry the other party paid', async () => {
    // A stored amount of -450 means the other party paid. The field shows 450, and the sign
    // survives only in the ticked payer.
    backend.once('POST', 'api/account/transaction/502', { body: { data: { ...ASHA_ENTRY_DETAIL.data, amount: -450 } } });
    backend.on('PUT', 'api/account/transaction/502', { body: { id: 502 } });
    show({ transaction_id: 502, isEdit: true });
    await waitFor(() => expect(screen.getByTestId('add-payment:amount').props.value).toBe('450'));
    // payer:0 is "Him".
    expect(screen.getByTestId('add-payment:payer:0').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByTestId('add-payment:payer:1'));
    expect(screen.getByTestId('add-payment:payer:0').props.accessibilityState).toMatchObject({ checked: true });
    await save();
    await eventually(() => expect(backend.requestsTo('PUT', 'api/account/transaction/502')).toHaveLength(1));
    // Since the amount is not sent, an edit cannot turn the sign of the stored entry.
    expect(backend.requestsTo('PUT', 'api/account/transaction/502')[0].body).not.toHaveProperty('amount');
  });

  it('attaches nothing when the edit fails, and stays', async () => {
    backend.on('PUT', 'api/account/transaction/502', {
      status: 422,
      body: { message: 'Entry is locked' },
    });
    backend.on('POST', 'uploads', { body: ['https://cdn.example/up/new.png'] });
    imagePickerDouble.gallery = [pictureFile('c.jpg')];
    const navigate = jest.spyOn(Navigation, 'navigate');
    show({ transaction_id: 502, isEdit: true });
    await screen.findByTestId('add-payment:amount');
    act(() => {
      fireEvent.press(screen.getByTestId('add-payment:add-photo'));
    });
    await eventually(() => expect(alertDouble.shown).toHaveLength(1));
    await act(async () => {
      alertDouble.press('Gallery');
    });
    // The upload is complete before Save is pressed, so what the failed edit must prevent is
    // attaching the picture to the entry.
    await screen.findByTestId('add-payment:photo:uploaded');
    await save();
    await eventually(() =>
      expect(
        backend.requestsTo('PUT', 'api/account/transaction/502'),
      ).toHaveLength(1),
    );
    // Absence can be checked only after the backend has settled. Right after the PUT, an attaching
    // request might simply not have been sent yet.
    await backend.whenIdle();
    expect(backend.requestsTo('POST', 'api/account/502/image')).toHaveLength(0);
    expect(navigate).not.toHaveBeenCalled();
  });
});
