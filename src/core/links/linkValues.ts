/** Values as they go into links to other apps and sites. */
import { HasValue } from '../utils/answerShapes';

/** Replaces the halves of broken surrogate pairs (a text cut inside an emoji), which cannot be encoded. */
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i++;
        continue;
      }
      out += '\uFFFD';
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      out += '\uFFFD';
    } else {
      out += text[i];
    }
  }
  return out;
}

/**
 * One value of a link with every reserved character encoded, so that "&",
 * "#", "?", "%" or "+" in it can neither cut the link short nor add a
 * parameter. Null, absent and "" give "".
 */
export function EncodeLinkValue(value: unknown): string {
  const text = HasValue(value) ? String(value) : '';
  try {
    return encodeURIComponent(text);
  } catch {
    return encodeURIComponent(wellFormed(text));
  }
}
