import path from 'path';
import { spawnSync } from 'child_process';

/**
 * `any` stays off the typed road and out of the rest of src/: the lint
 * step refuses it in the results, the data hooks, the event map and bus,
 * the stored-key map with the storage slot that it types, and every other
 * source file; tests may still use it.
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
  'src/models/orders/BaseOrder.ts',
  'src/platform/socketClient.ts',
  'src/app/routers/StackScreenEntry.ts',
  'src/screens/business/onboarding/BusinessOnboardingScreen.tsx',
];
const TEST = 'src/ui/hooks/useFetchList.test.ts';

it('makes an explicit `any` an error in every source file, the typed road first, and leaves the tests free', () => {
  // ESLint runs in its own process, as `npm run lint` runs it (it loads its config as a module).
  const script = `
    const { ESLint } = require('eslint');
    const eslint = new ESLint({ cwd: ${JSON.stringify(root)} });
    Promise.all(${JSON.stringify([...ROAD, TEST])}.map(file => eslint.calculateConfigForFile(file))).then(configs =>
      console.log(JSON.stringify(configs.map(c => [].concat(c.rules['@typescript-eslint/no-explicit-any'] ?? 'off')[0]))));
  `;
  const run = spawnSync(process.execPath, ['-e', script], { cwd: root, encoding: 'utf8' });
  const levels: unknown[] = JSON.parse(run.stdout);
  expect(Object.fromEntries([...ROAD, TEST].map((file, i) => [file, levels[i]]))).toEqual(
    Object.fromEntries([...ROAD.map(file => [file, 2]), [TEST, 'off']]),
  );
}, 60000);
