/**
 * Idempotency keys of create requests. The server answers a repeated key
 * with its first answer and stores nothing new, so a retry after a lost
 * answer cannot store a record twice. A form keeps one `SubmissionKey`:
 * the same key goes with every retry of one submission, and the next
 * submission gets a new one once the server has answered the last plainly.
 */
import type { RequestResult } from './RequestResult';

/** The header the key travels in. */
export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

/** The model parameter a caller gives its key in (it never reaches the body). */
export const IDEMPOTENCY_KEY_PARAM = 'idempotency_key';

/** A fresh key: 32 random hex digits, unlike any other in practice. */
export function NewIdempotencyKey(): string {
  let key = '';
  while (key.length < 32) {
    key += Math.floor(Math.random() * 0x100000000)
      .toString(16)
      .padStart(8, '0');
  }
  return key.slice(0, 32);
}

/** Whether the outcome of a create request is not known: no answer, the gateway's 503/504, or an answer of a shape not understood. */
export function OutcomeUnknown(result: Pick<RequestResult, 'success' | 'failure'>): boolean {
  return !result.success && (result.failure === 'offline' || result.failure === 'maintenance' || result.failure === 'unexpected_answer');
}

export class SubmissionKey {
  private key: string | undefined;
  private sent: string | undefined;

  /**
   * The key of the submission under way (a new one when none is). Given
   * what is sent, a changed submission gets a new key: the server refuses
   * a key it knows with another body.
   */
  current(body?: unknown): string {
    const sent = body === undefined ? undefined : JSON.stringify(body);
    if (this.key === undefined || (sent !== undefined && sent !== this.sent)) {
      this.key = NewIdempotencyKey();
    }
    this.sent = sent;
    return this.key;
  }

  /** The parameters with the submission's key added (as `idempotency_key`). */
  withKey<T extends Record<string, unknown>>(params: T): T & { [IDEMPOTENCY_KEY_PARAM]: string } {
    return { ...params, [IDEMPOTENCY_KEY_PARAM]: this.current(params) };
  }

  /**
   * After an answer: a success or a plain refusal ends the submission (the
   * next gets a new key); an unknown outcome keeps the key for the retry.
   */
  settle(result: Pick<RequestResult, 'success' | 'failure'>): void {
    if (!OutcomeUnknown(result)) {
      this.key = undefined;
      this.sent = undefined;
    }
  }
}
