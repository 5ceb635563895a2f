import type { RootState } from '@/core/store/types';
import type { PermissionKind, PermissionStatus } from '@/platform/permissions';

/** The status of one permission kind; undefined for a kind this platform does not have. */
export const getPermissionStatus = (state: RootState, kind: PermissionKind): PermissionStatus | undefined =>
  state.permissions.statuses[kind];
