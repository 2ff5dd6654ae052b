/**
 * The socket side, as the app's socket code expects it: on connecting the
 * server says "on_successful_connection"; the app answers with "login"
 * ({token, u_device_idenrifier}) and, when the token is valid, hears
 * "user_on_login"; usage events arrive as "save_user_event". A login with
 * a bad token is answered on "msgToClient" and leaves the socket anonymous.
 */
import type http from 'http';
import { Server } from 'socket.io';
import { userOfToken } from './auth';
import { bodyShapeProblem } from './bodyLimits';
import { isRecord } from './http';
import type { Json } from './records';
import type { RouteContext } from './routes/context';

const USAGE_EVENTS_KEPT = 500;
/** What one connection may send: so many usage events, each so large once written out. */
export const USAGE_EVENTS_PER_CONNECTION = 1000;
export const USAGE_EVENT_BYTES = 4096;

export function attachSocket(server: http.Server, ctx: RouteContext, origins: RegExp): Server {
  const io = new Server(server, { cors: { origin: origins }, serveClient: false, maxHttpBufferSize: 64 * 1024 });
  io.on('connection', socket => {
    let usageEvents = 0;
    socket.emit('on_successful_connection', { id: socket.id });

    socket.on('login', (payload: unknown) => {
      const token = isRecord(payload) ? payload.token : undefined;
      const user = userOfToken(ctx.state(), token);
      if (!user) {
        socket.emit('msgToClient', { success: false, message: 'Unauthenticated' });
        return;
      }
      socket.data.userId = user.id;
      ctx.state().socketLogins.push(user.id);
      socket.join(`user:${user.id}`);
      socket.emit('user_on_login', { success: true, user: { id: user.id, name: user.name } });
    });

    socket.on('save_user_event', (payload: unknown, ack?: unknown) => {
      const answer = (reply: Json) => {
        if (typeof ack === 'function') {
          ack(reply);
        }
      };
      usageEvents += 1;
      if (usageEvents > USAGE_EVENTS_PER_CONNECTION) {
        answer({ success: false, message: 'Too many events on this connection' });
        return;
      }
      if (bodyShapeProblem(payload) !== undefined || Buffer.byteLength(JSON.stringify(payload) ?? '') > USAGE_EVENT_BYTES) {
        answer({ success: false, message: 'The event is too large' });
        return;
      }
      const events = ctx.state().usageEvents;
      events.push({ user_id: socket.data.userId ?? null, payload: isRecord(payload) ? payload : { value: payload }, received_at: new Date().toISOString() });
      if (events.length > USAGE_EVENTS_KEPT) {
        events.splice(0, events.length - USAGE_EVENTS_KEPT);
      }
      answer({ success: true });
    });
  });
  return io;
}
