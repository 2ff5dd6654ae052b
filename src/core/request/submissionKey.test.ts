/*
 * Checks when a `SubmissionKey` keeps its key and when it makes a new one, by comparing
 * `current()` before and after `settle()`.
 */
import type { FailureKind } from './RequestResult';
import { SubmissionKey } from './submissionKey';

describe('SubmissionKey', () => {
  // Each row holds a label, whether the key must survive, and the outcome given to `settle`.
  const outcomes: [string, boolean, { success: boolean; failure?: FailureKind }][] = [
    ['a success', false, { success: true }],
    ['a refusal', false, { success: false, failure: 'refused' }],
    ['a body that broke its rules', false, { success: false, failure: 'invalid_input' }],
    ['no answer (a time-out)', true, { success: false, failure: 'offline' }],
    ['the gateway’s 503 or 504', true, { success: false, failure: 'maintenance' }],
    ['an answer of a shape not understood', true, { success: false, failure: 'unexpected_answer' }],
  ];

  it.each(outcomes)('after %s the key is kept for a retry: %s', (_case, kept, outcome) => {
    const submission = new SubmissionKey();
    const first = submission.current();
    expect(first).toMatch(/^[a-f0-9]{32}$/);
    // Asking again before any answer must not change the key.
    expect(submission.current()).toBe(first);
    submission.settle(outcome);
    expect(submission.current() === first).toBe(kept);
  });
});

it('gives a changed submission a new key, and the same submission its key again', () => {
  const submission = new SubmissionKey();
  const first = submission.current({ amount: 1250 });
  submission.settle({ success: false, failure: 'offline' });
  expect(submission.current({ amount: 1250 })).toBe(first);
  submission.settle({ success: false, failure: 'offline' });
  // The offline outcome kept the key, so only the changed body, 1250 to 1200, can bring the new
  // one.
  expect(submission.current({ amount: 1200 })).not.toBe(first);
});
