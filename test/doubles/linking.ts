/**
 * Doubles of the platform's link opener and share sheet. They record
 * every link opened and every share; a test scripts what `canOpenURL`
 * answers and which links fail to open (as on a phone without the app).
 * The methods are jest functions as well, so a test may also read their
 * calls or replace one answer.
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
  canOpenURL: jest.fn(async (url: string): Promise<boolean> => {
    linkingDouble.asked.push(url);
    const answer = linkingDouble.canOpen(url);
    if (answer instanceof Error) {
      throw answer;
    }
    return answer;
  }),
  openURL: jest.fn(async (url: string): Promise<void> => {
    if (linkingDouble.refuse(url)) {
      throw new Error(`Could not open URL '${url}': No Activity found to handle Intent`);
    }
    linkingDouble.opened.push(url);
  }),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
  getInitialURL: jest.fn(async () => null),
  openSettings: jest.fn(async () => {}),
  sendIntent: jest.fn(async () => {}),
};

export const Share = {
  sharedAction: 'sharedAction',
  dismissedAction: 'dismissedAction',
  share: jest.fn(async (content: Record<string, unknown>, options?: Record<string, unknown>) => {
    if (linkingDouble.failShare) {
      throw new Error('share failed');
    }
    linkingDouble.shared.push({ content, options });
    return { action: 'sharedAction' };
  }),
};
