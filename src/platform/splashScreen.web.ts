/** The browser has no launch screen. */
export const SplashScreen = {
  async hide(): Promise<void> {},
  show(): void {},
};
