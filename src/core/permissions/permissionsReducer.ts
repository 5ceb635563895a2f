import { createReducer, on } from '@/core/actions/module';

import type { PermissionKind, PermissionStatus } from '@/platform/permissions';
import { permissionKinds } from '@/platform/permissions';

import { backdoorSetStatus, requestSuccess, statusLoadSuccess } from './permissionsActions';

export interface PermissionsState {
  /** The status of each tracked permission, by kind. */
  readonly statuses: Readonly<Partial<Record<PermissionKind, PermissionStatus>>>;
}

/** Every kind of the platform not yet asked for. */
export function initialPermissionsState(kinds: readonly PermissionKind[]): PermissionsState {
  return { statuses: Object.fromEntries(kinds.map((kind) => [kind, 'undetermined'])) };
}

const initialState = initialPermissionsState(permissionKinds);

/** Only text statuses of a record: the test-control channel hands over whatever JSON it was sent. */
function validStatuses(value: unknown): Record<string, string> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  return Object.fromEntries(
    Object.entries(value).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

function merge(state: PermissionsState, given: Record<string, string>): PermissionsState {
  const changed = Object.entries(given).some(
    ([kind, status]) => state.statuses[kind as PermissionKind] !== status,
  );
  return changed ? { statuses: { ...state.statuses, ...given } } : state;
}

export const permissionsReducer = createReducer<PermissionsState>(initialState, [
  on(statusLoadSuccess, (state, action) => {
    const statuses = validStatuses(action.statuses);
    const same =
      Object.keys(statuses).length === Object.keys(state.statuses).length && merge(state, statuses) === state;
    return same ? state : { statuses };
  }),
  on([requestSuccess, backdoorSetStatus], (state, action) => merge(state, validStatuses(action.statuses))),
]);
