import type { PermissionAnswer, PermissionKind, PermissionRationale } from './permissions';

export type { PermissionAnswer, PermissionKind, PermissionRationale } from './permissions';

/** On the web: no Android permissions exist; the contacts permission is denied, since there is no phone book. */
export const permissions = {
  async request(_kind: PermissionKind, _rationale?: PermissionRationale): Promise<PermissionAnswer> {
    return 'denied';
  },
};
