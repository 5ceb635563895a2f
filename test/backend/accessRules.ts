// Who may do what, as a Parse Server decides it: access control lists on records, class-level permissions on
// classes, and the master key above both. Refusals carry the server's sanitised messages.
import type { StoredRecord } from './parseProtocol';
import { BackendError, ErrorCode, isRecord } from './parseProtocol';

/** The operations a class-level permission names. */
export type ClassOperation = 'get' | 'find' | 'count' | 'create' | 'update' | 'delete' | 'addField';

/** Who is asking: the master key (Cloud code, seeds, administrators) or a user, or nobody. */
export interface Viewer {
  readonly master: boolean;
  readonly userId: string | null;
}

export const MASTER: Viewer = { master: true, userId: null };

/** The server hides the reason of a refusal from clients. */
export const PERMISSION_DENIED = 'Permission denied';

/** Whether the record's access control list lets the viewer read or write it (no list: everyone may). */
export function aclAllows(record: StoredRecord, viewer: Viewer, access: 'read' | 'write'): boolean {
  if (viewer.master) return true;
  const acl = record.ACL;
  if (!isRecord(acl)) return true;
  const entries = [acl['*'], viewer.userId ? acl[viewer.userId] : undefined];
  return entries.some((entry) => isRecord(entry) && entry[access] === true);
}

/**
 * Refuses an operation that the class's permissions do not grant the viewer: 119 when the permission
 * names other users, 101 when it asks for any logged-in user and nobody is. Classes without permissions,
 * and operations a permission leaves out, are open.
 */
export function assertClassPermission(
  permissions: Readonly<Record<string, unknown>> | undefined,
  operation: ClassOperation,
  viewer: Viewer,
): void {
  if (viewer.master || !permissions) return;
  const rule = permissions[operation];
  if (!isRecord(rule)) return;
  if (rule['*'] === true) return;
  if (viewer.userId && rule[viewer.userId] === true) return;
  if (rule.requiresAuthentication === true) {
    if (viewer.userId) return;
    throw new BackendError(ErrorCode.OBJECT_NOT_FOUND, PERMISSION_DENIED);
  }
  throw new BackendError(ErrorCode.OPERATION_FORBIDDEN, PERMISSION_DENIED);
}
