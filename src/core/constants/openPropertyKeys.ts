/** Open-property keys that switch the sign-in methods. */
export const ENABLE_WHATSAPP = 'enable_login_via_whatsapp';
export const ENABLE_LOGIN_OTP = 'enable_login_via_otp';
export const ENABLE_BUSINESS_ONBOARDING = 'enable_business_onboarding';
