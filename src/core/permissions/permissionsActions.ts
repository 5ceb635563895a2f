import { createActionNamespace } from '@/core/actions/actionNamespace';
import type { DeferredAction } from '@/core/store/types';
import type { PermissionKind, PermissionStatus, PermissionStatuses } from '@/platform/permissions';
import {
  askForPermission,
  askForPushPermission,
  permissionKinds,
  readPermissionStatuses,
} from '@/platform/permissions';

const createPermissionsAction = createActionNamespace('Permissions');

/** The statuses read at start-up; they replace the whole map. */
export const statusLoadSuccess = createPermissionsAction<{ statuses: PermissionStatuses }>(
  'STATUS_LOAD_SUCCESS',
);
/** The new status of the one kind the user was asked for. */
export const requestSuccess = createPermissionsAction<{ statuses: PermissionStatuses }>('REQUEST_SUCCESS');
/** Statuses set by the test-control channel. */
export const backdoorSetStatus = createPermissionsAction<{ statuses: PermissionStatuses }>(
  'BACKDOOR_SET_STATUS',
);
const requestPushNotification = createPermissionsAction('REQUEST_PUSH_NOTIFICATION');

/** Reads the status of every kind of the platform. A failed read rejects and leaves the statuses. */
export const checkPermissions = (): DeferredAction<Promise<void>> => async (dispatch) => {
  const statuses = await readPermissionStatuses(permissionKinds);
  dispatch(statusLoadSuccess({ statuses }));
};

/** Asks the user for one permission and resolves with its new status. */
export const requestPermission =
  (kind: PermissionKind): DeferredAction<Promise<PermissionStatus>> =>
  async (dispatch) => {
    const status = await askForPermission(kind);
    dispatch(requestSuccess({ statuses: { [kind]: status } }));
    return status;
  };

/** Has the phone ask for push permission if it has not yet; neither waits for nor records the answer. */
export const requestPushNotificationPermissions = (): DeferredAction => (dispatch) => {
  dispatch(requestPushNotification());
  askForPushPermission();
};
