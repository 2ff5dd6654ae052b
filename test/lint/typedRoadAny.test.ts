import path from 'path';
import { spawnSync } from 'child_process';

/**
 * `any` stays off the typed road: the lint step refuses it in the results,
 * the data hooks, the event map and bus, and the stored-key map with the
 * storage slot that it types.
 */
const root = path.resolve(__dirname, '../..');

const ROAD = [
  'src/core/request/RequestResult.ts',
  'src/core/request/BaseModel.ts',
  'src/ui/hooks/useFetchList.ts',
  'src/ui/hooks/FetchData.ts',
  'src/core/events/EventMap.ts',
  'src/platform/eventBus.ts',
  'src/core/storage/storedKeys.ts',
  'src/core/slots/StorageUtility.ts',
];

it('makes an explicit `any` an error in every file of the typed road', () => {
  // ESLint runs in its own process, as `npm run lint` runs it (it loads its config as a module).
  const script = `
    const { ESLint } = require('eslint');
    const eslint = new ESLint({ cwd: ${JSON.stringify(root)} });
    Promise.all(${JSON.stringify(ROAD)}.map(file => eslint.calculateConfigForFile(file))).then(configs =>
      console.log(JSON.stringify(configs.map(c => [].concat(c.rules['@typescript-eslint/no-explicit-any'] ?? 'off')[0]))));
  `;
  const run = spawnSync(process.execPath, ['-e', script], { cwd: root, encoding: 'utf8' });
  const levels: unknown[] = JSON.parse(run.stdout);
  expect(Object.fromEntries(ROAD.map((file, i) => [file, levels[i]]))).toEqual(
    Object.fromEntries(ROAD.map(file => [file, 2])),
  );
}, 60000);
