/**
 * Starts the web preview beside a development backend: the Vite dev server
 * (`npm run web`) or the production build served locally (the browser tests
 * and the benchmark). Both forward the backend's paths to the backend.
 */
import { createServer, preview, type PreviewServer, type ViteDevServer } from 'vite';
import { startDevBackend, type DevBackend, type DevBackendOptions } from './devBackend';
import { webPreviewConfig } from './webPreviewConfig';

export interface RunningPreview {
  /** The address to open. */
  url: string;
  /** The backend running now (a new one after `startBackend`). */
  backend: DevBackend;
  /** Stops the backend, as an outage would; the preview stays up. */
  stopBackend(): Promise<void>;
  /** Starts the backend again on the same port, freshly seeded. */
  startBackend(): Promise<void>;
  close(): Promise<void>;
}

export interface PreviewOptions {
  /** The production build in build/web instead of the dev server. */
  built?: boolean;
  /** With `built`: the checked build in build/web-checked (the browser tests'). */
  checked?: boolean;
  /** Where the preview listens; 0 (the default) is a free port. */
  port?: number;
  host?: string;
  backend?: DevBackendOptions;
  /**
   * The dev server's folder of prepared dependencies. Dev servers that run at
   * the same time need one each: one server re-preparing the shared folder
   * leaves the other's page asking for files that are gone.
   */
  cacheDir?: string;
  /** The production build to serve, when not build/web. */
  buildDir?: string;
}

function addressOf(server: ViteDevServer | PreviewServer): string {
  const url = server.resolvedUrls?.local[0];
  if (!url) {
    throw new Error('The web preview did not report its address');
  }
  return url;
}

/**
 * The dev server prepares the libraries and transforms the first screen's
 * modules before it hands out its address: the first page then loads from
 * its cache instead of waiting while each module is prepared on request.
 */
async function warmedUp(server: ViteDevServer): Promise<ViteDevServer> {
  await server.warmupRequest('/index.web.js');
  await server.waitForRequestsIdle();
  // Libraries found while crawling are prepared again in one step; wait for that too.
  await server.environments.client.depsOptimizer?.scanProcessing;
  await server.waitForRequestsIdle();
  return server;
}

export async function startWebPreview({ built = false, checked = false, port = 0, host = '127.0.0.1', backend: backendOptions = {}, cacheDir, buildDir }: PreviewOptions = {}): Promise<RunningPreview> {
  const first = await startDevBackend({ port: 0, host: '127.0.0.1', ...backendOptions });
  let running: DevBackend | undefined = first;
  try {
    const config = { ...webPreviewConfig({ backendUrl: first.url, port, host, production: built, outDir: buildDir, checked: built && checked }), ...(cacheDir ? { cacheDir } : {}) };
    const server = built ? await preview(config) : await warmedUp(await (await createServer(config)).listen());
    const handle: RunningPreview = {
      url: addressOf(server),
      backend: first,
      async stopBackend() {
        await running?.close();
        running = undefined;
      },
      async startBackend() {
        if (!running) {
          running = await startDevBackend({ host: '127.0.0.1', ...backendOptions, port: first.port });
          handle.backend = running;
        }
      },
      async close() {
        await server.close();
        await running?.close();
      },
    };
    return handle;
  } catch (error) {
    await first.close();
    throw error;
  }
}
