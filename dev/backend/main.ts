/**
 * Runs the development backend from the command line:
 *
 *   npm run backend                 # port 4000
 *   PORT=5000 E2E=1 npm run backend # fixed one-time code (E2E_OTP, else "0123"), reset route
 *
 * LATENCY_MS adds a delay to every answer. Ctrl-C stops it.
 */
import { startDevBackend } from './server';

async function main(): Promise<void> {
  const port = process.env.PORT === undefined ? 4000 : Number(process.env.PORT);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, not "${process.env.PORT}"`);
  }
  const e2e = ['1', 'true', 'yes'].includes(String(process.env.E2E ?? '').toLowerCase());
  const backend = await startDevBackend({
    port,
    host: process.env.HOST ?? '127.0.0.1',
    e2e,
    otpCode: process.env.E2E_OTP,
    latencyMs: process.env.LATENCY_MS ? Number(process.env.LATENCY_MS) : undefined,
  });
  console.log(`Development backend on ${backend.url}`);
  console.log(e2e ? 'E2E mode: the one-time code is fixed; POST __dev/reset reseeds.' : 'Sign in with 9000000007 (customer) or 9123456780 (shop owner); the one-time code is printed here.');
  const stop = () => {
    backend.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch(error => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
