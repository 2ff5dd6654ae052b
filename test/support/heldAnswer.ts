/**
 * An answer of the fake backend that waits until the test lets it go: a
 * slow load, save or upload, answered exactly when the test has done what
 * the user does meanwhile. The answer is given up front or at the release.
 *
 *     const save = HeldAnswer();
 *     backend.once('PUT', 'api/business/12', save.answer);
 *     ... press Save, press back ...
 *     save.release({ body: { ...shop } });
 *
 *     const upload = HeldAnswer(request => ({ body: [...] }));
 *     backend.once('POST', 'uploads', upload.answer);
 *     ... the user presses Save ...
 *     upload.release();
 */
import type { Answer, AnswerFn, RecordedRequest } from '../backend/FakeBackend';

type Given = Answer | ((request: RecordedRequest) => Answer);

export interface Held {
  /** The route's answer: it comes once `release` is called. */
  answer: AnswerFn;
  /** Whether the request has arrived (and waits). */
  arrived(): boolean;
  /** Lets the answer go: the one given here, else the one given up front. */
  release(answer?: Answer): void;
}

export function HeldAnswer(upFront?: Given): Held {
  let arrived = false;
  let given: Given | undefined;
  let released = false;
  let open: () => void = () => undefined;
  const gate = new Promise<void>(resolve => {
    open = resolve;
  });
  return {
    answer: async request => {
      arrived = true;
      await gate;
      const chosen = given ?? upFront ?? {};
      return typeof chosen === 'function' ? chosen(request) : chosen;
    },
    arrived: () => arrived,
    release(answer) {
      if (!released) {
        released = true;
        given = answer;
        open();
      }
    },
  };
}
