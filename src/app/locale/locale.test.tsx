/*
 * Pins down the built-in English table and the behaviour of the locale store, both through plain
 * calls and through mounted components. Importing the locale index also registers the facility
 * with the kit and the core, so their lookups can be checked here without further set-up. The
 * table tests read `LOCALE_STRINGS` directly. The later tests change the one module-level store
 * with `SetContent` and `ChangeLanguage` or through the provider's props, then read it back
 * through `Translate`, the kit's source, the core's translator or rendered text. Since that state
 * outlives a single test, it is reset after each one.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { LOCALE_STRINGS as CORE_TEXTS } from '../../core/constants/coreTexts';
import { TranslateKey } from '../../core/utils/translator';
import { GetLocaleSource, type TranslationKey } from '../../ui/texts/localeSource';
import { APP_TEXT_GROUPS } from './appTexts';
import {
  ChangeLanguage,
  LOCALE_STRINGS,
  LocaleProvider,
  LocaleText,
  SetContent,
  Translate,
  TranslateText,
  useLocale,
} from '.';
import type { LocaleControls } from '../../core/startup/restoreSession';
import { AppLocale } from './AppLocale';
import { CORE_TEXT_KEYS } from './localeStrings';
import { ResetLocale } from './localeStore';

/** The texts whose exact form is fixed, blanks and misspellings included. */
const FIXED_TEXTS: ReadonlyArray<readonly [string, string]> = [
  ['search_landing_no_match_found', 'No match found for {searchText}'],
  ['payment_reminder_message', 'Hello! Please pay your pending amount of {display_amount}. Regards and thank you.'],
  ['payment_settle_receive', 'You recieved payment from {displayName}'],
  ['payment_settle_given', 'You are paying to {displayName}'],
  ['referral_share_message', 'Join me on Merivanto to order online from nearby shops, maintain udhar pelko with friends or businesses. You can even create your free online store. Check out the app: {dynamic_link_url}'],
  ['order_detail_your_order', 'Hey, its about your order {token}'],
  ['order_detail_my_order', 'Hey, its about my order {token}'],
  ['text_delivery_range_above', 'WhatsApp us to increase your delivery range beyond {max_range} km'],
  ['app_intro_welcome', 'Welcome to Merivanto'],
  ['referral_message1', "Merivanto aims to make user's digital experience extraordinary by easily connnecting them to hyperlocal market, creating an e-business or by digitalizing their pelko."],
  ['ask_gps_message', 'Allow Merivanto to access this device location?'],
  ['payment_max_images', 'You can upload upto 5 images.'],
  ['product_max_images', 'You can upload upto 5 images; (Touch on image to make it primary)'],
  ['product_image_message', '*At least upload one product image'],
  ['business_segment_selction_msg', 'Normally it is easy to manage 1 to 3 business type'],
  ['duplicate_shop_error', 'Business name is already taken'],
  ['address_out_of_range', 'Selected address is out of range'],
  ['invalid_otp', 'Please enter correct otp digits'],
  ['login_sms_not_supported', 'Login via sms not supported in your country, please use WhatsApp login.'],
  ['login_problem_sms', 'Looks like you are having problem with Otp, please use WhatsApp login.'],
  ['login_not_supported', 'We are facing some trouble currently we are not supporting login at this moment. Please come back later.'],
  ['payment_contact_permission_deny', 'Contacts read permission denied.Please provide contacts permission.'],
  ['camera_permission_denied', 'Camera permission denied'],
  ['offline_no_internet', 'No internet'],
  ['offline_message', 'We are unable to service your network request as you are currently offline! Please try again once you are connected to Internet.'],
  ['offline_retry', 'Retry'],
  ['business_active_description', 'Your business is active for taking orders'],
  ['business_inactive_description', 'Your business cannnot take orders'],
  ['business_public_description', 'Your business will appears in nearby search result'],
  ['business_private_description', 'Your business will not appear in search result, still you can share your business to take orders '],
  ['label_amount', '*Amount'],
  ['label_title', '*Title'],
  ['resend_otp_msg', 'Resend OTP in'],
  ['second', 'seconds'],
  ['login_whatsapp', ' Login via WhatsApp'],
  ['inventory_product_message', "You don't have any  product yet"],
  ['payment_transactions_filter_pending_approval', 'Pending ppproval'],
  ['placeholder_payment_amount', '0.00'],
  ['business_add_upi_placeholder_upi', 'abc@upi'],
  ['business_landing_home', 'Home'],
  ['business_landing_payments', 'Payments'],
  ['business_landing_inventory', 'Inventory'],
  ['business_landing_orders', 'Orders'],
  ['business_landing_accounts', 'Accounts'],
  ['customer_landing_home', 'Home'],
  ['customer_landing_payments', 'Payments'],
  ['customer_landing_search', 'Search'],
  ['customer_landing_cart', 'Cart'],
  ['customer_landing_accounts', 'Accounts'],
  ['confirm_title', 'Confirm'],
  ['confirm_message', 'Do you want to perform this action?'],
  ['confirm_confirmButton', 'Yes'],
  ['confirm_cancelButton', 'Cancel'],
  ['confirm_logout_message', 'Do you want to logout?'],
  ['copilot_previous', 'previous'],
  ['copilot_next', 'next'],
  ['copilot_skip', 'skip'],
  ['copilot_finish', 'finish'],
  ['some_thing_went_wrong', 'something went wrong'],
  ['no_data', 'No Data'],
  ['ViewAll', 'View all'],
  ['language_setting', 'Language'],
  ['select_language', 'Select a language'],
  ['language_settings', 'Language settings'],
  ['referral', 'Referral'],
  ['referral_message2', 'Share referral code with your friends'],
  ['referral_my_status', 'My status'],
  ['referral_converted', 'Referral converted:'],
  ['referral_referred_by', 'Referred by:'],
  ['referral_referred_user', 'Referred user'],
  ['faqs', 'FAQs'],
  ['help_support', 'Help & Support'],
  ['how_can_help_you', 'How can we assist you?'],
  ['help_message', 'We are here to help you. Please let us know your problem.'],
  ['help_label', 'Or shoot us a mail at:'],
  ['help_support_whatsapp_message', 'Contact us'],
  ['rate_us', 'Rate us'],
  ['privacy_policy', 'Privacy policy'],
  ['tnc_heading', 'TnC'],
  ['logout', 'Logout'],
  ['login_welcome', "Let's get connected"],
  ['login_welcome_msg', 'Easy & safe way to login'],
  ['login_sms', 'Login via SMS'],
  ['login_mobile', 'Enter your mobile'],
  ['mobile_number_heading', 'Enter mobile number'],
  ['get_otp', 'Send OTP'],
  ['otp_sent_to', 'OTP sent to'],
  ['did_not_get_otp', "Didn't receive OTP?"],
  ['resend_otp', 'Resend OTP'],
  ['payment_login_description', 'Sign in to access payments'],
  ['order_list_login_description', 'Sign in to order list'],
  ['order_detail_login_description', 'Sign in to order detail'],
  ['SelectDialCode', 'Select your country'],
  ['VerifyProceed', 'Verify & proceed'],
  ['Proceed', 'Proceed'],
  ['ADDADDRESSINPUT_SETYOURADDRESS', 'SET YOUR ADDRESS'],
  ['CurrentLocation', 'Current location'],
  ['UsingGPS', 'Using GPS'],
  ['ConfirmLocation', 'Confirm location'],
  ['CHANGE', 'Change'],
  ['address_input_house_name', 'House/Flat/Block No.'],
  ['address_input_landmark', 'Landmark'],
  ['address_save_as_label', 'Save as'],
];

afterEach(() => {
  // Content, language and the record of keys already logged live in module variables, so without
  // this a language chosen in one test would still be current in the next. The reset notifies
  // subscribers, which can set React state, hence `act`.
  act(() => ResetLocale());
});

describe('the built-in table', () => {
  // Typed through `LocaleTable` as a plain string record, so the tests below can index it with any
  // string, not only with an `EnglishKey`.
  const english = LOCALE_STRINGS['en-US'];

  it('holds one language: the texts of the app in 13 groups and those of the core, each key once', () => {
    expect(Object.keys(LOCALE_STRINGS)).toEqual(['en-US']);
    // The order counts here as well as the names: `toEqual` compares arrays position by position,
    // and `Object.keys` lists the groups in the order they are written, which is also the order in
    // which the table merges them.
    expect(Object.keys(APP_TEXT_GROUPS)).toEqual([
      'introduction',
      'signIn',
      'location',
      'accountBook',
      'orders',
      'products',
      'business',
      'paymentMethods',
      'customer',
      'profile',
      'accountSettings',
      'shell',
      'general',
    ]);
    // The keys are gathered from the separate groups because the merged table can't show a
    // duplicate: `Object.assign` lets the later group's text silently replace the earlier one.
    // Here a key held by two groups appears twice in the list but once in the set, so the sizes
    // differ.
    const appKeys = Object.values(APP_TEXT_GROUPS).flatMap(group => Object.keys(group));
    expect(new Set(appKeys).size).toBe(appKeys.length);
    // The core's texts are laid over the app's, so a key in both would lose the app's text without
    // any error.
    expect(appKeys.filter(key => key in CORE_TEXTS)).toEqual([]);
    // With no key shared, the merged size must be the plain sum of both sources; a smaller number
    // would mean that a key was overwritten or left out.
    expect(Object.keys(english)).toHaveLength(appKeys.length + Object.keys(CORE_TEXTS).length);
  });

  it('carries the core texts as the core has them, under the keys the type names', () => {
    // `CORE_TEXT_KEYS` is written out by hand to give the compiler literal keys, so it can drift
    // from the core's table. Sorting both sides makes the order irrelevant, while a key missing
    // from or added to either side fails. The spread makes a copy, as `sort` works in place.
    expect([...CORE_TEXT_KEYS].sort()).toEqual(Object.keys(CORE_TEXTS).sort());
    for (const key of CORE_TEXT_KEYS) {
      expect(english[key]).toBe(CORE_TEXTS[key]);
    }
    expect(english.payment_filter_settled).toBe('Settled');
  });

  it('holds every fixed text exactly as written', () => {
    // Collects the mismatched pairs instead of asserting one by one, so a failure lists all the
    // wrong texts together.
    const wrong = FIXED_TEXTS.filter(([key, text]) => english[key] !== text);
    expect(wrong).toEqual([]);
    // The blanks are part of these texts, so they are also asserted apart from the list above:
    // trimming both the table and `FIXED_TEXTS` would still pass the comparison but fails here.
    expect(english.login_whatsapp.startsWith(' ')).toBe(true);
    expect(english.inventory_product_message).toContain('any  product');
    expect(english.business_private_description.endsWith(' ')).toBe(true);
  });

  it('tells keys apart by case and holds only single lines of plain text', () => {
    // These two keys differ only in the case of the first letter yet have different texts, so a
    // lookup that ignored case would return the wrong one.
    expect([english.Payment, english.payment]).toEqual(['Payment', 'Payments']);
    expect([english.Business, english.business]).toEqual(['Business', 'Business']);
    for (const [key, text] of Object.entries(english)) {
      // The key is placed beside the result on both sides so that a failure names the offending
      // entry, not just false against true.
      expect([key, /^[A-Za-z0-9_]+$/.test(key)]).toEqual([key, true]);
      // An empty text is refused because the store would accept it: the English fallback applies
      // only when a key has no string at all, so an empty one would show as a blank.
      expect([key, typeof text === 'string' && text !== '' && !/[\n<>]/.test(text)]).toEqual([key, true]);
    }
  });
});

describe('Translate', () => {
  it('fills placeholders by name and changes nothing else', () => {
    expect(Translate('payment_reminder_message', { display_amount: '₹1,250.00' })).toBe(
      'Hello! Please pay your pending amount of ₹1,250.00. Regards and thank you.',
    );
    // The value is inserted by a replacer function, so `$&` and `$1` stay literal; passed as a
    // replacement string, `$&` would turn into the matched `{searchText}`. The `{x}` survives
    // because the text is scanned only once.
    expect(Translate('search_landing_no_match_found', { searchText: 'soap {x} $& $1' })).toBe(
      'No match found for soap {x} $& $1',
    );
    expect(Translate('text_delivery_range_above', { max_range: 12 })).toBe(
      'WhatsApp us to increase your delivery range beyond 12 km',
    );
    // A value that is missing leaves its placeholder as written.
    expect(TranslateText('order_detail_my_order', {})).toBe('Hey, its about my order {token}');
  });

  it('types keys and placeholders', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // @ts-expect-error an unknown key fails typecheck
    Translate('no_such_key');
    // @ts-expect-error a text with a placeholder asks for its value by name
    Translate('order_detail_your_order', { order: 'A1' });
    // The kit's key type is the table's key union.
    const kitKey: TranslationKey = 'referral_my_status';
    // @ts-expect-error the kit refuses an unknown key as well
    const badKitKey: TranslationKey = 'referral_my_statu';
    expect([kitKey, badKitKey]).toHaveLength(2);
  });

  it('shows a missing key as the key and logs it once in development', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(TranslateText('key_that_is_missing')).toBe('key_that_is_missing');
    // The second lookup returns the key again but adds no warning, because the store remembers the
    // keys it has reported until it is reset.
    expect(TranslateText('key_that_is_missing')).toBe('key_that_is_missing');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toContain('key_that_is_missing');
  });

  it('reads a key that a downloaded language lacks in English', () => {
    act(() => {
      // This replaces the whole content, so no "en-US" entry is left in it. The English answer for
      // `rate_us` below therefore comes from the built-in texts, which the store consults
      // separately from the current content.
      SetContent({ 'hi-IN': { referral_my_status: 'मेरी स्थिति' } });
      ChangeLanguage('hi-IN');
    });
    expect(Translate('referral_my_status')).toBe('मेरी स्थिति');
    expect(Translate('rate_us')).toBe('Rate us');
  });

  it('takes the start-up sequence\'s stored language as the language screens hand it', () => {
    // The annotation is a check of its own: it compiles only while `AppLocale` fits the type that
    // the start-up sequence expects.
    const controls: LocaleControls = AppLocale;
    act(() => {
      controls.setContent({ 'ta-IN': { logout: 'வெளியேறு' } });
      controls.changeLanguage('ta-IN');
    });
    expect(Translate('logout')).toBe('வெளியேறு');
    expect(AppLocale.getLanguage()).toBe('ta-IN');
  });

  it('serves the kit and the core once the locale has loaded', () => {
    act(() => {
      SetContent({ 'hi-IN': { payment_filter_all: 'सभी', help_support: 'सहायता' } });
      ChangeLanguage('hi-IN');
    });
    // Registration happened once at import, before this language existed. The new texts still
    // arrive because the registered functions read the store at the time of each call.
    expect(GetLocaleSource().translate('help_support')).toBe('सहायता');
    expect(GetLocaleSource().getLanguage()).toBe('hi-IN');
    // Goes through the translator callback registered with the core, with a key from the core's
    // own table, whereas `help_support` above is one of the app's keys.
    expect(TranslateKey('payment_filter_all')).toBe('सभी');
  });
});

describe('the provider and the text components', () => {
  function Title(): React.JSX.Element {
    const { translate, language } = useLocale();
    // Uses both ways of reading at once: the label comes from the `useLocale` context value and
    // the visible text from the kit's component, so a change that reached only one of them would
    // show.
    return <LocaleText text="language_setting" testID="title" accessibilityLabel={`${language} ${translate('rate_us')}`} />;
  }

  it('shows texts by key with their values and follows a change of language', () => {
    // The table given is the very object the store already holds, so the provider finds nothing
    // changed at start and makes no announcement after mounting.
    render(
      <LocaleProvider content={LOCALE_STRINGS}>
        <Title />
        <LocaleText text="payment_settle_given" textVar={{ displayName: 'Asha' }} testID="settle" />
      </LocaleProvider>,
    );
    expect(screen.getByTestId('title')).toHaveTextContent('Language');
    expect(screen.getByTestId('title').props.accessibilityLabel).toBe('en-US Rate us');
    expect(screen.getByTestId('settle')).toHaveTextContent('You are paying to Asha');

    act(() => {
      // Spreading the built-in table keeps "en-US" beside the new language. The Hindi sentence has
      // `{displayName}` in a different place, which works because values are matched by name, not
      // by position.
      SetContent({
        ...LOCALE_STRINGS,
        'hi-IN': { language_setting: 'भाषा', payment_settle_given: 'आप {displayName} को भुगतान कर रहे हैं', rate_us: 'रेट करें' },
      });
      ChangeLanguage('hi-IN');
    });
    expect(screen.getByTestId('title')).toHaveTextContent('भाषा');
    expect(screen.getByTestId('title').props.accessibilityLabel).toBe('hi-IN रेट करें');
    expect(screen.getByTestId('settle')).toHaveTextContent('आप Asha को भुगतान कर रहे हैं');

    act(() => ChangeLanguage('en-US'));
    expect(screen.getByTestId('title')).toHaveTextContent('Language');
  });

  it('takes the content and language it is given at start', () => {
    // The provider sets content and language in a state initialiser, before its children render,
    // so the first frame can already read Marathi. It tells earlier subscribers only in an effect
    // after mounting, since notifying them during a render could trigger updates there.
    render(
      <LocaleProvider content={{ 'mr-IN': { language_setting: 'भाषा निवडा' } }} language="mr-IN">
        <LocaleText text="language_setting" testID="title" />
      </LocaleProvider>,
    );
    expect(screen.getByTestId('title')).toHaveTextContent('भाषा निवडा');
  });
});
