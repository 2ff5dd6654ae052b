// `npx vite` and `npx vite build` read this file; `npm run web` and the
// browser tests build the same configuration themselves (scripts/webPreviewConfig.ts).
import { webPreviewConfig } from './scripts/webPreviewConfig';

export default webPreviewConfig({
  backendUrl: process.env.MERIVANTO_DEV_BACKEND ?? 'http://127.0.0.1:4010',
  production: process.env.NODE_ENV === 'production',
});
