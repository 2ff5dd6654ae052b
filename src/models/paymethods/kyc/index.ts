/**
 * The KYC family (proofs of identity). The business variants take
 * `business_id` from the session identity into their path.
 */
export { GetUserKyc } from './GetUserKyc';
export { GetBusinessKyc } from './GetBusinessKyc';
export { EditUserKyc } from './EditUserKyc';
export { EditBusinessKyc } from './EditBusinessKyc';
