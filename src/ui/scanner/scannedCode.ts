/**
 * What a scanned code may do. A code is outside input: the site's own
 * links open in the app, a UPI payment code is shown and asked about
 * before a payment app opens, any other web address is shown and asked
 * about, and every other scheme is refused. The usage event of a read
 * names only the kind of code and its host, never the text (UPI ids and
 * phone numbers are personal).
 */

export type ScannedCode =
  | { kind: 'empty' }
  /** The site's own link: opened in the app. */
  | { kind: 'app_link'; url: string; host: string }
  /** A UPI payment: the payee and amount are shown before it opens. */
  | { kind: 'upi'; url: string; payeeId: string; payeeName: string; amount: string }
  /** Another web address: shown and asked about, then opened in the browser. */
  | { kind: 'web'; url: string; host: string }
  /** Anything else (tel:, intent:, javascript:, plain text ...): not opened. */
  | { kind: 'refused' };

export type ScannedCodeKind = ScannedCode['kind'];

/** The data of the "qr_scan" usage event. */
export interface ScanEventData {
  kind: ScannedCodeKind;
  host: string;
}

const WEB_ADDRESS = /^(https?):\/\/([^/?#\s]*)([/?#][^\s]*)?$/i;
const HOST_AND_PORT = /^([a-z0-9.-]+)(?::(\d{1,5}))?$/i;
const UPI_PAY = /^upi:\/\/pay\?([^\s#]*)$/i;
const VPA = /^[a-z0-9._-]{2,256}@[a-z][a-z0-9.-]{1,64}$/i;
const AMOUNT = /^\d{1,9}(\.\d{1,2})?$/;

interface WebAddress {
  scheme: string;
  host: string;
  port: string;
}

/** Scheme, host and port of an http(s) address; null for anything else (a user part before "@" included). */
export function ReadWebAddress(text: string): WebAddress | null {
  const match = WEB_ADDRESS.exec(text);
  if (!match) {
    return null;
  }
  const authority = HOST_AND_PORT.exec(match[2]);
  if (!authority || authority[1] === '' || authority[1].startsWith('.') || authority[1].endsWith('.')) {
    return null;
  }
  const scheme = match[1].toLowerCase();
  const port = authority[2] ?? (scheme === 'https' ? '443' : '80');
  return { scheme, host: authority[1].toLowerCase(), port };
}

function decode(value: string): string {
  try {
    return decodeURIComponent(value.replace(/\+/g, ' '));
  } catch {
    return value;
  }
}

/**
 * The fields of a payment code's query, by lower-case name; null when a
 * field comes twice (two "pa", or "pa" and "PA"): the payment app might
 * read the other one than the question showed, so such a code is refused.
 */
function queryFields(query: string): Record<string, string> | null {
  const fields: Record<string, string> = {};
  for (const part of query.split('&')) {
    const [key, ...rest] = part.split('=');
    const name = decode(key).trim().toLowerCase();
    if (!name) {
      continue;
    }
    if (Object.prototype.hasOwnProperty.call(fields, name)) {
      return null;
    }
    fields[name] = decode(rest.join('='));
  }
  return fields;
}

/** Tells what a scanned text is, against the site's own address. */
export function ClassifyScannedCode(raw: unknown, siteAddress: string): ScannedCode {
  const text = typeof raw === 'string' ? raw.trim() : '';
  if (text === '') {
    return { kind: 'empty' };
  }
  const upi = UPI_PAY.exec(text);
  if (upi) {
    const fields = queryFields(upi[1]);
    if (!fields) {
      return { kind: 'refused' };
    }
    const payeeId = fields.pa ?? '';
    const amount = fields.am ?? '';
    if (!VPA.test(payeeId) || (amount !== '' && !AMOUNT.test(amount))) {
      return { kind: 'refused' };
    }
    return { kind: 'upi', url: text, payeeId, payeeName: fields.pn ?? '', amount };
  }
  const address = ReadWebAddress(text);
  if (!address) {
    return { kind: 'refused' };
  }
  const site = ReadWebAddress(siteAddress);
  if (site && address.scheme === 'https' && address.host === site.host && address.port === site.port) {
    return { kind: 'app_link', url: text, host: address.host };
  }
  return { kind: 'web', url: text, host: address.host };
}

/** The usage event's data for a read. */
export function ScanEventFor(code: ScannedCode): ScanEventData {
  const host = code.kind === 'app_link' || code.kind === 'web' ? code.host : code.kind === 'upi' ? 'pay' : '';
  return { kind: code.kind, host };
}
