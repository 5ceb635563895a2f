// Field operations of a save ({"__op": "Increment", ...}) applied to a stored record.
import type { StoredRecord } from './parseProtocol';
import { BackendError, ErrorCode, isObjectReference, isRecord, pointer } from './parseProtocol';
import { valuesEqual } from './queryMatcher';

/** Where relation members live: the owner's record only holds the relation's marker. */
export interface RelationStore {
  add(field: string, targets: readonly { className: string; objectId: string }[]): void;
  remove(field: string, targets: readonly { className: string; objectId: string }[]): void;
}

/** A value as it is stored: full objects inside become pointers, as the server keeps only references. */
export function toStoredValue(value: unknown): unknown {
  if (isObjectReference(value)) return pointer(value.className, value.objectId);
  if (Array.isArray(value)) return value.map(toStoredValue);
  if (isRecord(value)) {
    if (value.__type) return value;
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, toStoredValue(inner)]));
  }
  return value;
}

function opObjects(op: Record<string, unknown>): unknown[] {
  if (!Array.isArray(op.objects))
    throw new BackendError(ErrorCode.INVALID_JSON, `${String(op.__op)} needs objects`);
  return op.objects.map(toStoredValue);
}

function referencesOf(op: Record<string, unknown>) {
  return opObjects(op).map((object) => {
    if (!isObjectReference(object))
      throw new BackendError(ErrorCode.INCORRECT_TYPE, 'relation needs pointers');
    return object;
  });
}

/**
 * Applies one field's value or operation to `record` (mutating it). `reported` says whether the answer of
 * the save carries the field's new value, as a Parse Server does for Increment, Add, AddUnique and Remove.
 */
export function applyField(
  record: StoredRecord,
  field: string,
  input: unknown,
  relations: RelationStore,
): { reported: boolean } {
  if (!isRecord(input) || typeof input.__op !== 'string') {
    record[field] = toStoredValue(input);
    return { reported: false };
  }
  const current = record[field];
  switch (input.__op) {
    case 'Delete':
      delete record[field];
      return { reported: false };
    case 'Increment': {
      const amount = typeof input.amount === 'number' ? input.amount : 1;
      const base = typeof current === 'number' ? current : 0;
      record[field] = base + amount;
      return { reported: true };
    }
    case 'Add':
      record[field] = [...(Array.isArray(current) ? current : []), ...opObjects(input)];
      return { reported: true };
    case 'AddUnique': {
      const list = [...(Array.isArray(current) ? current : [])];
      for (const object of opObjects(input)) {
        if (!list.some((existing) => valuesEqual(existing, object))) list.push(object);
      }
      record[field] = list;
      return { reported: true };
    }
    case 'Remove': {
      const removed = opObjects(input);
      const list = Array.isArray(current) ? current : [];
      record[field] = list.filter((existing) => !removed.some((object) => valuesEqual(existing, object)));
      return { reported: true };
    }
    case 'AddRelation':
    case 'RemoveRelation': {
      const targets = referencesOf(input);
      if (input.__op === 'AddRelation') relations.add(field, targets);
      else relations.remove(field, targets);
      if (targets.length > 0) record[field] = { __type: 'Relation', className: targets[0].className };
      return { reported: false };
    }
    case 'Batch': {
      if (!Array.isArray(input.ops)) throw new BackendError(ErrorCode.INVALID_JSON, 'Batch needs ops');
      let reported = false;
      for (const op of input.ops) reported = applyField(record, field, op, relations).reported || reported;
      return { reported };
    }
    default:
      throw new BackendError(ErrorCode.INVALID_JSON, `The backend double does not support ${input.__op}.`);
  }
}
