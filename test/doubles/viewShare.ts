/**
 * Doubles of the view capture and the single-app share: a capture answers
 * the file address `captureAnswer` (or fails when it is an Error) and every
 * share is recorded.
 */
export const viewShareDouble = {
  captureAnswer: 'file:///tmp/reminder.png' as string | Error,
  shares: [] as Record<string, unknown>[],
  reset(): void {
    this.captureAnswer = 'file:///tmp/reminder.png';
    this.shares = [];
  },
};

export const captureRef = jest.fn(async () => {
  const answer = viewShareDouble.captureAnswer;
  if (answer instanceof Error) {
    throw answer;
  }
  return answer;
});

const shareSingle = jest.fn(async (options: Record<string, unknown>) => {
  viewShareDouble.shares.push(options);
  return { success: true };
});

export const Social = { Whatsapp: 'whatsapp' };
export default { shareSingle, Social };
