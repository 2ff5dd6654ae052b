/*
 * Checks that bad server answers come back as values and not as exceptions. One backend, started
 * once, is shared by the whole run. The first part sets one fixed failure per group and sends each
 * discovered model, then the callers that are not models, against it. The second part draws model,
 * answer and parameters from a seeded generator and stops at the first throw or malformed result.
 * Rejections nobody handled are gathered from the start and asserted at the end of the fuzz, so
 * one left behind by an earlier group fails it too.
 */
import { startCore } from '../support/startCore';
import type { Answer, FakeBackend } from '../backend/FakeBackend';
import * as core from '../../src/core';
import { BaseModel } from '../../src/core/request/BaseModel';
import { Expose, IsNotEmpty } from '../../src/core/request/bodyRules';
import { MODEL_PARAMS, OTHER_CALLERS } from './modelCases';

/**
 * Every request model, run against a server that answers badly, answers a
 * result record and never throws. A seeded fuzz sends thousands of random
 * answers through the models and their post-steps.
 */

class SampleDto {
  @Expose()
  @IsNotEmpty()
  name!: string;
}

/** Stand-ins for the usual model shapes, so the table has cases of each. */
class SampleListModel extends BaseModel {
  override api = 'api/sample';
  override method = this.get;
  /**
   * A body that is not a list makes `rows.map` throw, so this sample passes only if `process()`
   * turns a throwing post-step into a result record.
   */
  override async postScript() {
    const rows = this.result.response as { name: string; amount: number }[];
    this.result = this.returnResult(rows.map(r => ({ ...r, label: r.name.trim(), double: r.amount * 2 })));
  }
}

class SampleCreateModel extends BaseModel {
  override api = 'api/sample';
  override method = this.post;
  override bodyDto = SampleDto;
  /**
   * A response without `data` throws here, the nested-read counterpart of the list sample.
   */
  override async postScript() {
    this.result = this.returnResult({ id: (this.result.response as { data: { id: number } }).data.id });
  }
}

const SAMPLES: Record<string, new (p?: Record<string, unknown>) => BaseModel> = {
  SampleListModel,
  SampleCreateModel,
};
/**
 * The body needs a non-empty `name`; with an empty record the body rules could stop the create
 * sample before it sends anything.
 */
const SAMPLE_PARAMS: Record<string, Record<string, unknown>> = { SampleCreateModel: { name: 'Tea' } };

function discoveredModels(): [string, new (p?: Record<string, unknown>) => BaseModel][] {
  // `BaseModel` itself is not picked, because its prototype is not an instance of itself. Arrow
  // functions have no prototype, and `undefined instanceof BaseModel` is simply false. A model
  // that the core index does not export is not run.
  const found = Object.entries(core as Record<string, unknown>).filter(
    ([, value]) => typeof value === 'function' && value.prototype instanceof BaseModel,
  ) as [string, new (p?: Record<string, unknown>) => BaseModel][];
  return [...found, ...Object.entries(SAMPLES)];
}

const paramsOf = (name: string) => MODEL_PARAMS[name] ?? SAMPLE_PARAMS[name] ?? {};

function isResult(value: unknown): boolean {
  if (!value || typeof value !== 'object') {
    return false;
  }
  const result = value as Record<string, unknown>;
  // `in` asks for the key, not for a value: `response` may be undefined as long as it is present,
  // while `success` must be a real boolean.
  return ['message', 'response', 'actions', 'success'].every(k => k in result) && typeof result.success === 'boolean';
}

let backend: FakeBackend;
const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);

beforeAll(async () => {
  ({ backend } = await startCore({ requestTimeoutMs: 400 }));
  process.on('unhandledRejection', onUnhandled);
});
afterAll(async () => {
  process.off('unhandledRejection', onUnhandled);
  await backend.close();
});
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

const HOSTILE: [string, Answer | 'refused'][] = [
  ['500 with an HTML body', { status: 500, body: '<html><body>Internal Server Error</body></html>' }],
  ['200 whose body is not JSON', { status: 200, raw: '{"rows": [1, 2', headers: { 'content-type': 'application/json' } }],
  ['empty 200', { status: 200, raw: '' }],
  ['503', { status: 503, body: '<html>Service Unavailable</html>' }],
  ['504', { status: 504 }],
  ['refused connection', 'refused'],
];

describe.each(HOSTILE)('against %s', (_label, answer) => {
  beforeAll(async () => {
    backend.reset();
    if (answer === 'refused') {
      // Going offline outlasts this group unless undone, so the matching `afterAll` brings the
      // backend back for the groups and the fuzz that follow.
      await backend.goOffline();
    } else {
      backend.on('*', '*', answer);
    }
  });
  afterAll(async () => {
    if (answer === 'refused') {
      await backend.goOnline();
    }
  });

  it.each(discoveredModels())('%s answers a result record', async (name, Model) => {
    const result = await new Model(paramsOf(name)).process();
    expect(isResult(result)).toBe(true);
  });

  const others = Object.entries(OTHER_CALLERS);
  // Jest refuses `it.each` with an empty table, so the block is skipped when there are no callers.
  if (others.length > 0) {
    it.each(others)('%s answers what it must', async (name, { expected, check, call }) => {
      const value = await call();
      // The answer itself is checked: a call that answers undefined where a value is due fails here.
      expect({ name, answer: check(value) ? expected : value }).toEqual({ name, answer: expected });
    });
  }
});

/** Mulberry32: a small seeded generator, so a failing run can be repeated. */
/* eslint-disable no-bitwise */
function generator(seed: number) {
  // `>>> 0` keeps the state an unsigned 32-bit number, here and after each addition. The final
  // division by 2^32 gives at least 0 and less than 1, so `Math.floor(random() * n)` stays within
  // 0 to n - 1 and can index a list directly.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
/* eslint-enable no-bitwise */

function randomValue(random: () => number, depth = 0): unknown {
  // Cases 0 to 5 are plain values, 6 and 7 records, 8 a list. From depth 3 on only the plain ones
  // can be picked, which bounds the nesting and ends the recursion.
  const pick = Math.floor(random() * (depth > 2 ? 6 : 9));
  const key = () => ['id', 'name', 'data', 'rows', 'amount', 'message', 'response', 'filter', 'list', 'items', 'status', 'business', 'x'][Math.floor(random() * 13)];
  switch (pick) {
    case 0:
      return null;
    case 1:
      return Math.floor(random() * 2000) - 1000;
    case 2:
      return random() * 1e7;
    case 3:
      return ['', 'text', '12', 'true', '<b>html</b>', '2027-01-01'][Math.floor(random() * 6)];
    case 4:
      return random() < 0.5;
    case 5:
      return undefined;
    case 6:
    case 7: {
      const record: Record<string, unknown> = {};
      const size = Math.floor(random() * 5);
      for (let i = 0; i < size; i++) {
        // The key is drawn before the value, and that order is part of what a seed reproduces. A
        // key drawn twice overwrites the earlier value, so a record may hold fewer than `size`
        // keys.
        record[key()] = randomValue(random, depth + 1);
      }
      return record;
    }
    default:
      return Array.from({ length: Math.floor(random() * 4) }, () => randomValue(random, depth + 1));
  }
}

it('survives a seeded fuzz of random answers with no exception and no unhandled rejection', async () => {
  const seed = Number(process.env.FUZZ_SEED ?? 20270101);
  const random = generator(seed);
  const models = discoveredModels();
  const statuses = [200, 200, 200, 201, 400, 401, 404, 422, 500];
  backend.reset();
  let current: Answer = { status: 200, body: {} };
  // The handler reads `current` when a request arrives, so the loop changes the answer by
  // assigning the variable and need not register again.
  backend.on('*', '*', () => current);
  const runs = Number(process.env.FUZZ_RUNS ?? 2000);
  let records = 0;
  for (let i = 0; i < runs; i++) {
    const [name, Model] = models[Math.floor(random() * models.length)];
    const body = randomValue(random);
    const status = statuses[Math.floor(random() * statuses.length)];
    // An undefined body is sent as an empty one. A string is quoted first, so 'text' travels as
    // the valid JSON "text" and not as loose characters.
    current = body === undefined ? { status, raw: '' } : { status, body: typeof body === 'string' ? JSON.stringify(body) : body, headers: { 'content-type': 'application/json' } };
    // About three runs in ten get random parameters, which can be a number, a list or a boolean;
    // null and undefined become an empty record below. Adding or removing a `random()` call shifts
    // all later draws, so a known failing seed would no longer lead to the same run.
    const params = random() < 0.7 ? paramsOf(name) : (randomValue(random) as Record<string, unknown>);
    let result: unknown;
    try {
      result = await new Model(params ?? {}).process();
    } catch (error) {
      throw new Error(`seed ${seed}, run ${i}: ${name} threw ${String(error)}`);
    }
    if (isResult(result)) {
      records += 1;
    } else {
      throw new Error(`seed ${seed}, run ${i}: ${name} answered ${JSON.stringify(result)}`);
    }
  }
  // Work the models started on the side fails once its answer lands: let every answer land first.
  await backend.whenIdle(50);
  expect(records).toBe(runs);
  expect(unhandled).toEqual([]);
}, 120000);
