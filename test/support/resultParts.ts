import type { RequestResult } from '../../src/core/request/RequestResult';
import type { BodyError } from '../../src/platform/bodyMapper';

/** The validation errors of a result refused for invalid input (they are its `response`). */
export function ValidationErrors(result: RequestResult<unknown, unknown>): BodyError[] {
  return result.response as BodyError[];
}

/** The actions of a result that must carry some; a result without them fails the test. */
export function actionsOf<A>(result: RequestResult<unknown, A>): A {
  if (result.actions === null) {
    throw new Error('The result carries no actions');
  }
  return result.actions;
}

/** What the toast of a result refused for invalid input says: the first failing rule's sentence. */
export function RuleSentence(result: RequestResult<unknown, unknown>): string {
  return String(Object.values(JSON.parse(result.message) as Record<string, string>)[0]);
}
