/** Debian's chromium, found on PATH (the browser tests never download a browser). */
import fs from 'node:fs';
import path from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

export function chromiumOnPath(): string {
  // A set CHROMIUM_PATH wins and is returned without checking that it exists; an empty one counts
  // as unset.
  const given = process.env.CHROMIUM_PATH;
  if (given) {
    return given;
  }
  // The directory's place on PATH outranks the order of NAMES, which decides only within one
  // directory.
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of NAMES) {
      const candidate = path.join(dir, name);
      if (fs.existsSync(candidate)) {
        return candidate;
      }
    }
  }
  throw new Error('No chromium on PATH: install it with `apt-get install -y chromium` (or set CHROMIUM_PATH)');
}
