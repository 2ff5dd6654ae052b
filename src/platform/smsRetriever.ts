import OtpVerify from 'react-native-otp-verify';

/**
 * The phone-number hint and the SMS retriever (react-native-otp-verify over
 * Google Play services). The retriever hands over the text of one message
 * addressed to this app; nothing of it is logged here.
 */
export const smsRetriever = {
  /** Whether the phone offers the hint and the retriever. */
  available: true,
  /** The number the user picks in the hint; rejects when refused. */
  requestPhoneHint(): Promise<string> {
    return OtpVerify.requestHint();
  },
  /** Starts the retriever and listens; answers false when it did not start. */
  async listen(onMessage: (text: string) => void): Promise<boolean> {
    const started = await OtpVerify.getOtp();
    if (!started) {
      return false;
    }
    OtpVerify.addListener(onMessage);
    return true;
  },
  removeAll(): void {
    OtpVerify.removeListener();
  },
};
