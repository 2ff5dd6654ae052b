/**
 * TEMPORARY stand-in for the development backend (dev/backend/server.ts),
 * with its interface, until that lands: it answers every API path with an
 * empty success, 503 while in maintenance, and serves a Socket.IO server.
 * Delete it when dev/backend/server.ts is on main.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { Server } from 'socket.io';

export interface DevBackendOptions {
  port?: number;
  host?: string;
  e2e?: boolean;
  otpCode?: string;
  latencyMs?: number;
}

export interface DevBackend {
  url: string;
  port: number;
  close(): Promise<void>;
  reset(): void;
  setMaintenance(on: boolean): void;
}

export async function startDevBackend({ port = 4010, host = '127.0.0.1', latencyMs = 0 }: DevBackendOptions = {}): Promise<DevBackend> {
  let maintenance = false;
  const server = http.createServer((request, response) => {
    setTimeout(() => {
      const status = maintenance ? 503 : 200;
      response.writeHead(status, { 'Content-Type': 'application/json' });
      response.end(JSON.stringify(maintenance ? { message: 'maintenance' } : { data: null }));
    }, latencyMs);
    request.resume();
  });
  const io = new Server(server);
  await new Promise<void>(resolve => server.listen(port, host, resolve));
  const given = (server.address() as AddressInfo).port;
  return {
    url: `http://${host}:${given}/`,
    port: given,
    close: () =>
      new Promise<void>(resolve => {
        io.close();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
    reset: () => {
      maintenance = false;
    },
    setMaintenance: on => {
      maintenance = on;
    },
  };
}
