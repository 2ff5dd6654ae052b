import { createPluginSlot } from './pluginSlot';

/** A socket as the transport hands it out; the core never looks inside. */
export type SocketHandle = unknown;

/** The socket slot: the socket transport, as start-up hands it in. */
export interface SocketOperations {
  /** Answers once the socket is created (it may still be connecting). */
  ConnectSocket: (address: string) => SocketHandle | Promise<SocketHandle>;
  EmitEvent: (name: string, data?: unknown, socket?: SocketHandle) => void;
  ListenEvent: (name: string, handler: (...args: unknown[]) => void, socket?: SocketHandle) => void;
  OnDisconnect: (handler?: (...args: unknown[]) => void) => void;
  Disconnect: (socket?: SocketHandle) => void;
  DisconnectSocket: (socket?: SocketHandle) => void;
  IsConnected: (socket?: SocketHandle) => boolean | undefined;
}

const slot = createPluginSlot<SocketOperations>([
  'ConnectSocket',
  'EmitEvent',
  'ListenEvent',
  'OnDisconnect',
  'Disconnect',
  'DisconnectSocket',
  'IsConnected',
]);

export const SocketUtility = slot.operations;

export function InitializeSocketUtility(record?: Partial<SocketOperations> | null): void {
  slot.fill(record);
}
