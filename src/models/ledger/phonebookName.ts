import { GetNameFromContactList } from '../../core/utils/displayHelpers';
import { GetMobileNumber, GetName, type LedgerPartyRecord } from '../../core/utils/ledgerDisplay';
import type { ContactHash } from './partyDisplay';

/**
 * The phone-book name of the party's mobile, else the server's name. Unlike
 * the party list and one party's ledger, the lists across all parties (the
 * passbook, the pending reviews, one balance by mobile) let the phone book
 * name shops too: there the user finds a party by the name they saved.
 */
export function GetPhonebookOrServerName(record: LedgerPartyRecord, contacts: ContactHash): string {
  return GetNameFromContactList(GetMobileNumber(record), contacts) || GetName(record);
}
