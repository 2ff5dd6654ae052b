/** In the browser: no phone-number hint and no SMS retriever; the user types the number and the code. */
export const smsRetriever = {
  available: false,
  requestPhoneHint(): Promise<string> {
    return Promise.reject(new Error('no phone-number hint in the browser'));
  },
  async listen(_onMessage: (text: string) => void): Promise<boolean> {
    return false;
  },
  removeAll(): void {},
};
