/** What happens with a scanned code once it has been read and told apart. */
import type { ScannedCode } from './scannedCode';

export const REFUSED_CODE_MESSAGE = 'This code cannot be opened';
export const OPEN_CHOICE = 'Open';
export const CANCEL_CHOICE = 'Cancel';

export interface ScanActions {
  /** The app-link handler, when the shell has registered one. */
  openInApp: ((url: string) => void) | null;
  /** Asks with the two choices Cancel and Open; `onOpen` runs only on Open. */
  ask: (title: string, message: string, onOpen: () => void) => void;
  /** Hands a link to the phone; a link that no app opens is dropped. */
  open: (url: string) => void;
  /** Tells the user that the code is not opened. */
  refuse: (message: string) => void;
}

/** The question before a link leaves the app: it names the site first, where a look-alike path cannot hide it. */
export function OpenLinkQuestion(host: string): string {
  return `Open a link to ${host}?`;
}

function payeeLine(code: Extract<ScannedCode, { kind: 'upi' }>): string {
  const payee = code.payeeName ? `${code.payeeName} (${code.payeeId})` : code.payeeId;
  const amount = code.amount ? `\nAmount: ₹${code.amount}` : '\nAmount: entered in the payment app';
  return `Pay to: ${payee}${amount}`;
}

export function ActOnScannedCode(code: ScannedCode, actions: ScanActions): void {
  switch (code.kind) {
    case 'empty':
      return;
    case 'app_link':
      if (actions.openInApp) {
        actions.openInApp(code.url);
        return;
      }
      actions.ask(OpenLinkQuestion(code.host), code.url, () => actions.open(code.url));
      return;
    case 'upi':
      actions.ask('Pay with a UPI app?', payeeLine(code), () => actions.open(code.url));
      return;
    case 'web':
      actions.ask(OpenLinkQuestion(code.host), code.url, () => actions.open(code.url));
      return;
    default:
      actions.refuse(REFUSED_CODE_MESSAGE);
  }
}
