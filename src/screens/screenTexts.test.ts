/**
 * The English texts of the first-run, business-onboarding and payment-method
 * screens read as those screens show them, word for word.
 */
import { LOCALE_STRINGS } from '../app/locale';

/**
 * Each pair is a locale key and the exact English text it must give. Some texts stand under more
 * than one key, such as "UPI" under both `upi_payment_method` and `business_add_upi_label_upi`.
 * The keys are separate entries, so a wording changed under one has to be changed under the other
 * too if both are to keep matching.
 */
const SCREEN_TEXTS: [string, string][] = [
  ['app_intro_welcome', 'Welcome to Merivanto'],
  ['app_intro_screen1_title', 'Manage your expenses digitally'],
  ['app_intro_screen2_title', 'Do you own a business?'],
  ['app_intro_screen3_title', 'Browse products or shops nearby'],
  ['app_intro_skip', 'Skip'],
  ['app_intro_next', 'Next'],
  ['app_intro_get_started', 'Get started'],
  ['app_onboarding_welcome', "Welcome to India's first hyperlocal app"],
  ['app_set_your_location', 'SET YOUR LOCATION'],
  ['onboarding_have_an_account', 'Have an account?'],
  ['initial_setup_login', 'Login'],
  ['initial_setup_change_language', 'Change language'],
  ['AddYourShop', 'Add your business'],
  ['label_shop_name', 'Business name'],
  ['placeholder_shop_name', 'Enter your business name'],
  ['Businesstype', 'Select your business type'],
  ['Proceed', 'Proceed'],
  ['business_add_address', 'Your business address'],
  ['SaveAddress', 'Save address'],
  ['duplicate_shop_error', 'Business name is already taken'],
  ['delivery_range_extend', 'Request for extending delivery range for business:'],
  ['business_account_payment_methods', 'Payment methods'],
  ['upi_payment_method', 'UPI'],
  ['business_add_upi', 'Add UPI'],
  ['business_add_upi_label_upi', 'UPI'],
  ['business_add_upi_submit', 'Submit'],
  ['business_account_payment_methods_default', 'Default'],
  ['business_account_payment_methods_make_default', 'Make default'],
  ['kyc_verification_payment_method', 'Kyc'],
  ['add_pan_card', 'Add pan card'],
  ['add_selfie', 'Add selfie'],
  ['add_bank_account', 'Add bank account'],
  ['attach_bank_account', 'Attach bank account'],
  ['submit_bank_account', 'Submit'],
  ['enter_account_number_bank_account', 'Enter account number'],
  ['label_enter_account_number_bank_account', 'Enter account number'],
  ['enter_ifsc_code_bank_account', 'IFSC code'],
  ['label_enter_ifsc_code_bank_account', 'Enter IFSC code'],
];

describe('the texts of the first-run, onboarding and payment-method screens', () => {
  // Each pair becomes its own test: the key and the text fill the two "%s" of the title and arrive
  // as the callback's arguments, so a failure names the key at fault.
  it.each(SCREEN_TEXTS)('"%s" reads "%s"', (key, text) => {
    // The comparison is strict, so case, spaces and a closing colon count. A key that is absent
    // reads as undefined and fails here as well.
    expect(LOCALE_STRINGS['en-US'][key]).toBe(text);
  });
});
