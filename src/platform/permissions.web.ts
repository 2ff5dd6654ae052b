import type { PermissionAnswer, PermissionKind, PermissionRationale } from './permissions';

export type { PermissionAnswer, PermissionKind, PermissionRationale } from './permissions';

/** On the web: no Android permissions exist; every permission is denied (there is no phone book, and no camera reader). */
export const permissions = {
  async request(_kind: PermissionKind, _rationale?: PermissionRationale): Promise<PermissionAnswer> {
    return 'denied';
  },
};
