/**
 * One reset of the core's module-level state for tests: each room resets
 * its own, and this calls them in turn. The store's engines stay: a test
 * that needs them empty gives fresh ones to `InitializeStorageUtils`.
 */
import { ResetPhonebookForTests } from './phonebook/phonebook';
import { ResetRequestLayerForTests } from './request/requestLayer';
import { ResetSessionsForTests } from './session/ResetSessionsForTests';
import { ResetSocketForTests } from './socket/socketConnection';
import { ResetStorageForTests } from './storage/storageUtils';

export function ResetForTests(): void {
  ResetRequestLayerForTests();
  ResetSocketForTests();
  ResetSessionsForTests();
  ResetStorageForTests();
  ResetPhonebookForTests();
}
