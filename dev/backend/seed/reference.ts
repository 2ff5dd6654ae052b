/** Reference data: countries, languages and their texts, the FAQ, feature flags. */
import type { Json } from '../records';
import { HINDI_TEXTS } from './hindiTexts';

export const COUNTRIES = [
  { id: 1, name: 'India', dialing_code: '91', international_dialing_code: '91', is_sms_otp_supported: true, timezone_offset: 330, currency: 'INR', flag_image_url: null },
  { id: 2, name: 'Nepal', dialing_code: '977', international_dialing_code: '977', is_sms_otp_supported: false, timezone_offset: 345, currency: 'NPR', flag_image_url: null },
  { id: 3, name: 'United Arab Emirates', dialing_code: '971', international_dialing_code: '971', is_sms_otp_supported: false, timezone_offset: 240, currency: 'AED', flag_image_url: null },
];

/** The seed picture of a language's tile. */
export const languagePicture = (key: string) => `language-${key}`;

export const LANGUAGES = [
  { id: 1, key: 'en-US', name: 'English', regional_name: 'English', initial: 'A' },
  { id: 2, key: 'hi', name: 'Hindi', regional_name: 'हिन्दी', initial: 'अ' },
  { id: 3, key: 'kn', name: 'Kannada', regional_name: 'ಕನ್ನಡ', initial: 'ಅ' },
];

/**
 * The texts of each language: Hindi has the whole table (./hindiTexts.ts),
 * Kannada a few; the app reads every other key in its own English. English,
 * under the app's own key "en-US", answers a few texts of its own, so a user
 * can switch back to it.
 */
export const LANGUAGE_TEXTS: Record<number, Json> = {
  1: {
    login_welcome: "Let's get connected",
    login_welcome_msg: 'Easy & safe way to login',
    app_set_your_location: 'SET YOUR LOCATION',
    initial_setup_change_language: 'Change language',
  },
  2: HINDI_TEXTS,
  3: { login_welcome: 'ಸಂಪರ್ಕ ಸಾಧಿಸೋಣ', login_welcome_msg: 'ಲಾಗಿನ್ ಆಗಲು ಸುಲಭ ಮತ್ತು ಸುರಕ್ಷಿತ ದಾರಿ' },
};

export const FAQ: Record<number, { question: string; answer: string }[]> = {
  1026: [
    { question: 'How do I add products to my shop?', answer: 'Open Inventory and tap Add product. Give a name, a price and a picture.' },
    { question: 'Who can see my account book?', answer: 'Only you and the party of each ledger.' },
  ],
  1027: [
    { question: 'How do I order from a shop?', answer: 'Open a shop near you, add items to the cart and place the order.' },
    { question: 'Can I pay at pickup?', answer: 'Yes: choose pickup at the shop and pay there by cash or UPI.' },
  ],
};

/** Feature flags: values are texts, as the server sends them. This backend sends no WhatsApp messages. */
export const OPEN_PROPERTIES = [
  { id: 1, name: 'enable_login_via_otp', value: 'true' },
  { id: 2, name: 'enable_login_via_whatsapp', value: 'false' },
];
