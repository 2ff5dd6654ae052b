/**
 * The request layer writes one status line per failed answer; tests
 * provoke hundreds on purpose. Those lines are dropped here, everything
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
// persisted), so the navigation library's warning about them is dropped.
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('Non-serializable values were found in the navigation state')) {
    return;
  }
  warn(...args);
};
