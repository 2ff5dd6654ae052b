/**
 * Doubles of the platform's link opener and share sheet. They record
 * every link opened and every share; a test scripts what `canOpenURL`
 * answers and which links fail to open (as on a phone without the app).
 */
export const linkingDouble = {
  opened: [] as string[],
  asked: [] as string[],
  shared: [] as { content: Record<string, unknown>; options?: Record<string, unknown> }[],
  /** What canOpenURL answers for a link: true, false, or an Error to reject with. */
  canOpen: (_url: string): boolean | Error => true,
  /** Links whose opening rejects, as when no app handles them. */
  refuse: (_url: string): boolean => false,
  failShare: false,
  reset() {
    this.opened = [];
    this.asked = [];
    this.shared = [];
    this.canOpen = () => true;
    this.refuse = () => false;
    this.failShare = false;
  },
};

export const Linking = {
  async canOpenURL(url: string): Promise<boolean> {
    linkingDouble.asked.push(url);
    const answer = linkingDouble.canOpen(url);
    if (answer instanceof Error) {
      throw answer;
    }
    return answer;
  },
  async openURL(url: string): Promise<void> {
    if (linkingDouble.refuse(url)) {
      throw new Error(`Could not open URL '${url}': No Activity found to handle Intent`);
    }
    linkingDouble.opened.push(url);
  },
  addEventListener: () => ({ remove: () => {} }),
  getInitialURL: async () => null,
  openSettings: async () => {},
  sendIntent: async () => {},
};

export const Share = {
  sharedAction: 'sharedAction',
  dismissedAction: 'dismissedAction',
  async share(content: Record<string, unknown>, options?: Record<string, unknown>) {
    if (linkingDouble.failShare) {
      throw new Error('share failed');
    }
    linkingDouble.shared.push({ content, options });
    return { action: 'sharedAction' };
  },
};
