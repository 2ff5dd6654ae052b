/**
 * The server's text search: a SQL LIKE pattern ("%" any run of characters,
 * "_" any one character, "\" takes the next character as it is), compared
 * without regard to case.
 */
import { isRecord } from './http';

/** The typed keys of a search, matched anywhere in a text (inside "%…%"). */
export function LikeMatcher(keys: string): (text: string) => boolean {
  const expression = new RegExp(patternSource(keys), 'i');
  return text => expression.test(text);
}

/** A whole LIKE pattern (a listing's `where.name`, "%milk%"), matched against the whole text. */
export function LikePatternMatcher(pattern: string): (text: string) => boolean {
  const expression = new RegExp(`^${patternSource(pattern)}$`, 'i');
  return text => expression.test(text);
}

/** The `where` of a listing body: a category id and a name pattern, as the server applies them. */
export function ListingNameFilter(body: Record<string, unknown>): (name: string) => boolean {
  const where = isRecord(body.where) ? body.where : {};
  return typeof where.name === 'string' ? LikePatternMatcher(where.name) : () => true;
}

function patternSource(pattern: string): string {
  let source = '';
  for (let i = 0; i < pattern.length; i++) {
    const char = pattern[i];
    if (char === '\\' && i + 1 < pattern.length) {
      i += 1;
      source += escapeForRegExp(pattern[i]);
    } else if (char === '%') {
      source += '[\\s\\S]*';
    } else if (char === '_') {
      source += '[\\s\\S]';
    } else {
      source += escapeForRegExp(char);
    }
  }
  return source;
}

function escapeForRegExp(char: string): string {
  return char.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}
