/*
 * Builds the Express router that joins the route groups over one shared context. It first swaps
 * router.post for a version that puts the idempotency handler ahead of a route's own handlers,
 * then lets each group register its paths. The swap has to come before the groups, since routes
 * registered earlier would miss it; PUT and DELETE routes are not wrapped.
 */
import express, { type RequestHandler, type Router } from 'express';
import { idempotency } from '../idempotency';
import { accountRoutes } from './accountRoutes';
import { businessRoutes } from './businessRoutes';
import type { RouteContext } from './context';
import { documentRoutes } from './documentRoutes';
import { ledgerRoutes } from './ledgerRoutes';
import { mapsRoutes } from './mapsRoutes';
import { orderRoutes } from './orderRoutes';
import { paymethodRoutes } from './paymethodRoutes';
import { publicRoutes } from './publicRoutes';
import { uploadRoutes } from './uploadRoutes';

/** Every path the backend answers, in one router. */
export function backendRouter(ctx: RouteContext): Router {
  const router = express.Router();
  // Every POST route, those added later too, answers a repeated Idempotency-Key once.
  const keyed = idempotency(ctx);
  // Taken before the swap and bound to the router: calling router.post inside the replacement
  // would call the replacement itself without end.
  const post = router.post.bind(router);
  router.post = ((path: string, ...handlers: RequestHandler[]) => post(path, keyed, ...handlers)) as Router['post'];
  publicRoutes(router, ctx);
  accountRoutes(router, ctx);
  uploadRoutes(router, ctx);
  documentRoutes(router, ctx);
  orderRoutes(router, ctx);
  ledgerRoutes(router, ctx);
  businessRoutes(router, ctx);
  paymethodRoutes(router, ctx);
  mapsRoutes(router, ctx);
  return router;
}
