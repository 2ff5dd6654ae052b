/**
 * The bank-account family. Each operation but the related-accounts list has
 * a user and a business variant; the business variants take `business_id`
 * from the session identity into their path.
 */
export { GetUserBankAccount } from './GetUserBankAccount';
export { GetBusinessBankAccount } from './GetBusinessBankAccount';
export { AddUserBankAccount } from './AddUserBankAccount';
export { AddBusinessBankAccount } from './AddBusinessBankAccount';
export { GetRelatedBankAccount } from './GetRelatedBankAccount';
export { AttachBankAccountToUser } from './AttachBankAccountToUser';
export { AttachBankAccountToBusiness } from './AttachBankAccountToBusiness';
