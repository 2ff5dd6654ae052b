/**
 * A real Socket.IO server on 127.0.0.1 for tests of the socket code.
 *
 *   const peer = await SocketPeer.start();
 *   ... connect the app's socket to peer.url ...
 *   await peer.waitFor(() => peer.logins.length === 1);
 *   peer.logins         // payloads of "login", in arrival order
 *   peer.userEvents     // payloads of "save_user_event"
 *   await peer.restart(); // drop every client and listen again on the same port
 *
 * Like the app's server it confirms each connection with
 * "on_successful_connection" and answers each "login" with
 * "user_on_login" (switch `answerLogins` off to leave logins unanswered).
 */
import http from 'http';
import type { AddressInfo } from 'net';
import { Server, type Socket } from 'socket.io';
import { quietPeriod } from '../support/quietPeriod';

export interface LoginPayload {
  token?: unknown;
  u_device_idenrifier?: unknown;
  [field: string]: unknown;
}

export class SocketPeer {
  readonly logins: LoginPayload[] = [];
  readonly userEvents: unknown[] = [];
  /** Every event a client emitted, by name, in arrival order. */
  readonly received: { name: string; data: unknown }[] = [];
  /** Number of connections accepted since start (restarts included). */
  connections = 0;
  answerLogins = true;
  loginAnswer: unknown = { status: 'logged_in' };

  private io!: Server;
  private httpServer!: http.Server;
  private port = 0;

  private constructor() {}

  static async start(): Promise<SocketPeer> {
    const peer = new SocketPeer();
    await peer.listen(0);
    return peer;
  }

  /** The address to connect to, without a trailing "/" (as the socket setting has it). */
  get url(): string {
    return `http://127.0.0.1:${this.port}`;
  }

  /** Sockets connected right now. */
  get connected(): number {
    return this.io.of('/').sockets.size;
  }

  /** Forgets what was recorded (the server keeps running). */
  reset(): void {
    this.logins.length = 0;
    this.userEvents.length = 0;
    this.received.length = 0;
    this.connections = 0;
    this.answerLogins = true;
  }

  /** Sends an event to every connected client. */
  emitToAll(name: string, data?: unknown): void {
    this.io.emit(name, data);
  }

  /** Drops every client as a server restart does (they reconnect by themselves) and listens again. */
  async restart(): Promise<void> {
    await this.stop();
    await this.listen(this.port);
  }

  async close(): Promise<void> {
    await this.stop();
  }

  /** Resolves once the condition holds; rejects after `timeoutMs`. */
  async waitFor(condition: () => boolean, timeoutMs = 10000, what = 'the condition'): Promise<void> {
    const until = Date.now() + timeoutMs;
    while (!condition()) {
      if (Date.now() > until) {
        throw new Error(`SocketPeer: timed out waiting for ${what}`);
      }
      await new Promise(resolve => setTimeout(resolve, 10));
    }
  }

  /**
   * Lets pending socket traffic arrive before a test asserts that something
   * did not happen. Never use it to wait for something that must arrive:
   * `waitFor` does that.
   */
  settle(ms = 150): Promise<void> {
    return quietPeriod(ms);
  }

  private async listen(port: number): Promise<void> {
    this.httpServer = http.createServer();
    this.io = new Server(this.httpServer, { transports: ['websocket'] });
    this.io.on('connection', socket => this.accept(socket));
    await new Promise<void>((resolve, reject) => {
      this.httpServer.once('error', reject);
      this.httpServer.listen(port, '127.0.0.1', () => resolve());
    });
    this.port = (this.httpServer.address() as AddressInfo).port;
  }

  private accept(socket: Socket): void {
    this.connections += 1;
    socket.onAny((name: string, data: unknown) => {
      this.received.push({ name, data });
      if (name === 'login') {
        this.logins.push((data ?? {}) as LoginPayload);
        if (this.answerLogins) {
          socket.emit('user_on_login', this.loginAnswer);
        }
      } else if (name === 'save_user_event') {
        this.userEvents.push(data);
      }
    });
    socket.emit('on_successful_connection', { connected: true });
  }

  private async stop(): Promise<void> {
    if (!this.httpServer?.listening) {
      return;
    }
    await new Promise<void>(resolve => {
      this.io.close(() => resolve());
    });
  }
}
