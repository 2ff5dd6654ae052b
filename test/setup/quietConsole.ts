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

// Route params carry callbacks by design (the navigation state is never
// persisted), so the navigation library's warning about them is dropped, as is
// the development log of an exception a request model stopped on.
const QUIET_WARNINGS = [
  'A request model stopped on an exception:',
  'Non-serializable values were found in the navigation state',
];
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  const first = args[0];
  if (typeof first === 'string' && QUIET_WARNINGS.some(start => first.startsWith(start))) {
    return;
  }
  warn(...args);
};
