import fs from 'fs';
import os from 'os';
import path from 'path';
import { spawnSync } from 'child_process';

/**
 * The lint step of `npm test` refuses an import circle, whatever kind of
 * import closes it: the throw-away modules of a folder inside the project
 * import each other by value, by type only (a re-export of a type among
 * them), and by a lazy `require`. A platform twin that takes its sibling's
 * types is no circle, nor is a module that only imports from a circle.
 */
const root = path.resolve(__dirname, '../..');
let folder: string;

const MODULES: Record<string, string> = {
  'left.ts': "import { right } from './right';\n\nexport const left = (): number => right() + 1;\n",
  'right.ts': "import { left } from './left';\n\nexport const right = (): number => (left ? 1 : 0);\n",
  'alone.ts': "import { right } from './right';\n\nexport const alone = (): number => right();\n",
  'typeA.ts': "import type { B } from './typeB';\n\nexport type A = { b?: B };\n",
  'typeB.ts': "import type { C } from './typeC';\n\nexport interface B {\n  c?: C;\n}\n",
  'typeC.ts': "export type { A as C } from './typeA';\n",
  'lazy.ts': "export const load = (): number => require('./eager').eager;\n",
  'eager.ts': "import { load } from './lazy';\n\nexport const eager = 1;\nexport const again = (): number => load();\n",
  'twin.ts': 'export interface Twin {\n  x: number;\n}\n',
  'twin.web.ts': "import type { Twin } from './twin';\n\nexport const twin: Twin = { x: 1 };\n",
  'twinUser.ts': "import type { Twin } from './twin';\n\nexport const read = (t: Twin): number => t.x;\n",
};

beforeAll(() => {
  folder = fs.mkdtempSync(path.join(root, 'test', 'lint', `circle-${os.hostname()}-`));
  for (const [name, text] of Object.entries(MODULES)) {
    fs.writeFileSync(path.join(folder, name), text);
  }
});
afterAll(() => fs.rmSync(folder, { recursive: true, force: true }));

it('reports each module of a circle of values, of types or through a require, and no module outside one', () => {
  // ESLint runs as `npm run lint` runs it: in its own process (it loads its config as a module).
  const run = spawnSync(process.execPath, [path.join(root, 'node_modules', 'eslint', 'bin', 'eslint.js'), '--format', 'json', folder], {
    cwd: root,
    encoding: 'utf8',
  });
  const results: { filePath: string; messages: { ruleId: string | null; message: string }[] }[] = JSON.parse(run.stdout);
  const circles = Object.fromEntries(
    results.map(r => [path.basename(r.filePath), r.messages.filter(m => m.ruleId === 'merivanto/no-import-cycle').map(m => m.message)]),
  );
  expect(run.status).toBe(1);
  expect(Object.fromEntries(Object.entries(circles).map(([name, messages]) => [name, messages.length]))).toEqual({
    'alone.ts': 0,
    'left.ts': 1,
    'right.ts': 1,
    'typeA.ts': 1,
    'typeB.ts': 1,
    'typeC.ts': 1,
    'lazy.ts': 1,
    'eager.ts': 1,
    'twin.ts': 0,
    'twin.web.ts': 0,
    'twinUser.ts': 0,
  });
  expect(circles['typeA.ts'][0]).toContain('typeA.ts → typeB.ts → typeC.ts → typeA.ts');
}, 60000);
