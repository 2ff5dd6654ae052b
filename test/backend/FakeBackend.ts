/**
 * A programmable backend on 127.0.0.1 for tests that go over real HTTP.
 *
 *   const backend = await FakeBackend.start();
 *   backend.on('GET', 'api/auth', { status: 200, body: { id: 7 } });
 *   backend.on('POST', 'auth/token', req => ({ body: { access_token: 'a' } }));
 *   ... run the code under test against backend.url ...
 *   backend.requests  // method, path, query, headers and body of each request
 *
 * Paths are written without the leading "/" (as the app writes them); each
 * recorded request also keeps `sentPath`, the path exactly as it arrived. An
 * answer may be delayed (`delayMs`) or never come (`noAnswer`); a route can
 * answer a fixed number of `times` before the next route for the same path
 * takes over. Method and path may be "*" for any. Unmatched requests answer
 * 404 with a JSON message. `ReadMultipart` splits a multipart/form-data
 * request into its parts. `whenIdle` waits until nothing has arrived for a
 * while, so that a request a finished test left on its way lands before the
 * next test looks (and before a test asserts that nothing was sent).
 */
import http from 'http';
import type { AddressInfo, Socket } from 'net';
import { nextTurn, realNow, realSleep } from '../support/realClock';

export interface RecordedRequest {
  method: string;
  /** Path without the leading "/" and without the query. */
  path: string;
  /** The path exactly as sent: leading "/" included, not decoded, without the query. */
  sentPath: string;
  /** The raw query text, without "?" ("" when none). */
  query: string;
  /** Path and query as sent, without the leading "/". */
  url: string;
  headers: http.IncomingHttpHeaders;
  rawBody: Buffer;
  /** The body parsed as JSON when it is JSON, else its text; undefined when empty. */
  body: unknown;
}

export interface Answer {
  status?: number;
  headers?: Record<string, string>;
  /** An object or list is sent as JSON; a text as it stands (as HTML unless a content-type is given). */
  body?: unknown;
  /** Raw bytes, sent as they stand. */
  raw?: Buffer | string;
  delayMs?: number;
  /** Keep the connection open and never answer. */
  noAnswer?: boolean;
}

export type AnswerFn = (request: RecordedRequest) => Answer | Promise<Answer>;

interface Route {
  method: string;
  path: string;
  answer: Answer | AnswerFn;
  times: number;
}

export class FakeBackend {
  readonly requests: RecordedRequest[] = [];
  private routes: Route[] = [];
  private sockets = new Set<Socket>();
  private port = 0;
  /** Bumped on every connection, request and answer; never reset. */
  private activity = 0;

  private constructor(private readonly server: http.Server) {
    server.on('connection', socket => {
      this.activity += 1;
      this.sockets.add(socket);
      socket.on('close', () => this.sockets.delete(socket));
    });
  }

  static async start(): Promise<FakeBackend> {
    const server = http.createServer();
    const backend = new FakeBackend(server);
    server.on('request', (req, res) => backend.handle(req, res));
    await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
    return backend;
  }

  /** A loopback address on which nothing listens: every request is refused. */
  static async refusedUrl(): Promise<string> {
    const server = http.createServer();
    await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    await new Promise<void>(resolve => server.close(() => resolve()));
    return `http://127.0.0.1:${port}/`;
  }

  /** Base address with a trailing "/", as the app's API root has. */
  get url(): string {
    const port = this.server.listening ? (this.server.address() as AddressInfo).port : this.port;
    return `http://127.0.0.1:${port}/`;
  }

  /** Answers `method path` (path without "/"; a "?query" part must then match too). */
  on(method: string, path: string, answer: Answer | AnswerFn, times = Infinity): this {
    this.routes.push({ method: method.toUpperCase(), path: stripSlash(path), answer, times });
    return this;
  }

  /** Answers `method path` once, before any route set earlier for it. */
  once(method: string, path: string, answer: Answer | AnswerFn): this {
    this.routes.unshift({ method: method.toUpperCase(), path: stripSlash(path), answer, times: 1 });
    return this;
  }

  requestsTo(method: string, path: string): RecordedRequest[] {
    const wanted = stripSlash(path);
    return this.requests.filter(
      r => r.method === method.toUpperCase() && (r.path === wanted || r.url === wanted),
    );
  }

  reset(): void {
    this.routes = [];
    this.requests.length = 0;
  }

  /**
   * Resolves once no connection, request or answer has happened for
   * `quietMs` and for a number of turns of the event loop. The turns matter
   * on a loaded machine: a starved process runs a due timer before the I/O
   * that is ready, so time alone does not prove that nothing is on its way.
   * Resolves anyway after `limitMs`. Runs on the real clock, so a test may
   * fake timers around it.
   */
  async whenIdle(quietMs = 30, limitMs = 2000): Promise<void> {
    const limit = realNow() + limitMs;
    let seen = this.activity;
    let since = realNow();
    let turns = 0;
    while (realNow() < limit) {
      await realSleep(5);
      await nextTurn();
      if (this.activity !== seen) {
        seen = this.activity;
        since = realNow();
        turns = 0;
      } else if (++turns >= QUIET_TURNS && realNow() - since >= quietMs) {
        return;
      }
    }
  }

  /** Stops listening: until `goOnline`, connections to this address are refused. */
  async goOffline(): Promise<void> {
    this.port = (this.server.address() as AddressInfo).port;
    for (const socket of this.sockets) {
      socket.destroy();
    }
    await new Promise<void>(resolve => this.server.close(() => resolve()));
  }

  /** Listens again on the same address. */
  async goOnline(): Promise<void> {
    await new Promise<void>(resolve => this.server.listen(this.port, '127.0.0.1', resolve));
  }

  async close(): Promise<void> {
    if (!this.server.listening) {
      return;
    }
    for (const socket of this.sockets) {
      socket.destroy();
    }
    await new Promise<void>(resolve => this.server.close(() => resolve()));
  }

  private async handle(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    const chunks: Buffer[] = [];
    for await (const chunk of req) {
      chunks.push(chunk as Buffer);
    }
    const rawBody = Buffer.concat(chunks);
    const target = stripSlash(req.url ?? '');
    const [path, query = ''] = splitOnce(target, '?');
    const recorded: RecordedRequest = {
      method: (req.method ?? 'GET').toUpperCase(),
      path: decodeURIComponent(path),
      sentPath: splitOnce(req.url ?? '', '?')[0],
      query,
      url: target,
      headers: req.headers,
      rawBody,
      body: parseBody(rawBody),
    };
    this.activity += 1;
    this.requests.push(recorded);

    const route = this.routes.find(
      r =>
        r.times > 0 &&
        (r.method === '*' || r.method === recorded.method) &&
        (r.path === '*' || r.path === target || r.path === path),
    );
    let answer: Answer;
    if (route) {
      route.times -= 1;
      answer = typeof route.answer === 'function' ? await route.answer(recorded) : route.answer;
    } else {
      answer = { status: 404, body: { message: `no route for ${recorded.method} ${path}` } };
    }
    if (answer.noAnswer) {
      return;
    }
    if (answer.delayMs) {
      await new Promise(resolve => setTimeout(resolve, answer.delayMs));
    }
    if (res.destroyed) {
      return;
    }
    // No connection is kept for the next request: one that a `goOffline`
    // closed would otherwise carry the first request after `goOnline`.
    const headers: Record<string, string> = { connection: 'close', ...(answer.headers ?? {}) };
    let payload: Buffer | string = '';
    if (answer.raw !== undefined) {
      payload = answer.raw;
    } else if (typeof answer.body === 'string') {
      headers['content-type'] ??= 'text/html; charset=utf-8';
      payload = answer.body;
    } else if (answer.body !== undefined) {
      headers['content-type'] ??= 'application/json';
      payload = JSON.stringify(answer.body);
    }
    res.writeHead(answer.status ?? 200, headers);
    res.end(payload);
    this.activity += 1;
  }
}

/** Turns of the event loop without activity before `whenIdle` trusts the quiet. */
const QUIET_TURNS = 10;

function stripSlash(text: string): string {
  return text.startsWith('/') ? text.slice(1) : text;
}

function splitOnce(text: string, separator: string): [string, string?] {
  const at = text.indexOf(separator);
  return at < 0 ? [text] : [text.slice(0, at), text.slice(at + 1)];
}

function parseBody(raw: Buffer): unknown {
  if (raw.length === 0) {
    return undefined;
  }
  const text = raw.toString('utf8');
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** One part of a multipart/form-data body as it arrived. */
export interface MultipartPart {
  name?: string;
  fileName?: string;
  contentType?: string;
  data: Buffer;
}

/** The parts of a multipart/form-data request, in the order they arrived; [] for any other body. */
export function ReadMultipart(request: RecordedRequest): MultipartPart[] {
  const type = String(request.headers['content-type'] ?? '');
  const boundary = /^multipart\/form-data;.*boundary=("?)([^";]+)\1/i.exec(type)?.[2];
  if (!boundary) {
    return [];
  }
  const raw = request.rawBody;
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: MultipartPart[] = [];
  let at = raw.indexOf(delimiter);
  while (at >= 0) {
    const start = at + delimiter.length;
    if (raw.subarray(start, start + 2).toString() === '--') {
      break;
    }
    const next = raw.indexOf(delimiter, start);
    if (next < 0) {
      break;
    }
    // Each part: CRLF, headers, a blank line, the content, CRLF before the next delimiter.
    const part = raw.subarray(start + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    const head = part.subarray(0, split).toString('utf8');
    const headers = Object.fromEntries(
      head.split('\r\n').map(line => {
        const colon = line.indexOf(':');
        return [line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim()];
      }),
    );
    const disposition = headers['content-disposition'] ?? '';
    parts.push({
      name: /\bname="([^"]*)"/.exec(disposition)?.[1],
      fileName: /\bfilename="([^"]*)"/.exec(disposition)?.[1],
      contentType: headers['content-type'],
      data: part.subarray(split + 4),
    });
    at = next;
  }
  return parts;
}
