/**
 * Repeated requests: a POST that carries an `Idempotency-Key` header is
 * answered once. The same caller sending the same key to the same path
 * again (a retry after a lost answer, say) gets the first answer again and
 * stores nothing new; the same key with another body is refused with 422.
 * Only answers that succeeded are kept (a refused request stored nothing, so
 * running it again is harmless). Mounted once, after the body checks.
 */
import crypto from 'crypto';
import type { NextFunction, Request, Response } from 'express';
import { optionalUser } from './auth';
import { HttpError } from './http';
import type { RouteContext } from './routes/context';

export const IDEMPOTENCY_HEADER = 'Idempotency-Key';
const KEY_SHAPE = /^[\w-]{8,128}$/;
/** The answers kept; the oldest goes first. */
const KEPT_ANSWERS = 5000;

export interface KeptAnswer {
  fingerprint: string;
  status: number;
  body: unknown;
}

export function idempotency(ctx: RouteContext) {
  return (req: Request, res: Response, next: NextFunction): void => {
    const key = req.get(IDEMPOTENCY_HEADER);
    if (key === undefined || req.method !== 'POST') {
      next();
      return;
    }
    if (!KEY_SHAPE.test(key)) {
      next(new HttpError(400, `${IDEMPOTENCY_HEADER} must be 8 to 128 letters, digits, "-" or "_"`));
      return;
    }
    const state = ctx.state();
    const caller = optionalUser(state, req)?.id ?? `client ${req.socket.remoteAddress ?? ''}`;
    const id = `${caller} ${req.path} ${key}`;
    const fingerprint = crypto.createHash('sha256').update(JSON.stringify(req.body ?? null)).digest('hex');
    const kept = state.idempotentAnswers.get(id);
    if (kept) {
      if (kept.fingerprint !== fingerprint) {
        next(new HttpError(422, `This ${IDEMPOTENCY_HEADER} was used for another request`));
        return;
      }
      res.status(kept.status).set('Idempotent-Replayed', 'true').json(kept.body);
      return;
    }
    const send = res.json.bind(res);
    res.json = (body: unknown) => {
      if (res.statusCode >= 200 && res.statusCode < 300) {
        const answers = state.idempotentAnswers;
        answers.set(id, { fingerprint, status: res.statusCode, body });
        if (answers.size > KEPT_ANSWERS) {
          answers.delete(answers.keys().next().value as string);
        }
      }
      return send(body);
    };
    next();
  };
}
