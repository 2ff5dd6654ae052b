/**
 * The server's text search: the typed keys are a SQL LIKE pattern inside
 * "%…%" ("%" any run of characters, "_" any one character, "\" takes the
 * next character as it is), compared without regard to case.
 */
export function LikeMatcher(keys: string): (text: string) => boolean {
  let pattern = '';
  for (let i = 0; i < keys.length; i++) {
    const char = keys[i];
    if (char === '\\' && i + 1 < keys.length) {
      i += 1;
      pattern += escapeForRegExp(keys[i]);
    } else if (char === '%') {
      pattern += '[\\s\\S]*';
    } else if (char === '_') {
      pattern += '[\\s\\S]';
    } else {
      pattern += escapeForRegExp(char);
    }
  }
  const expression = new RegExp(pattern, 'i');
  return text => expression.test(text);
}

function escapeForRegExp(char: string): string {
  return char.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}
