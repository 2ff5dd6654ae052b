/** The number as WhatsApp takes it: its digits, nothing else (the phone's share and the browser's link alike). */
export function WhatsAppDigits(number: unknown): string {
  return typeof number === 'string' || typeof number === 'number'
    ? String(number).replace(/\D+/g, '')
    : '';
}
