/**
 * An answer of the fake backend that waits until the test lets it go: for
 * a request that is on its way while the user goes on (a slow upload, a
 * late statistics answer).
 *
 *     const upload = HeldAnswer(request => ({ body: [...] }));
 *     backend.once('POST', 'uploads', upload.answer);
 *     ... the user presses Save ...
 *     upload.release();
 */
import type { Answer, AnswerFn, RecordedRequest } from '../backend/FakeBackend';

export interface Held {
  /** The route's answer: it comes once `release` is called. */
  answer: AnswerFn;
  release(): void;
}

export function HeldAnswer(answer: Answer | ((request: RecordedRequest) => Answer)): Held {
  let release: () => void = () => undefined;
  const gate = new Promise<void>(resolve => {
    release = resolve;
  });
  return {
    answer: async request => {
      await gate;
      return typeof answer === 'function' ? answer(request) : answer;
    },
    release: () => release(),
  };
}
