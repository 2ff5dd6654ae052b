/**
 * `npm run web`: the development backend and the web preview (Vite's dev
 * server, reloading on every change), then the address to open. Ctrl-C
 * stops both. WEB_PORT and BACKEND_PORT choose other ports.
 */
import { startWebPreview } from './webServers';

const port = Number(process.env.WEB_PORT ?? 5173);
const backendPort = Number(process.env.BACKEND_PORT ?? 4010);

async function main(): Promise<void> {
  const preview = await startWebPreview({ port, backend: { port: backendPort } });
  console.log(`\nDevelopment backend: ${preview.backend.url} (a stand-in for the real server, seeded, in memory)`);
  console.log('Sign in with 9000000007 (customer) or 9123456780 (shop owner); the one-time code is printed here.');
  console.log(`Web preview ready. Open ${preview.url} in a browser.\n`);
  const stop = () => {
    preview.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
