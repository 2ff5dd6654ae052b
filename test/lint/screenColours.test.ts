import path from 'path';
import { spawnSync } from 'child_process';

/**
 * Screens take their colours from the palette and the kit's types as they
 * are: the lint step refuses a colour written out in a screen (hex, rgb(),
 * a colour name, also inside a text) and a cast through `unknown`, while
 * its tests, the kit and the palette may still write colours.
 */
const root = path.resolve(__dirname, '../..');

const SCREEN = 'src/screens/business/home/Sample.tsx';

/** The messages of the restricted-syntax rule for each snippet, linted as the file named. */
function restricted(cases: readonly (readonly [string, string])[]): string[][] {
  // ESLint runs in its own process, as `npm run lint` runs it (it loads its config as a module).
  const script = `
    const { ESLint } = require('eslint');
    // The snippets are no files: the import rules, which read files, rest.
    const eslint = new ESLint({ cwd: ${JSON.stringify(root)}, overrideConfig: { rules: { 'import/no-cycle': 'off' } } });
    const cases = ${JSON.stringify(cases)};
    Promise.all(cases.map(([file, code]) => eslint.lintText(code, { filePath: file }))).then(results =>
      console.log(JSON.stringify(results.map(([result]) =>
        result.messages.filter(m => m.ruleId === 'no-restricted-syntax').map(m => m.message)))));
  `;
  const run = spawnSync(process.execPath, ['-e', script], { cwd: root, encoding: 'utf8' });
  if (run.status !== 0) {
    throw new Error(run.stderr);
  }
  return JSON.parse(run.stdout);
}

const PALETTE_MESSAGE = expect.stringContaining('palette');

it('refuses colours written out in a screen, and leaves its tests, the kit and palette names alone', () => {
  const written = [
    "export const a = { backgroundColor: '#ffffff' };\n",
    "export const a = { borderColor: '#1089FF' };\n",
    "export const a = 'fadeout|color=#555, alpha=60';\n",
    'export const a = `color=#555`;\n',
    "export const a = { backgroundColor: 'rgba(0,0,0,.4)' };\n",
    "export const a = { shadowColor: 'black', color: 'Transparent' };\n",
  ];
  const allowed = [
    "export const a = { color: 'text-onSurfaceColor-100', name: 'Token: #10' };\n",
    "import { ThemeColor } from '../../../ui/style';\nexport const a = { backgroundColor: ThemeColor('surfaceColor-white') };\n",
  ];
  const results = restricted([
    ...written.map(code => [SCREEN, code] as const),
    ...allowed.map(code => [SCREEN, code] as const),
    [SCREEN.replace('.tsx', '.test.tsx'), written[0]],
    ['src/ui/style/Sample.ts', written[0]],
  ]);
  expect(results).toEqual([
    [PALETTE_MESSAGE],
    [PALETTE_MESSAGE],
    [PALETTE_MESSAGE],
    [PALETTE_MESSAGE],
    [PALETTE_MESSAGE],
    [PALETTE_MESSAGE, PALETTE_MESSAGE],
    [],
    [],
    [],
    [],
  ]);
}, 60000);

it('refuses a cast through unknown in a screen, and keeps the back-button rule there', () => {
  const results = restricted([
    [SCREEN, 'declare const x: number;\nexport const a = x as unknown as string;\n'],
    [SCREEN, 'declare const x: number;\nexport const a = x as number | undefined;\n'],
    [SCREEN, "import { BackHandler } from 'react-native';\nexport const a = BackHandler;\n"],
  ]);
  expect(results).toEqual([[expect.stringContaining('unknown')], [], [expect.stringContaining('hardwareBack')]]);
}, 60000);
