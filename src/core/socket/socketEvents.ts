/** Names of the socket events, as the server spells them. */
export const ON_SUCCESSFUL_CONNECTION = 'on_successful_connection';
export const WS_LOGIN = 'login';
export const WS_ON_LOGIN = 'user_on_login';
export { SAVE_USER_EVENT } from '../constants/usageEventNames';
