import express, { type Router } from 'express';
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
