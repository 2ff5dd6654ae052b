/**
 * The base of every request model. A model declares its path (`api`), its
 * verb (`method`), its body class (`bodyDto`) and the steps in which it
 * differs (`preScript`, `postScript`); `process` runs one fixed pipeline:
 *
 *   pre-step -> query -> body mapping and validation -> fixed body parts
 *   -> request -> success test (failure toasts) -> post-step
 *
 * and answers a `RequestResult`. Failures are answers, never exceptions:
 * a step that throws (a server answer of an unexpected shape, say) ends
 * the run as a failed result with the warning toast "Something went wrong",
 * and in development its message (only the message) is logged once.
 *
 * `P` is the parameter record, `R` what a successful `process` answers as
 * `response`, `A` the actions it hands a detail screen. Every failure says
 * its kind in `failure`.
 */
import type { BodyClass, BodyError } from '../../platform/bodyMapper';
import { LateImport } from '../../platform/lateImport';
import { BaseRequest } from './BaseRequest';
import { ErrorStatus, OFFLINE_STATUS } from './requestLayer';
import type { HttpResponse } from './httpTypes';
import { HasUnfilledPlaceholder } from './pathParams';
import type { FailureKind, RequestResult } from './RequestResult';
import { IDEMPOTENCY_HEADER, IDEMPOTENCY_KEY_PARAM, NewIdempotencyKey } from './submissionKey';
import { ToastNotifier } from './ToastNotifier';
import { AsRecord } from '../utils/answerShapes';

/** The parameter record a screen hands in; a model that reads its fields declares their types. */
export type Params = Record<string, unknown>;

export type ModelVerb = (record: { url?: string; data?: unknown; headers?: Record<string, string> }) => Promise<HttpResponse>;

export const SOMETHING_WENT_WRONG_TEXT = 'Something went wrong';

/** Said when a create request that carried its submission's kept key brought no answer: it may have gone through, and trying again does it once. */
export const OUTCOME_UNKNOWN_TEXT = 'No answer came, so it is not known whether this went through. Please try again: it will not be done twice.';

/** Said when a create request without a kept key brought no answer: a second try could do it twice, so the user looks first. */
export const OUTCOME_UNKNOWN_CHECK_TEXT = 'No answer came, so it is not known whether this went through. Please check before you try again.';

/** The start of the log line of an exception the pipeline caught (development only). */
export const CAUGHT_EXCEPTION_LOG = 'A request model stopped on an exception:';

declare const __DEV__: boolean | undefined;

function isDevelopment(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__ === true;
}

type BodyMapper = typeof import('../../platform/bodyMapper');

/**
 * The body mapper and validator, loaded by the first model that sends a
 * body (a start that sends none does not carry them); a failed load is
 * tried again by the next one.
 */
export const LoadBodyMapper: () => Promise<BodyMapper> = LateImport(() => import('../../platform/bodyMapper'));

/** The failure kind of an answer's status outside 2xx. */
export function FailureOfStatus(status?: number): FailureKind {
  if (typeof status !== 'number' || status === OFFLINE_STATUS) {
    return 'offline';
  }
  return ErrorStatus.includes(status) ? 'maintenance' : 'refused';
}

export class BaseModel<P extends Params = Params, R = unknown, A = unknown> extends BaseRequest {
  api = '';
  method?: ModelVerb;
  bodyDto?: BodyClass;
  query?: string;
  appendBody: Params = {};
  deleteBody: string[] = [];
  listen = true;
  /** The result so far; until the post-step has run its `response` is the answer's data as received. */
  result: RequestResult<unknown, A> = { message: 'processed', response: 'response', actions: null, success: true };
  showToast = true;
  take = 10;
  skip = 1;
  actions: A | null = null;
  /**
   * A model that creates a record sends an idempotency key: the caller's
   * (`idempotency_key` of the parameters, kept across retries of one
   * submission), else a fresh one for this run.
   */
  createsRecord = false;
  body: P;
  requestBody?: Params;
  response?: HttpResponse;

  constructor(params?: P) {
    super((params ?? {}) as Params);
    this.body = (params ?? {}) as P;
  }

  /** Runs the pipeline and answers the result; an argument is ignored. */
  async process(..._ignored: unknown[]): Promise<RequestResult<R, A>> {
    // Each run listens to its own answer: a failure of an earlier run of the same instance does not skip this one's post-step.
    this.listen = true;
    try {
      await this.preScript();
      this.fetchEndpoint();
      await this.fetchRequestBody();
      await this.getDetails();
      if (this.listen) {
        await this.postScript();
      }
    } catch (error) {
      this.crashed(error);
    }
    // The edge of the typed road: the post-step has shaped (or guarded) the answer into R.
    return this.result as RequestResult<R, A>;
  }

  async preScript(): Promise<void> {}

  async postScript(): Promise<void> {}

  returnResult<T = R>(response: T): RequestResult<T, A> {
    const result: RequestResult<T, A> = {
      message: this.result.message,
      response,
      actions: this.result.actions ?? null,
      success: this.result.success,
    };
    if (this.result.failure !== undefined) {
      result.failure = this.result.failure;
    }
    return result;
  }

  failureResult<T = unknown>(message: string, response: T, failure: FailureKind = 'unexpected_answer'): RequestResult<T, A> {
    return { message, response, actions: this.result.actions ?? null, success: false, failure };
  }

  toastNotification(message: string): void {
    if (this.showToast) {
      ToastNotifier.warning({ title: '', message });
    }
  }

  fetchEndpoint(): void {
    if (this.listen && this.query) {
      this.api = `${this.api}?${this.query}`;
    }
  }

  async fetchRequestBody(): Promise<void> {
    if (!this.listen || !this.bodyDto || !this.body) {
      return;
    }
    const mapper = await LoadBodyMapper();
    this.requestBody = mapper.MapToBody(this.bodyDto, this.body) as Params;
    if (this.validateRequestBody(mapper)) {
      this.manipulateRequestBody();
    }
  }

  /** Answers whether the body passed its rules; a failure ends the run. */
  validateRequestBody(mapper: BodyMapper): boolean {
    const errors: BodyError[] = mapper.ValidateBody(this.requestBody as object);
    if (errors.length === 0) {
      return true;
    }
    this.listen = false;
    const message = JSON.stringify(errors[0].constraints);
    this.result = { message, response: errors, actions: this.actions, success: false, failure: 'invalid_input' };
    // The result keeps the rules as JSON for callers that read them; the user reads the rule's sentence.
    this.toastNotification(firstRuleText(errors[0].constraints) ?? SOMETHING_WENT_WRONG_TEXT);
    return false;
  }

  manipulateRequestBody(): void {
    if (!this.listen) {
      return;
    }
    this.appendRequestBody();
    this.deleteRequestBody();
  }

  appendRequestBody(): void {
    this.requestBody = { ...(this.requestBody ?? {}), ...this.appendBody };
  }

  deleteRequestBody(): void {
    if (!this.requestBody) {
      return;
    }
    for (const field of this.deleteBody) {
      delete this.requestBody[field];
    }
  }

  async getDetails(): Promise<void> {
    if (!this.listen) {
      return;
    }
    if (typeof this.method !== 'function') {
      throw new Error(`${this.constructor.name} declares no verb`);
    }
    if (HasUnfilledPlaceholder(this.api)) {
      // A value of the path is missing: nothing is sent to what would be
      // another path, and the parameters are what failed.
      this.listen = false;
      this.toastNotification(SOMETHING_WENT_WRONG_TEXT);
      this.result = this.failureResult(SOMETHING_WENT_WRONG_TEXT, SOMETHING_WENT_WRONG_TEXT, 'invalid_input');
      return;
    }
    this.response = await this.method({ url: this.api, data: this.requestBody, ...this.idempotencyHeaders() });
    this.responseMessage(this.response?.status);
  }

  responseMessage(status?: number): void {
    const answer = this.response;
    if (typeof status === 'number' && status >= 200 && status <= 299) {
      this.result = {
        message: answer?.statusText ?? '',
        response: answer?.data,
        actions: this.actions,
        success: true,
      };
      return;
    }
    if (typeof status === 'number' && ErrorStatus.includes(status)) {
      this.showToast = false;
    }
    this.listen = false;
    const serverMessage = messageOf(answer?.data);
    // A create request without an answer may have been stored: the user is told so, not only "offline",
    // and is promised a safe retry only when the retry carries the same key.
    const unknown = this.createsRecord && FailureOfStatus(status) === 'offline';
    const unknownText = this.givenIdempotencyKey() === undefined ? OUTCOME_UNKNOWN_CHECK_TEXT : OUTCOME_UNKNOWN_TEXT;
    const message = unknown ? unknownText : serverMessage ?? SOMETHING_WENT_WRONG_TEXT;
    this.toastNotification(message);
    this.result = {
      message: answer?.statusText ?? '',
      response: message,
      actions: this.actions,
      success: false,
      failure: FailureOfStatus(status),
    };
  }

  /** Pages with `take` and `skip`; `skip` moves on after a successful page. */
  async paginate(): Promise<RequestResult<R, A>> {
    this.appendBody = { ...this.appendBody, take: this.take, skip: this.skip };
    this.listen = true;
    const result = await this.process();
    if (result.success) {
      this.skip += 1;
    }
    return result;
  }

  /**
   * The answer as a list, for a post-step that needs one; an answer of
   * another shape (an empty or non-JSON 200, a record) fails the run with
   * its toast and answers undefined, so it is never shown as an empty list.
   */
  protected listAnswer(): unknown[] | undefined {
    const answer = this.result.response;
    if (Array.isArray(answer)) {
      return answer;
    }
    this.toastNotification(SOMETHING_WENT_WRONG_TEXT);
    this.result = this.failureResult(SOMETHING_WENT_WRONG_TEXT, SOMETHING_WENT_WRONG_TEXT);
    return undefined;
  }

  private idempotencyHeaders(): { headers?: Record<string, string> } {
    if (this.requestBody && IDEMPOTENCY_KEY_PARAM in this.requestBody) {
      delete this.requestBody[IDEMPOTENCY_KEY_PARAM];
    }
    if (!this.createsRecord) {
      return {};
    }
    return { headers: { [IDEMPOTENCY_HEADER]: this.givenIdempotencyKey() ?? NewIdempotencyKey() } };
  }

  /** The submission's key the caller gave (kept over its retries), if any. */
  private givenIdempotencyKey(): string | undefined {
    const given = AsRecord(this.body)[IDEMPOTENCY_KEY_PARAM];
    return typeof given === 'string' && given !== '' ? given : undefined;
  }

  private crashed(error: unknown): void {
    if (isDevelopment()) {
      // The message only: an answer's body or a token never reaches the log.
      const message = error instanceof Error ? error.message : typeof error === 'string' ? error : 'not an Error';
      console.warn(`${CAUGHT_EXCEPTION_LOG} ${this.constructor.name}: ${message}`);
    }
    this.listen = false;
    this.toastNotification(SOMETHING_WENT_WRONG_TEXT);
    this.result = this.failureResult(SOMETHING_WENT_WRONG_TEXT, SOMETHING_WENT_WRONG_TEXT);
  }
}

/** The sentence of the first failing rule of a field ("Name should not be more than 30 characters"). */
function firstRuleText(constraints: unknown): string | undefined {
  const text = Object.values(AsRecord(constraints)).find(value => typeof value === 'string' && value !== '');
  return typeof text === 'string' ? text : undefined;
}

/** The server's message, when its answer carries a usable one. */
function messageOf(data: unknown): string | undefined {
  const message = AsRecord(data).message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}
