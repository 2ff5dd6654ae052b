/**
 * The socket session on top of the transport in the socket slot: opens the
 * connection, logs in with the access token and device identifier once the
 * server confirms the connection, and connects again after sign-out.
 *
 * The logged-in flag follows the connection: the server's login answer sets
 * it and every "disconnect" clears it. So when the protocol client
 * reconnects by itself, the next "on_successful_connection" logs in again,
 * with the token stored at that moment (a renewal or a sign-out in between
 * is respected). Listeners are attached once per socket: the client keeps
 * them across its own reconnections.
 */
import { ACCESS_TOKEN } from '../constants/storageKeys';
import { API_CONSTANTS } from '../env/envConstants';
import { FetchAccessToken, FetchDeviceToken } from '../request/requestLayer';
import { SocketUtility, type SocketHandle } from '../slots/SocketUtility';
import { StorageUtility } from '../slots/StorageUtility';
import { ON_SUCCESSFUL_CONNECTION, WS_LOGIN, WS_ON_LOGIN } from './socketEvents';

const MSG_TO_CLIENT = 'msgToClient';
const DISCONNECT = 'disconnect';

let loggedIn = false;
let currentSocket: SocketHandle | undefined;
const listening = new WeakSet<object>();

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Opens the socket to the configured address and listens for its login steps. */
export async function EstablishConnection(): Promise<void> {
  console.log('making socket conn from frontend business');
  try {
    const token = await FetchAccessToken();
    const address = API_CONSTANTS.SOCKET_URL;
    if (!address) {
      console.warn('No socket address is configured; the socket stays closed');
      return;
    }
    const socket = await SocketUtility.ConnectSocket(address);
    currentSocket = socket;
    InvokeAuthenticationListening(token, socket);
  } catch (error) {
    console.warn('The socket connection could not be opened', describe(error));
  }
}

/**
 * Attaches the login steps to the socket (the one last opened when none is
 * given), once per socket. `token` is the one read while connecting; each
 * confirmed connection reads the token stored at that moment instead, which
 * is the same one at the first confirmation and the current one after.
 */
export function InvokeAuthenticationListening(
  _token?: string | false | null,
  socket: SocketHandle = currentSocket,
): void {
  if (!socket || typeof socket !== 'object' || listening.has(socket)) {
    return;
  }
  listening.add(socket);
  SocketUtility.ListenEvent(
    ON_SUCCESSFUL_CONNECTION,
    () => {
      loginWithStoredToken().catch(error =>
        console.warn('The socket login could not be sent', describe(error)),
      );
    },
    socket,
  );
  SocketUtility.ListenEvent(
    WS_ON_LOGIN,
    () => {
      if (socket === currentSocket) {
        loggedIn = true;
      }
      // The answer carries session data: it is not written out.
      console.log('socket login data:');
    },
    socket,
  );
  // The message can carry user data: only its arrival is logged.
  SocketUtility.ListenEvent(MSG_TO_CLIENT, () => console.log('on msgToClient'), socket);
  SocketUtility.ListenEvent(
    DISCONNECT,
    () => {
      if (socket === currentSocket) {
        loggedIn = false;
      }
    },
    socket,
  );
}

async function loginWithStoredToken(): Promise<void> {
  const token = await StorageUtility.GetItemAsync(ACCESS_TOKEN);
  await LoginToSocket(typeof token === 'string' ? token : null);
}

/** Emits "login" when a token is given and the socket is not logged in yet. */
export async function LoginToSocket(token?: string | false | null): Promise<void> {
  if (!token || loggedIn) {
    return;
  }
  const deviceId = await FetchDeviceToken();
  if (loggedIn) {
    return;
  }
  try {
    SocketUtility.EmitEvent(WS_LOGIN, { token, u_device_idenrifier: deviceId ?? null });
  } catch (error) {
    // No transport (yet): the next confirmed connection logs in.
    console.warn('The socket login could not be sent', describe(error));
  }
}

/** Closes the socket and opens a new one on the next turn of the event loop (sign-out). */
export async function ReconnectSocket(): Promise<void> {
  loggedIn = false;
  try {
    SocketUtility.DisconnectSocket();
  } catch (error) {
    console.warn('The socket could not be closed', describe(error));
  }
  setTimeout(() => {
    EstablishConnection();
  }, 0);
}

/** Forgets the socket of the run and its logged-in flag, for tests. */
export function ResetSocketForTests(): void {
  loggedIn = false;
  currentSocket = undefined;
}
