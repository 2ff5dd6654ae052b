import fs from 'fs';
import os from 'os';
import path from 'path';
import { spawnSync } from 'child_process';

/**
 * The lint step of `npm test` refuses an import circle: two modules of a
 * throw-away folder inside the project that import each other.
 */
const root = path.resolve(__dirname, '../..');
let folder: string;

beforeAll(() => {
  folder = fs.mkdtempSync(path.join(root, 'test', 'lint', `circle-${os.hostname()}-`));
  fs.writeFileSync(path.join(folder, 'left.ts'), "import { right } from './right';\n\nexport const left = (): number => right() + 1;\n");
  fs.writeFileSync(path.join(folder, 'right.ts'), "import { left } from './left';\n\nexport const right = (): number => (left ? 1 : 0);\n");
  fs.writeFileSync(path.join(folder, 'alone.ts'), "import { right } from './right';\n\nexport const alone = (): number => right();\n");
});
afterAll(() => fs.rmSync(folder, { recursive: true, force: true }));

it('reports a circle on both of its modules, and none on a module outside it', () => {
  // ESLint runs as `npm run lint` runs it: in its own process (it loads its config as a module).
  const run = spawnSync(process.execPath, [path.join(root, 'node_modules', 'eslint', 'bin', 'eslint.js'), '--format', 'json', folder], {
    cwd: root,
    encoding: 'utf8',
  });
  const results: { filePath: string; messages: { ruleId: string | null }[] }[] = JSON.parse(run.stdout);
  const cycles = Object.fromEntries(
    results.map(r => [path.basename(r.filePath), r.messages.filter(m => m.ruleId === 'import/no-cycle').length]),
  );
  expect(run.status).toBe(1);
  expect(cycles).toEqual({ 'alone.ts': 0, 'left.ts': 1, 'right.ts': 1 });
}, 60000);
