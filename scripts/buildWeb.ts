/** `npm run build:web`: the production build of the web preview in build/web/. */
import { build } from 'vite';
import { WEB_BUILD_DIR, webPreviewConfig } from './webPreviewConfig';

async function main(): Promise<void> {
  const started = Date.now();
  await build({ ...webPreviewConfig({ backendUrl: 'http://127.0.0.1:4010', production: true }), logLevel: 'info' });
  console.log(`Web build: ${WEB_BUILD_DIR} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
