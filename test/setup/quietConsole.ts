/**
 * The request layer writes one status line per failed answer, and the
 * request pipeline one line per exception it caught; tests provoke
 * hundreds of both on purpose. Those lines are dropped here, everything
 * else reaches the console as usual.
 */
const log = console.log.bind(console);
console.log = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('something is wrong, status is ')) {
    return;
  }
  log(...args);
};

const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('A request model stopped on an exception:')) {
    return;
  }
  warn(...args);
};
