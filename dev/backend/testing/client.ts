/**
 * A small HTTP client for the backend's own tests: JSON in and out, a
 * bearer token when given, and sign-in through the one-time code the
 * backend prints (captured through the `log` option).
 */
import http from 'http';
import { startDevBackend, type DevBackend, type DevBackendOptions } from '../server';

/**
 * One request over Node's own HTTP client (the React Native preset gives
 * Jest a fetch of its own), answering the status, headers and raw body.
 * `from` is the loopback address it is sent from ("127.0.0.2"), for a
 * client other than the test's own.
 */
export function request(
  url: string,
  method: string,
  headers: Record<string, string> = {},
  body?: Buffer | string,
  from?: string,
): Promise<{ status: number; headers: http.IncomingHttpHeaders; raw: Buffer }> {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method, headers, agent: false, ...(from ? { localAddress: from } : {}) }, res => {
      const chunks: Buffer[] = [];
      res.on('data', chunk => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, raw: Buffer.concat(chunks) }));
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(body);
  });
}

/** A multipart body of picture parts: [field, file name, type, bytes]. */
export function multipart(parts: [string, string, string, Buffer][]): { headers: Record<string, string>; body: Buffer } {
  const boundary = `----devbackend${Date.now()}`;
  const chunks: Buffer[] = [];
  for (const [field, fileName, type, bytes] of parts) {
    chunks.push(
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${fileName}"\r\nContent-Type: ${type}\r\n\r\n`),
      bytes,
      Buffer.from('\r\n'),
    );
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` }, body: Buffer.concat(chunks) };
}

export interface Answer {
  status: number;
  body: any;
}

export interface TestBackend extends DevBackend {
  lines: string[];
  call(method: string, path: string, options?: { token?: string; body?: unknown; raw?: string; headers?: Record<string, string>; from?: string }): Promise<Answer>;
  /** Signs in by mobile number and answers the token pair. */
  signIn(mobile: string): Promise<{ access_token: string; refresh_token: string }>;
}

export async function startTestBackend(options: DevBackendOptions = {}): Promise<TestBackend> {
  const lines: string[] = [];
  const backend = await startDevBackend({ e2e: true, ...options, log: line => lines.push(line) });
  const call: TestBackend['call'] = async (method, path, { token, body, raw, headers: extra, from } = {}) => {
    const headers: Record<string, string> = { ...extra };
    if (token) {
      headers.Authorization = `Bearer ${token}`;
    }
    if (body !== undefined || raw !== undefined) {
      headers['Content-Type'] = 'application/json';
    }
    const response = await request(
      `${backend.url}/${path.replace(/^\//, '')}`,
      method,
      headers,
      raw ?? (body === undefined ? undefined : JSON.stringify(body)),
      from,
    );
    const text = response.raw.toString('utf8');
    let parsed: unknown = text;
    try {
      parsed = JSON.parse(text);
    } catch {
      // not JSON: keep the text
    }
    return { status: response.status, body: parsed };
  };
  const signIn: TestBackend['signIn'] = async mobile => {
    const user = { dialing_code: 91, mobile: Number(mobile) };
    await call('POST', 'otp/generate', { body: { user } });
    const line = lines.filter(l => l.includes(mobile)).pop() ?? '';
    const code = line.slice(line.lastIndexOf(' ') + 1);
    const verified = await call('POST', 'otp/verify', { body: { user, otp: code } });
    if (verified.status !== 200) {
      throw new Error(`sign-in failed: ${JSON.stringify(verified.body)}`);
    }
    return verified.body;
  };
  return Object.assign(backend, { lines, call, signIn });
}
