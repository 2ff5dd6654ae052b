/**
 * The development backend: a stand-in for the real server on loopback,
 * for the web preview, the browser tests and trying the app out. It is not
 * the product's server. It answers the paths, verbs and answer shapes the
 * request models use, from seeded data held in memory, and a Socket.IO
 * server speaks the socket protocol the app expects.
 *
 *   const backend = await startDevBackend({ port: 0, e2e: true });
 *   backend.url            // "http://127.0.0.1:PORT"
 *   backend.reset()        // the seed again, everybody signed out
 *   backend.setMaintenance(true)  // every path answers 503 until switched off
 *   await backend.close()
 */
import fs from 'fs';
import http from 'http';
import os from 'os';
import path from 'path';
import type { AddressInfo } from 'net';
import express, { type NextFunction, type Request, type Response } from 'express';
import multer from 'multer';
import { SIGN_IN_LIMITS, type SignInLimits } from './auth';
import { bodyLimits } from './bodyLimits';
import { HttpError } from './http';
import { IDEMPOTENCY_HEADER } from './idempotency';
import type { RouteContext } from './routes/context';
import { backendRouter } from './routes';
import { attachSocket } from './socket';
import { seedState, type DevState } from './state';

export interface DevBackendOptions {
  /** 0 (the default) takes a free port. */
  port?: number;
  /** Loopback by default. */
  host?: string;
  /** E2E mode: a fixed one-time code and the reset route "POST __dev/reset". */
  e2e?: boolean;
  /** The fixed one-time code of e2e mode ("0123" unless given); text, so leading zeros stay. */
  otpCode?: string;
  /** Added before every HTTP answer. */
  latencyMs?: number;
  /** Where the one-time codes and notes go; the console by default. */
  log?: (line: string) => void;
  /**
   * The sign-in limits (see `auth.ts`). In e2e mode, where browser flows
   * sign in over and over from one client, codes may be asked without limit
   * unless these say otherwise; wrong codes are limited in every mode.
   */
  signInLimits?: Partial<SignInLimits>;
}

export interface DevBackend {
  /** "http://HOST:PORT", without a trailing "/" (the app's API root is this and "/"). */
  url: string;
  port: number;
  close(): Promise<void>;
  reset(): void;
  setMaintenance(on: boolean): void;
  /** The live state, for tests. */
  state(): DevState;
  /** The scratch folder of the uploads, for tests. */
  uploadDir: string;
}

export const DEFAULT_E2E_OTP = '0123';

const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

export const MAINTENANCE_ANSWER = {
  success: false,
  message: 'We are under maintenance',
};

const UNLIMITED = { count: Number.POSITIVE_INFINITY, windowMs: 1 };

const sleep = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

export async function startDevBackend(options: DevBackendOptions = {}): Promise<DevBackend> {
  const host = options.host ?? '127.0.0.1';
  const print = options.log ?? ((line: string) => console.log(line));
  // Every line is printed with its control characters escaped, so text from a user cannot start a line of its own.
  const log = (line: string) => print(printable(line));
  const e2e = options.e2e === true;
  const fixedCode = e2e ? options.otpCode ?? DEFAULT_E2E_OTP : undefined;
  if (fixedCode !== undefined && !/^\d{4,6}$/.test(fixedCode)) {
    throw new Error('otpCode must be four to six digits');
  }
  const uploadDir = fs.mkdtempSync(path.join(os.tmpdir(), 'merivanto-dev-uploads-'));
  let baseUrl = '';
  let state: DevState | undefined;
  let maintenance = false;

  const ctx: RouteContext = {
    state: () => {
      if (!state) {
        throw new Error('The backend is not started');
      }
      return state;
    },
    baseUrl: () => baseUrl,
    e2e,
    fixedCode,
    uploadDir,
    log,
    signInLimits: {
      ...SIGN_IN_LIMITS,
      ...(e2e ? { codesPerClientNumber: UNLIMITED, codesPerClient: UNLIMITED, codesPerNumber: UNLIMITED } : {}),
      ...options.signInLimits,
    },
  };

  const app = express();
  app.disable('x-powered-by');
  app.set('etag', false);

  // The web preview forwards to it from its own origin; a page on another loopback port may call it directly.
  app.use((req, res, next) => {
    const origin = req.get('origin');
    if (origin && LOOPBACK_ORIGIN.test(origin)) {
      res.set({
        'Access-Control-Allow-Origin': origin,
        Vary: 'Origin',
        'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
        'Access-Control-Allow-Headers': `Authorization, Content-Type, u-device-version, u-device-identifier, ${IDEMPOTENCY_HEADER}`,
        'Access-Control-Max-Age': '600',
      });
    }
    if (req.method === 'OPTIONS') {
      res.status(204).end();
      return;
    }
    next();
  });

  if (options.latencyMs && options.latencyMs > 0) {
    const latency = options.latencyMs;
    app.use((_req, _res, next) => {
      sleep(latency).then(() => next());
    });
  }

  if (e2e) {
    app.post('/__dev/reset', (_req, res) => {
      reset();
      res.json({ success: true });
    });
  }

  app.use((_req, res, next) => {
    if (maintenance) {
      res.status(503).json(MAINTENANCE_ANSWER);
      return;
    }
    next();
  });

  app.use(express.json({ limit: '1mb' }));
  app.use(bodyLimits);

  app.use(backendRouter(ctx));

  app.use((_req, res) => {
    res.status(404).json({ success: false, message: 'Not found' });
  });

  app.use((error: unknown, _req: Request, res: Response, _next: NextFunction) => {
    const { status, message } = describeError(error);
    if (status >= 500) {
      const text = error instanceof Error ? error.stack ?? error.message : String(error);
      text.split('\n').forEach((line, i) => log(i === 0 ? `Development backend: ${line}` : line));
    }
    res.status(status).json({ success: false, message });
  });

  const server = http.createServer(app);
  const io = attachSocket(server, ctx, LOOPBACK_ORIGIN);
  try {
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(options.port ?? 0, host, () => {
        server.off('error', reject);
        resolve();
      });
    });
  } catch (error) {
    // A port in use, say: leave nothing behind.
    io.close();
    fs.rmSync(uploadDir, { recursive: true, force: true });
    throw error;
  }
  const port = (server.address() as AddressInfo).port;
  baseUrl = `http://${host.includes(':') ? `[${host}]` : host}:${port}/`;
  state = seedState(baseUrl);

  function reset(): void {
    state = seedState(baseUrl);
    for (const name of fs.readdirSync(uploadDir)) {
      fs.rmSync(path.join(uploadDir, name), { force: true });
    }
  }

  let closing: Promise<void> | undefined;
  return {
    url: baseUrl.replace(/\/$/, ''),
    port,
    reset,
    setMaintenance(on: boolean) {
      maintenance = on;
    },
    state: ctx.state,
    uploadDir,
    close() {
      closing =
        closing ??
        new Promise<void>(resolve => {
          io.close();
          server.closeAllConnections();
          server.close(() => resolve());
        }).then(() => fs.rmSync(uploadDir, { recursive: true, force: true }));
      return closing;
    },
  };
}

/** The line with its control characters (C0, DEL, C1, line and paragraph separators) written as escapes. */
export function printable(line: string): string {
  // eslint-disable-next-line no-control-regex -- control characters are what it looks for
  return line.replace(/[\u0000-\u001f\u007f-\u009f\u2028\u2029]/g, ch => {
    const code = ch.charCodeAt(0);
    return code <= 0xff ? `\\x${code.toString(16).padStart(2, '0')}` : `\\u${code.toString(16)}`;
  });
}

function describeError(error: unknown): { status: number; message: string } {
  if (error instanceof HttpError) {
    return { status: error.status, message: error.message };
  }
  if (error instanceof multer.MulterError) {
    return { status: error.code === 'LIMIT_FILE_SIZE' ? 413 : 400, message: error.message };
  }
  const type = typeof error === 'object' && error !== null ? (error as { type?: unknown }).type : undefined;
  if (type === 'entity.parse.failed') {
    return { status: 400, message: 'The body is not valid JSON' };
  }
  if (type === 'entity.too.large') {
    return { status: 413, message: 'The body is too large' };
  }
  const status = typeof error === 'object' && error !== null ? (error as { status?: unknown }).status : undefined;
  if (typeof status === 'number' && status >= 400 && status < 500) {
    return { status, message: error instanceof Error ? error.message : 'Bad request' };
  }
  return { status: 500, message: 'Something went wrong' };
}
