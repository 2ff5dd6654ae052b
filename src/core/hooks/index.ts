/** The core hooks, and the order-action labels passed on beside them. */
export { useStickySWR, GetByPath } from './useStickySWR';
export { useUserInfo, DEVICE_TOKEN_EVENT, DEVICE_REGISTRATION_KEY } from './useUserInfo';
export { useSession, ReadSession, type SessionSnapshot } from './useSession';
export { OrderStatus } from '../constants/orderStatus';
