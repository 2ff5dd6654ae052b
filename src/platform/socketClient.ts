import type { Socket } from 'socket.io-client';
import { LateImport } from './lateImport';

/**
 * The Socket.IO transport: one current socket (the last one opened) and a
 * table of sockets by address. Every operation that takes a socket uses the
 * current one when none is given. The client runs on the WebSocket
 * transport only and reconnects by itself after a dropped connection. The
 * protocol library is loaded by the first connection (in the web build it
 * is a file of its own, which the first screen does not wait for); a load
 * that failed (the file did not come while the network was gone) is tried
 * again, a while later each time, until it comes, as the client tries a
 * dropped connection again.
 */
/** Called with what the event carried, as it came (untrusted). */
export type SocketHandler = (...args: unknown[]) => void;

let current: Socket | undefined;
const byAddress = new Map<string, Socket>();
/** Connections asked for while the library was still loading, by address. */
const opening = new Map<string, Promise<Socket>>();
type SocketLibrary = typeof import('socket.io-client');

const loadLibrary = LateImport<SocketLibrary>(() => import('socket.io-client'));

/** The waits before the library's load is tried again: the client's own between reconnections (1 s, doubling, at most 5 s). */
export const LIBRARY_RETRY_FIRST_MS = 1000;
export const LIBRARY_RETRY_LAST_MS = 5000;

/** The library, once a load of it has succeeded. */
function libraryLoaded(): Promise<SocketLibrary> {
  return new Promise(resolve => {
    let wait = LIBRARY_RETRY_FIRST_MS;
    const attempt = () => {
      loadLibrary().then(resolve, () => {
        setTimeout(attempt, wait);
        wait = Math.min(wait * 2, LIBRARY_RETRY_LAST_MS);
      });
    };
    attempt();
  });
}

const noop: SocketHandler = () => {};

function isSocket(value: unknown): value is Socket {
  return !!value && typeof (value as Socket).emit === 'function' && typeof (value as Socket).on === 'function';
}

function pick(socket?: unknown): Socket | undefined {
  return isSocket(socket) ? socket : current;
}

/**
 * Opens a socket to the address, or answers the one already open there;
 * answers once the library has come and the socket is created (it may
 * still be connecting).
 * A socket that is still connecting (or reconnecting by itself), or one
 * asked for while the library loads, counts as open: a second one beside
 * it would only double every event.
 */
export function ConnectSocket(address: string): Promise<Socket> {
  const known = byAddress.get(address);
  if (known && (known.connected || known.active)) {
    return Promise.resolve(known);
  }
  let open = opening.get(address);
  if (!open) {
    open = libraryLoaded()
      .then(({ io }) => {
        const socket = io(address, { transports: ['websocket'] });
        current = socket;
        byAddress.set(address, socket);
        return socket;
      })
      .finally(() => opening.delete(address));
    opening.set(address, open);
  }
  return open;
}

/** Emits on a connected socket; while disconnected the event is dropped, not queued. */
export function EmitEvent(name: string, data?: unknown, socket?: unknown): void {
  const target = pick(socket);
  if (target?.connected) {
    target.emit(name, data);
  }
}

export function ListenEvent(name: string, handler: SocketHandler, socket?: unknown): void {
  pick(socket)?.on(name, handler);
}

export function OnDisconnect(handler: SocketHandler = noop): void {
  current?.on('disconnect', handler);
}

/**
 * Ends the socket's connection. ("disconnect" is reserved by the protocol
 * client and cannot be emitted as an event; closing is what it stands for.)
 */
export function Disconnect(socket?: unknown): void {
  pick(socket)?.disconnect();
}

/** Closes the socket; it does not reconnect by itself afterwards. */
export function DisconnectSocket(socket?: unknown): void {
  pick(socket)?.disconnect();
}

/** Whether the socket is connected; nothing when there is no socket yet. */
export function isConnected(socket?: unknown): boolean | undefined {
  const target = pick(socket);
  return target ? target.connected : undefined;
}

/** The transport as start-up hands it to the core's socket slot. */
export const SocketTransport = {
  ConnectSocket,
  EmitEvent,
  ListenEvent,
  OnDisconnect,
  Disconnect,
  DisconnectSocket,
  IsConnected: isConnected,
};
