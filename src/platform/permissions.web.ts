import * as ImagePicker from 'expo-image-picker';

import type { PermissionKind, PermissionStatus, PermissionStatuses } from './permissions';
import { toPermissionStatus } from './permissionStatus';
import type * as surface from './permissions';
import type * as sibling from './permissions.web';
import type { Offers } from './surface';

export const permissionKinds: readonly PermissionKind[] = ['photo'];

async function readOne(kind: PermissionKind): Promise<PermissionStatus> {
  if (kind !== 'photo') return 'undetermined';
  return toPermissionStatus(await ImagePicker.getMediaLibraryPermissionsAsync());
}

export async function readPermissionStatuses(kinds: readonly PermissionKind[]): Promise<PermissionStatuses> {
  const statuses = await Promise.all(kinds.map(readOne));
  return Object.fromEntries(kinds.map((kind, index) => [kind, statuses[index]]));
}

export async function askForPermission(kind: PermissionKind): Promise<PermissionStatus> {
  if (kind !== 'photo') return 'undetermined';
  return toPermissionStatus(await ImagePicker.requestMediaLibraryPermissionsAsync());
}

// The browser build registers no push delivery.
export function askForPushPermission(): void {}

/** This sibling offers the layer's whole surface. */
export type SurfaceCheck = Offers<typeof surface, typeof sibling>;
