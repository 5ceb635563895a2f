import * as ImagePicker from 'expo-image-picker';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PermissionKind, PermissionStatus, PermissionStatuses } from './permissions';
import { toPermissionStatus } from './permissionStatus';
import type * as surface from './permissions';
import type * as sibling from './permissions.native';
import type { Offers } from './surface';

export const permissionKinds: readonly PermissionKind[] =
  Platform.OS === 'ios' ? ['photo', 'notification'] : ['photo'];

async function readOne(kind: PermissionKind): Promise<PermissionStatus> {
  const answer =
    kind === 'photo'
      ? await ImagePicker.getMediaLibraryPermissionsAsync()
      : await Notifications.getPermissionsAsync();
  return toPermissionStatus(answer);
}

export async function readPermissionStatuses(kinds: readonly PermissionKind[]): Promise<PermissionStatuses> {
  const statuses = await Promise.all(kinds.map(readOne));
  return Object.fromEntries(kinds.map((kind, index) => [kind, statuses[index]]));
}

export async function askForPermission(kind: PermissionKind): Promise<PermissionStatus> {
  const answer =
    kind === 'photo'
      ? await ImagePicker.requestMediaLibraryPermissionsAsync()
      : await Notifications.requestPermissionsAsync();
  return toPermissionStatus(answer);
}

export function askForPushPermission(): void {
  // The answer is read again at the next start-up; a failure here only goes to the device log.
  Notifications.requestPermissionsAsync().catch((failure: unknown) =>
    console.warn('Could not ask for push permission', failure),
  );
}

/** This sibling offers the layer's whole surface. */
export type SurfaceCheck = Offers<typeof surface, typeof sibling>;
