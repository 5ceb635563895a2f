import type { PermissionKind, PermissionStatus, PermissionStatuses } from '@/platform/permissions';

// The platform kinds of the fake are those of iOS, where both kinds exist.
export const permissionKinds: readonly PermissionKind[] = ['photo', 'notification'];

type Statuses = Record<PermissionKind, PermissionStatus>;

const initialStatuses: Statuses = { photo: 'undetermined', notification: 'undetermined' };

/** The device's permissions as a test sets them, and what the app asked of them. */
export const devicePermissions = {
  /** What a read reports. */
  statuses: { ...initialStatuses } as Statuses,
  /** What the user answers to a request; the answer becomes the status. */
  answers: { photo: 'authorized', notification: 'authorized' } as Statuses,
  /** When set, reads and requests fail with it. */
  failure: undefined as unknown,
  reads: 0,
  requests: [] as PermissionKind[],
  pushRequests: 0,
  reset() {
    this.statuses = { ...initialStatuses };
    this.answers = { photo: 'authorized', notification: 'authorized' };
    this.failure = undefined;
    this.reads = 0;
    this.requests = [];
    this.pushRequests = 0;
  },
};

export async function readPermissionStatuses(kinds: readonly PermissionKind[]): Promise<PermissionStatuses> {
  devicePermissions.reads += 1;
  if (devicePermissions.failure !== undefined) throw devicePermissions.failure;
  return Object.fromEntries(kinds.map((kind) => [kind, devicePermissions.statuses[kind]]));
}

export async function askForPermission(kind: PermissionKind): Promise<PermissionStatus> {
  devicePermissions.requests.push(kind);
  if (devicePermissions.failure !== undefined) throw devicePermissions.failure;
  // The system asks only once; later requests report the answer given.
  if (devicePermissions.statuses[kind] === 'undetermined') {
    devicePermissions.statuses[kind] = devicePermissions.answers[kind];
  }
  return devicePermissions.statuses[kind];
}

export function askForPushPermission(): void {
  devicePermissions.pushRequests += 1;
}
