/**
 * The server matches search keys as a LIKE pattern: a typed "%" or "_"
 * would match any text, so both (and the escape character itself) are sent
 * escaped and stand for themselves. Every name search that goes into such a
 * pattern sends its text through here: the customer search, the search
 * inside a shop and the inventory search.
 */
export function EscapeLikeText<T>(keys: T): T | string {
  return typeof keys === 'string' ? keys.replace(/[\\%_]/g, '\\$&') : keys;
}
