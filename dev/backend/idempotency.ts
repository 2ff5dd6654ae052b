/**
 * Repeated requests: a POST that carries an `Idempotency-Key` header is
 * answered once. The same caller sending the same key to the same route
 * again (a retry after a lost answer, say) gets the first answer again and
 * stores nothing new; the same key with another body or other path values
 * is refused with 422. A key is kept under the route as the router matched
 * it, so "api/customer-order/", "API/Customer-Order" and
 * "api/customer-order" are one route, as they are one handler. Only answers
 * that succeeded are kept (a refused request stored nothing, so running it
 * again is harmless). `backendRouter` puts it before every POST handler.
 */
import crypto from 'crypto';
import type { NextFunction, Request, RequestHandler, Response } from 'express';
import { optionalUser } from './auth';
import { HttpError } from './http';
import type { RouteContext } from './routes/context';

export const IDEMPOTENCY_HEADER = 'Idempotency-Key';
const KEY_SHAPE = /^[\w-]{8,128}$/;
/** The answers kept; the oldest goes first. */
const KEPT_ANSWERS = 5000;

export function idempotency(ctx: RouteContext): RequestHandler {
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
    // The route's template ("/api/customer-order/:order_id/comment"), not the path as it was spelled.
    const route: unknown = req.route?.path;
    const id = `${caller} ${typeof route === 'string' ? route : req.path} ${key}`;
    const fingerprint = crypto.createHash('sha256').update(JSON.stringify([req.params, req.body ?? null])).digest('hex');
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
