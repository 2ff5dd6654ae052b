/**
 * In the browser the development log is the console: a warning that begins
 * with one of these texts is not written, as `LogBox` leaves it out on the
 * phone. Every other warning is written as it comes.
 */
const ignored: string[] = [];
let filtering = false;

export function IgnoreWarnings(starts: readonly string[]): void {
  ignored.push(...starts);
  if (filtering) {
    return;
  }
  filtering = true;
  const warn = console.warn;
  console.warn = (...values: unknown[]) => {
    const first = values[0];
    if (typeof first === 'string' && ignored.some(start => first.startsWith(start))) {
      return;
    }
    warn.apply(console, values);
  };
}
