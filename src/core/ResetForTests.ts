/**
 * One reset of the core's module-level state for tests: each room resets
 * its own, and this calls them in turn. The store service has no reset of
 * its own yet: a test gives it a fresh engine with `InitializeStorageUtils`.
 */
import { ResetRequestLayerForTests } from './request/requestLayer';
import { ResetSessionsForTests } from './session/ResetSessionsForTests';
import { ResetSocketForTests } from './socket/socketConnection';

export function ResetForTests(): void {
  ResetRequestLayerForTests();
  ResetSocketForTests();
  ResetSessionsForTests();
}
