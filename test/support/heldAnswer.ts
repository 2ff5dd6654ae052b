/**
 * An answer of the fake backend that waits until the test lets it go: a
 * slow load or save, answered exactly when the test has done what it does
 * meanwhile.
 *
 *     const save = HeldAnswer();
 *     backend.once('PUT', 'api/business/12', save.answer);
 *     ... press Save, press back ...
 *     save.release({ body: { ...shop } });
 */
import type { Answer, AnswerFn } from '../backend/FakeBackend';

export interface Held {
  answer: AnswerFn;
  /** Whether the request has arrived (and waits). */
  arrived(): boolean;
  release(answer: Answer): void;
}

export function HeldAnswer(): Held {
  let arrived = false;
  let given: Answer | undefined;
  let answerNow: ((answer: Answer) => void) | undefined;
  return {
    answer: () => {
      arrived = true;
      return given ? given : new Promise<Answer>(resolve => (answerNow = resolve));
    },
    arrived: () => arrived,
    release(answer) {
      given = answer;
      answerNow?.(answer);
    },
  };
}
