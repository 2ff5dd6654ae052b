/**
 * The routes of the backend's router, for the suites that run every one of
 * them (a new route is covered without being listed), and the path values
 * that reach the owner's records of the seed (shop 12, owned by Ramesh).
 */
import { SIGN_IN_LIMITS } from '../auth';
import { backendRouter } from '../routes';
import type { TestBackend } from './client';

interface Layer {
  route?: { path: string; methods: Record<string, boolean> };
}

/** Path values of the seed that the owner of shop 12 may reach. */
export const OWNER_PATH_VALUES: Readonly<Record<string, string>> = {
  business_id: '12',
  order_id: 'MV-9101',
  transaction_id: '641',
  summary_id: '106',
  product_id: '301',
  variant_id: '1001',
  category_id: '201',
  segment_id: '1',
  worker_id: '8',
  document_id: '1',
  kyc_id: '1',
  id: '12',
  type: '1026',
  name: 'x.png',
  position: '@1,2',
};

/** Every [method, path template] the router answers, the multipart uploads aside. */
export function everyRoute(backend: TestBackend): [string, string][] {
  const router = backendRouter({ state: () => backend.state(), baseUrl: () => `${backend.url}/`, e2e: true, uploadDir: '/nonexistent', log: () => {}, signInLimits: SIGN_IN_LIMITS });
  return (router.stack as Layer[])
    .flatMap(layer => (layer.route ? Object.keys(layer.route.methods).map((method): [string, string] => [method.toUpperCase(), layer.route?.path ?? '']) : []))
    .filter(([, template]) => template !== '/uploads');
}

/** The template with each `:name` filled from the values ("1" for a name they lack). */
export const fillPath = (template: string, values: Readonly<Record<string, string>>) => template.replace(/:(\w+)/g, (_m, key: string) => values[key] ?? '1');
