// How the device's permission answers become the app's status texts. Kept apart from permissions.ts: a
// platform file that imports './permissions' would get itself back.
import type { PermissionStatus } from './permissions';

interface PermissionAnswer {
  readonly status: string;
  readonly granted?: boolean;
}

/** "granted" becomes "authorized" (limited photo access included); other statuses stay as reported. */
export function toPermissionStatus(answer: PermissionAnswer): PermissionStatus {
  if (answer.granted || answer.status === 'granted') return 'authorized';
  return answer.status;
}
