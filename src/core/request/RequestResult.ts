/**
 * What every request model's `process` answers and the data hooks keep.
 * `response` is the answer's data (reshaped by the model) on success; on a
 * failure it holds the server's message, "Something went wrong", or the
 * validation errors, and `failure` tells what kind of failure it was.
 */
export interface RequestResult<R = unknown, A = unknown> {
  message: string;
  response: R;
  /** The model's actions for a detail screen (an `ActionSet` of the models), or null. */
  actions: A | null;
  success: boolean;
  /** What kind of failure this is; absent on success. */
  failure?: FailureKind;
}

/**
 * The kinds of failure a result can report:
 * - "offline": no answer came (status 600);
 * - "maintenance": the service answered 503 or 504;
 * - "refused": the server answered another status outside 2xx;
 * - "invalid_input": the parameters broke the body's rules or lack a value of the path; nothing was sent;
 * - "unexpected_answer": a step met an answer of an unexpected shape (or threw);
 * - "superseded": the answer came after the screen moved on (a listing's `outdated`);
 * - "needs_confirmation": the user must confirm first (the cart's `error_code`).
 */
export type FailureKind =
  | 'offline'
  | 'maintenance'
  | 'refused'
  | 'invalid_input'
  | 'unexpected_answer'
  | 'superseded'
  | 'needs_confirmation';

/** The data of a result: what the operation of a model answers on success. */
export type ResultData<T> = T extends RequestResult<infer R, unknown> ? R : never;

/**
 * A failed result handed on as the result of an operation with another
 * data type: a failure carries the message (or the validation errors), no
 * data of the success type, so it fits any.
 */
export function FailedAs<T, A = unknown>(result: RequestResult<unknown, unknown>): RequestResult<T, A> {
  return result as RequestResult<T, A>;
}
