/*
 * Builds the router and compares the paths registered on it with the prefix list and its pattern,
 * in both directions.
 */
import { backendRouter } from './routes';
import { BACKEND_PATH_PATTERN, BACKEND_PATH_PREFIXES } from './paths';

interface Layer {
  route?: { path: string };
}

it('lists the first segment of every path the backend answers, and only those', () => {
  // `state` throws, so building the router must not read it.
  const router = backendRouter({ state: () => { throw new Error('unused'); }, baseUrl: () => '', e2e: false, uploadDir: '/nonexistent', log: () => {} });
  const paths = (router.stack as Layer[]).flatMap(layer => (layer.route ? [layer.route.path] : []));
  const firsts = new Set(paths.map(path => path.split('/')[1]).filter(first => first !== ''));
  expect([...firsts].sort()).toEqual([...BACKEND_PATH_PREFIXES].sort());
  const pattern = new RegExp(BACKEND_PATH_PATTERN);
  expect(paths.filter(path => path !== '/').every(path => pattern.test(path.replace(/:\w+/g, 'x')))).toBe(true);
  // "/apiary" begins with "api", but the pattern wants "/", "?" or the end after a prefix.
  expect(['/src/App.tsx', '/@vite/client', '/apiary', '/node_modules/x.js', '/'].some(path => pattern.test(path))).toBe(false);
});
