/**
 * The Hindi the language download answers: the whole of the app's table,
 * every placeholder kept, and Hindi words throughout, names and the short
 * names of payment and tax systems apart.
 */
import { ENGLISH_TEXTS } from '../../src/app/locale/localeStrings';
import { LANGUAGES } from './seed/reference';
import { startTestBackend } from './testing/client';

const english: Record<string, string> = ENGLISH_TEXTS;
const placeholders = (text: string) => [...text.matchAll(/\{[A-Za-z0-9_]+\}/g)].map(m => m[0]).sort();
const ends = (text: string) => [/^\s*/.exec(text)?.[0], /\s*$/.exec(text)?.[0]];
/** Written in Latin letters in Hindi too: names, and what Indian apps leave as it is. */
const KEPT_AS_WRITTEN = /\b(Merivanto|WhatsApp|UPI|QR|GST|MRP|IFSC|PAN|KYC|OTP|SMS|GPS|abc@upi)\b/g;

let hindi: Record<string, string> = {};
beforeAll(async () => {
  const backend = await startTestBackend();
  try {
    const language = LANGUAGES.find(l => l.key === 'hi');
    hindi = await (await fetch(`${backend.url}/language/${language?.id}`)).json();
  } finally {
    await backend.close();
  }
});

describe('the Hindi texts the backend answers', () => {
  it('hold every key of the app, and no other', () => {
    const keys = Object.keys(english);
    expect(keys.length).toBeGreaterThan(500);
    expect(keys.filter(key => typeof hindi[key] !== 'string' || hindi[key].trim() === '')).toEqual([]);
    expect(Object.keys(hindi).filter(key => !(key in english))).toEqual([]);
  });

  it('keep every placeholder, and the blanks at either end', () => {
    const shared = Object.keys(english).filter(key => typeof hindi[key] === 'string');
    const lost = shared.filter(key => placeholders(hindi[key]).join() !== placeholders(english[key]).join());
    expect(lost.map(key => [key, english[key], hindi[key]])).toEqual([]);
    expect(shared.filter(key => ends(hindi[key]).join('|') !== ends(english[key]).join('|'))).toEqual([]);
  });

  it('are Hindi: no English word is left beside the names', () => {
    const leftInEnglish = Object.entries(hindi)
      .map(([key, text]) => [key, text.replace(/\{[A-Za-z0-9_]+\}/g, '').replace(KEPT_AS_WRITTEN, '')])
      .filter(([, rest]) => /[A-Za-z]/.test(rest));
    expect(leftInEnglish).toEqual([]);
  });
});
