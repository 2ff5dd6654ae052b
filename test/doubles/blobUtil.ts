/**
 * Double of the native upload module. Like the native side it streams each
 * wrapped file from disk into a real multipart/form-data request (its own
 * boundary in the content type) and sends it over HTTP, so a test sees at
 * the fake backend exactly the parts that would arrive from a phone. A
 * missing file or a refused connection rejects, as the native module does.
 */
import { randomUUID } from 'crypto';
import { readFileSync } from 'fs';
import http from 'http';

const FILE_PREFIX = 'ReactNativeBlobUtil-file://';

interface FieldPart {
  name: string;
  filename?: string;
  type?: string;
  data: string;
}

export const blobUtilDouble = {
  uploads: [] as { method: string; url: string; headers: Record<string, string>; parts: FieldPart[] }[],
  reset() {
    this.uploads = [];
  },
};

function encodeParts(parts: FieldPart[], boundary: string): Buffer {
  const chunks: Buffer[] = [];
  for (const part of parts) {
    const isFile = typeof part.data === 'string' && part.data.startsWith(FILE_PREFIX);
    let disposition = `form-data; name="${part.name}"`;
    if (isFile || part.filename) {
      disposition += `; filename="${part.filename ?? ''}"`;
    }
    const head = `--${boundary}\r\nContent-Disposition: ${disposition}\r\nContent-Type: ${part.type ?? 'text/plain'}\r\n\r\n`;
    chunks.push(Buffer.from(head, 'utf8'));
    chunks.push(isFile ? readFileSync(part.data.slice(FILE_PREFIX.length)) : Buffer.from(String(part.data), 'utf8'));
    chunks.push(Buffer.from('\r\n', 'utf8'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`, 'utf8'));
  return Buffer.concat(chunks);
}

function send(method: string, url: string, headers: Record<string, string>, body: Buffer) {
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders; text: string }>((resolve, reject) => {
    const request = http.request(url, { method, headers: { ...headers, 'Content-Length': String(body.length) } }, res => {
      const chunks: Buffer[] = [];
      res.on('data', chunk => chunks.push(chunk as Buffer));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, text: Buffer.concat(chunks).toString('utf8') }),
      );
      res.on('error', reject);
    });
    request.on('error', reject);
    request.end(body);
  });
}

async function fetch(method: string, url: string, headers: Record<string, string> = {}, body?: unknown) {
  const parts = Array.isArray(body) ? (body as FieldPart[]) : [];
  blobUtilDouble.uploads.push({ method, url, headers, parts });
  const boundary = `ReactNativeBlobUtil-${randomUUID()}`;
  const sentHeaders = { ...headers };
  for (const name of Object.keys(sentHeaders)) {
    if (name.toLowerCase() === 'content-type' && sentHeaders[name].toLowerCase().startsWith('multipart/form-data')) {
      sentHeaders[name] = `multipart/form-data; boundary=${boundary}`;
    }
  }
  const answer = await send(method, url, sentHeaders, encodeParts(parts, boundary));
  const info = { status: answer.status, headers: answer.headers, respType: 'text', state: '2', redirects: [url] };
  return {
    taskId: boundary,
    data: answer.text,
    respInfo: info,
    info: () => info,
    text: () => answer.text,
    json: () => JSON.parse(answer.text),
  };
}

const ReactNativeBlobUtil = {
  fetch: jest.fn(fetch),
  wrap: (path: string) => `${FILE_PREFIX}${path}`,
};

export default ReactNativeBlobUtil;
