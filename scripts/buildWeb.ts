/**
 * `npm run build:web`: the production build of the web preview in build/web/,
 * and beside it the checked build the browser tests run (build/web-checked/:
 * the same build with the development checks on).
 */
import { build } from 'vite';
import { CHECKED_BUILD_DIR, WEB_BUILD_DIR, webPreviewConfig } from './webPreviewConfig';

async function main(): Promise<void> {
  for (const checked of [false, true]) {
    const started = Date.now();
    await build({ ...webPreviewConfig({ backendUrl: 'http://127.0.0.1:4010', production: true, checked }), logLevel: checked ? 'warn' : 'info' });
    console.log(`Web build: ${checked ? CHECKED_BUILD_DIR : WEB_BUILD_DIR} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
