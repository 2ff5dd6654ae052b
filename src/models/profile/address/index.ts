/** The saved-address family. */
export { AddAddress } from './AddAddress';
export { FetchAddress } from './FetchAddress';
export { DeleteAddress } from './DeleteAddress';
