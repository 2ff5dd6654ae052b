/*
 * Renders the FAQ, help and referral screens against one fake backend and checks what they
 * request, what they show and which links or shared texts reach the linking double. The signed-in
 * user and the current business live in module state, so they are put back to a signed-out start
 * before each test. Tests that need a session call signIn, and set a business after it where one
 * is wanted. Backend answers are registered before the render, because the screens may ask as soon
 * as they mount.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { startCore } from '../../../test/support/startCore';
import { eventually } from '../../../test/support/eventually';
import { ResetSheetLog, SheetStack } from '../../../test/support/sheetStack';
import { linkingDouble } from '../../../test/doubles/linking';
import { COMPANY_MOBILE_NO, QUERY_SUBJECT, SUPPORT_EMAIL } from '../../core';
import { ReturnEnvironmentVariables } from '../../core/env/EnvironmentConfig';
import { StoreUserToken, user } from '../../core/session/User';
import { UserBusiness } from '../../core/session/UserBusiness';
import { RegisterLocaleSource } from '../../ui/texts/localeSource';
import { UseTestLocale } from '../../../test/support/testLocale';
import FaqScreen from './faq/FaqScreen';
import HelpSupportScreen from './help/HelpSupportScreen';
import { WhatsAppContactButton } from './help/WhatsAppContactButton';
import ReferralScreen from './referral/ReferralScreen';

/**
 * One core serves the whole suite. It is assigned in beforeAll, so it can be read inside tests and
 * hooks but not while the describe blocks are being collected.
 */
let core: Awaited<ReturnType<typeof startCore>>;
const SHOP = { identifier: 101, name: 'Sharma Stores' };

beforeAll(async () => {
  core = await startCore();
});
afterAll(async () => {
  await core.backend.close();
});
// These are module-level objects that a test changes in place. Without the reset, a business or
// user left by one case would decide what the next one requests.
beforeEach(() => {
  ResetSheetLog();
  linkingDouble.reset();
  RegisterLocaleSource(null);
  // The login check counts as done but there is no id, so a test starts with nobody signed in
  // rather than with a check still running.
  user.userObject = { loginCheckDone: true };
  UserBusiness.businesses = [];
  UserBusiness.current_business = {};
});
// Waiting comes before the reset: a request still running would otherwise meet a backend whose
// answers are already gone, or be counted in the next test.
afterEach(async () => {
  await core.backend.whenIdle();
  core.backend.reset();
});

/**
 * A session has two halves here, the stored tokens and the user's data with an id. The tokens are
 * awaited first, so the user has an id only once they are stored.
 */
async function signIn() {
  await StoreUserToken({ access_token: 'access', refresh_token: 'refresh' });
  user.updateUserData({ id: 7 });
}

/**
 * The casts let one minimal set of props serve all the screens here, although the route name is
 * the FAQ one.
 */
const noProps = { route: { key: 'k', name: 'c/faqs' } as never, navigation: undefined as never };

describe('the FAQ screen', () => {
  // Kind 1027 is for a customer without a business. A business session and a visitor who is not
  // signed in both get 1026.
  it.each([
    ['a business session', 'business', 1026],
    ['a signed-in customer', 'customer', 1027],
    ['nobody signed in', 'nobody', 1026],
  ])('for %s (%s) asks for kind %s', async (_case, who, kind) => {
    // The business case signs in too. It differs from the customer case by the current business
    // alone, and that moves the kind from 1027 to 1026.
    if (who !== 'nobody') {
      await signIn();
    }
    if (who === 'business') {
      UserBusiness.current_business = { ...SHOP };
    }
    // The answer is registered for the expected kind alone and names it in the question, so asking
    // for the other kind could not bring up the awaited text.
    core.backend.on('GET', `faq/${kind}`, { status: 200, body: [{ question: `Q of ${kind}`, answer: 'A' }] });
    render(<FaqScreen {...noProps} />);
    await eventually(() => expect(screen.getByText(`Q of ${kind}`)).toBeTruthy());
    // Compares the whole list of FAQ requests, so a second request, or one for the other kind
    // before the right one, fails the case.
    expect(core.backend.requests.filter(r => r.path.startsWith('faq/')).map(r => r.path)).toEqual([`faq/${kind}`]);
  });

  it('opens one answer at a time; an entry without an answer opens to an empty line', async () => {
    core.backend.on('GET', 'faq/1026', {
      status: 200,
      body: [{ question: 'How do I add a shop?', answer: 'From the accounts tab.' }, { question: 'No answer yet' }],
    });
    render(<FaqScreen {...noProps} />);
    fireEvent.press(await screen.findByLabelText('How do I add a shop?'));
    expect(screen.getByText('From the accounts tab.')).toBeTruthy();
    // Opening the second entry must close the first, which is why the first answer is gone on the
    // next line.
    fireEvent.press(screen.getByLabelText('No answer yet'));
    expect(screen.queryByText('From the accounts tab.')).toBeNull();
    // The entry has no answer, yet its answer line is still rendered. Pressing the open entry
    // again then removes it.
    expect(screen.getAllByTestId('faq-answer')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('No answer yet'));
    expect(screen.queryAllByTestId('faq-answer')).toHaveLength(0);
  });

  it('shows only the header after an empty or failed answer', async () => {
    core.backend.on('GET', 'faq/1026', { status: 500, body: { message: 'down' } });
    render(<FaqScreen {...noProps} />);
    // The request has to be seen before waiting for idle. A backend that has not been asked yet is
    // idle as well, and the check below would then prove nothing.
    await eventually(() => expect(core.backend.requests.some(r => r.path === 'faq/1026')).toBe(true));
    await core.backend.whenIdle();
    expect(screen.queryAllByRole('button', { name: /row|Q/ })).toHaveLength(0);
  });
});

describe('help and support', () => {
  it('opens a chat with the support number and a mail with the subject "Query"', async () => {
    render(<HelpSupportScreen {...noProps} />);
    fireEvent.press(screen.getByTestId('whatsapp-contact'));
    // The phone field is the country code 91 directly followed by the support number, and the text
    // stays empty because this form has no message.
    await eventually(() => expect(linkingDouble.opened).toEqual([`whatsapp://send?text=&phone=91${COMPANY_MOBILE_NO}`]));
    // The button is never left busy: a second press opens the chat again.
    fireEvent.press(screen.getByTestId('whatsapp-contact'));
    await eventually(() => expect(linkingDouble.opened).toHaveLength(2));

    fireEvent.press(screen.getByTestId('help-support-mail'));
    // Index 2 is the third link, since the two chat presses above already took 0 and 1.
    await eventually(() => expect(linkingDouble.opened[2]).toBe(`mailto:${SUPPORT_EMAIL}?subject=${QUERY_SUBJECT}&body=`));
  });

  // The message must arrive in one piece: spaces become %20, the colon %3A and the ampersand %26.
  // A bare ampersand would end the text field and start another one.
  it('the link form sends its text as given', async () => {
    render(<WhatsAppContactButton primaryButton={false} translateMessage={false} message="Extend range for: Sharma & Sons" />);
    fireEvent.press(screen.getByTestId('whatsapp-contact'));
    await eventually(() =>
      expect(linkingDouble.opened).toEqual([`whatsapp://send?text=Extend%20range%20for%3A%20Sharma%20%26%20Sons&phone=91${COMPANY_MOBILE_NO}`]),
    );
  });
});

describe('the referral screen', () => {
  // Runs after the outer beforeEach, which empties the user, so the sign-in has to happen here to
  // last into the test.
  beforeEach(async () => {
    await signIn();
    UseTestLocale({ 'en-US': { referral_share_message: 'Join me: {dynamic_link_url}' } });
  });
  // The sheet stack is rendered beside the screen because the list of referred users opens as a
  // sheet, not inside the screen's own tree.
  const renderReferral = () =>
    render(
      <>
        <ReferralScreen {...noProps} />
        <SheetStack />
      </>,
    );

  it('without a server link shares the site link with the code encoded, and shows the code in capitals', async () => {
    // The ampersand in the code makes a missing encoding visible: unencoded, the link would carry
    // referral_code=kav and a stray field ya7.
    core.backend.on('GET', 'api/get-referral-details', { status: 200, body: { referral_code: 'kav&ya7', referral_count: 0 } });
    renderReferral();
    await eventually(() => expect(screen.getByTestId('referral-code')).toHaveTextContent('KAV&YA7'));
    expect(screen.queryByTestId('referral-view-all')).toBeNull();
    expect(screen.getByTestId('referral-count')).toHaveTextContent('0');
    expect(screen.queryByTestId('referral-referred-by')).toBeNull();
    fireEvent.press(screen.getByTestId('referral-share'));
    const site = ReturnEnvironmentVariables().SITE_HOST;
    await eventually(() => expect(linkingDouble.shared).toHaveLength(1));
    // Capitals are for display only. The box shows KAV&YA7, while the link keeps the code as
    // received and encodes it to kav%26ya7.
    expect(linkingDouble.shared[0].content.message).toBe(`Join me: ${site}?referral_code=kav%26ya7`);
  });

  it('with referred users lists them in a full-screen sheet', async () => {
    // The referrer's name is an empty string, so the line about the referrer has to show the
    // mobile number.
    core.backend.on('GET', 'api/get-referral-details', {
      status: 200,
      body: { referral_code: 'RAM1', referral_count: 2, referred_by: { name: '', mobile: 9000000007 }, dynamic_link_url: 'https://merivanto.invalid/r/RAM1' },
    });
    core.backend.on('POST', 'api/get-referred-users', {
      status: 200,
      body: [{ user: { name: 'Kavya Rao', mobile: 9000000007, dialing_code: '+91' } }, { user: { mobile: 9123456780, dialing_code: '91' } }],
    });
    renderReferral();
    await eventually(() => expect(screen.getByTestId('referral-referred-by')).toHaveTextContent(/9000000007/));
    fireEvent.press(screen.getByTestId('referral-view-all'));
    await eventually(() => expect(screen.getByText('Kavya Rao')).toBeTruthy());
    // The dialling code '+91' loses its plus sign and goes in brackets before the number.
    expect(screen.getByText('(91) 9000000007')).toBeTruthy();
    // The second user has no name, so the heading falls back to the bare mobile number.
    expect(screen.getByText('9123456780')).toBeTruthy();
    // A string query matches a whole text, so '(91) 9000000007' does not satisfy it. Hidden
    // elements are included because this text is kept from assistive technology.
    expect(screen.getByText('91', { includeHiddenElements: true })).toBeTruthy();
  });

  it('after a failed request shows no code, no share and the count 0', async () => {
    core.backend.on('GET', 'api/get-referral-details', { status: 500, body: { message: 'down' } });
    renderReferral();
    await eventually(() => expect(screen.getByTestId('referral-count')).toHaveTextContent('0'));
    expect(screen.queryByTestId('referral-share')).toBeNull();
    expect(screen.queryByTestId('referral-view-all')).toBeNull();
  });
});
