import { PENDING_APPROVAL_TRANSACTION, REJECTED_TRANSACTION } from '../../core/constants/stateIds';
import { BaseModel, type Params } from '../../core/request/BaseModel';
import { UserBusiness } from '../../core/session/UserBusiness';
import { HasValue, IsRecord } from '../../core/utils/answerShapes';
import {
  APPROVAL_PENDING_MESSAGE,
  DECLINED_BY_OTHER_MESSAGE,
  REJECTED_BY_YOU_MESSAGE,
} from './ledgerKeys';

/** Whether the user may accept an entry, and the fixed text shown when not. */
export interface ApprovalStatus {
  accept_button: boolean;
  message: string;
}

/** Who decides on an entry. */
export interface EntryApprover {
  user_id?: number | null;
  business_id?: number | null;
  business_identifier?: unknown;
}

/** What the approval rules read of an entry. */
export interface ApprovableEntry {
  accepted_datetime?: string | null;
  state_id?: number;
  attributes?: { approver?: EntryApprover | null; [field: string]: unknown } | null;
  [field: string]: unknown;
}

type Session = { user_id?: number; business_id?: number };

function approverOf(entry: unknown): EntryApprover | undefined {
  if (!IsRecord(entry) || !IsRecord(entry.attributes) || !IsRecord(entry.attributes.approver)) {
    return undefined;
  }
  return entry.attributes.approver as EntryApprover;
}

function session(): Session | false {
  const identity = UserBusiness.getIdObject();
  return identity ? (identity as Session) : false;
}

/** The session is the approver: ids compare exactly, type included. */
function isApprover(approver: EntryApprover, identity: Session): boolean {
  return (
    (HasValue(approver.user_id) && approver.user_id === identity.user_id) ||
    (HasValue(approver.business_id) && approver.business_id === identity.business_id)
  );
}

/** The base of the ledger models that show entries, with the rules that tell whether an entry waits for the user. */
export class BasePayment<P extends Params = Params, R = unknown, A = unknown> extends BaseModel<P, R, A> {
  getApprovalStatus(entry: ApprovableEntry): ApprovalStatus {
    const status: ApprovalStatus = { accept_button: false, message: '' };
    if (!IsRecord(entry) || HasValue(entry.accepted_datetime)) {
      return status;
    }
    const identity = session();
    const approver = approverOf(entry);
    if (!identity || !approver) {
      return status;
    }
    if (entry.state_id === REJECTED_TRANSACTION) {
      status.message = isApprover(approver, identity) ? REJECTED_BY_YOU_MESSAGE : DECLINED_BY_OTHER_MESSAGE;
    } else if (entry.state_id === PENDING_APPROVAL_TRANSACTION) {
      if (isApprover(approver, identity)) {
        status.accept_button = true;
      } else {
        status.message = APPROVAL_PENDING_MESSAGE;
      }
    }
    return status;
  }

  isApprovalRequired(entry: ApprovableEntry): ApprovalStatus {
    if (IsRecord(entry) && HasValue(entry.accepted_datetime)) {
      return { accept_button: false, message: '' };
    }
    return this.getApprovalStatus(entry);
  }

  /** Only a live entry awaiting approval, and only for its approver. */
  /**
   * Whether the other party made the entry: the session is the entry's
   * approver, the side that reviews it. Editing, deleting and restoring
   * are then the maker's, and the server refuses them.
   */
  madeByOtherParty(entry: ApprovableEntry): boolean {
    const approver = approverOf(entry);
    const identity = session();
    return !!approver && !!identity && isApprover(approver, identity);
  }

  showApprovalButton(entry: ApprovableEntry): boolean {
    const approver = approverOf(entry);
    const identity = session();
    if (!approver || !identity || HasValue(entry.accepted_datetime)) {
      return false;
    }
    if (entry.state_id !== PENDING_APPROVAL_TRANSACTION) {
      return false;
    }
    return (
      (HasValue(identity.user_id) && identity.user_id === approver.user_id) ||
      (HasValue(identity.business_id) && identity.business_id === approver.business_identifier)
    );
  }
}
