// Where-clauses, ordering and equality of REST-encoded values, as a Parse Server evaluates them.
import type { StoredRecord } from './parseProtocol';
import { BackendError, ErrorCode, isObjectReference, isRecord } from './parseProtocol';

/** What matching needs to know beyond the record: the members of a relation. */
export interface MatchContext {
  /** Ids of the objects in `owner`'s relation `key`. */
  readonly relationMembers: (
    owner: { className: string; objectId: string },
    key: string,
  ) => ReadonlySet<string>;
  /** The class of the records searched: an equality on a relation field asks its owner's members. */
  readonly className?: string;
}

const DATE_FIELDS = new Set(['createdAt', 'updatedAt']);

/** A value reduced to something comparable: dates to milliseconds, references to their ids. */
function comparable(value: unknown, field?: string): unknown {
  if (isRecord(value) && value.__type === 'Date' && typeof value.iso === 'string')
    return Date.parse(value.iso);
  if (field && DATE_FIELDS.has(field) && typeof value === 'string') return Date.parse(value);
  if (isObjectReference(value)) return `${value.className}$${value.objectId}`;
  return value;
}

function stableText(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(stableText).join(',')}]`;
  if (isRecord(value)) {
    return `{${Object.keys(value)
      .sort()
      .map((key) => `${JSON.stringify(key)}:${stableText(value[key])}`)
      .join(',')}}`;
  }
  return JSON.stringify(value) ?? 'undefined';
}

/** Equality of two REST values: pointers and full objects by class and id, dates by instant. */
export function valuesEqual(a: unknown, b: unknown, field?: string): boolean {
  const left = comparable(a, field);
  const right = comparable(b, field);
  if (typeof left !== 'object' || typeof right !== 'object' || left === null || right === null) {
    return left === right;
  }
  return stableText(left) === stableText(right);
}

/** Equality as a query sees it: a list field matches when one of its elements is equal. */
function fieldEquals(fieldValue: unknown, expected: unknown, field: string): boolean {
  if (Array.isArray(fieldValue) && !Array.isArray(expected)) {
    return fieldValue.some((element) => valuesEqual(element, expected, field));
  }
  return valuesEqual(fieldValue, expected, field);
}

function order(a: unknown, b: unknown): number | undefined {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0;
  if (typeof a === 'boolean' && typeof b === 'boolean') return Number(a) - Number(b);
  return undefined;
}

function compareOperator(fieldValue: unknown, operand: unknown, field: string, test: (n: number) => boolean) {
  const result = order(comparable(fieldValue, field), comparable(operand, field));
  return result !== undefined && test(result);
}

// The SDK quotes literal text as \Q...\E (as Perl and Java do), which JavaScript patterns lack.
function unquote(pattern: string): string {
  return pattern.replace(/\\Q([\s\S]*?)(\\E|$)/g, (_quoted, literal: string) =>
    literal.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&'),
  );
}

function regexFrom(pattern: unknown, options: unknown): RegExp {
  if (typeof pattern !== 'string') throw new BackendError(ErrorCode.INVALID_QUERY, 'bad $regex');
  const flags = typeof options === 'string' ? options.replace(/[^ims]/g, '') : '';
  return new RegExp(unquote(pattern), flags);
}

/** A relation field equals an object when the object is one of its members, as on the server. */
function relationHolds(record: StoredRecord, field: string, constraint: unknown, context: MatchContext) {
  if (!isObjectReference(constraint) || !context.className) return false;
  const owner = { className: context.className, objectId: String(record.objectId) };
  return context.relationMembers(owner, field).has(String(constraint.objectId));
}

function matchesConstraint(
  record: StoredRecord,
  field: string,
  constraint: unknown,
  context: MatchContext,
): boolean {
  const value = record[field];
  const isOperatorRecord = isRecord(constraint) && Object.keys(constraint).some((key) => key.startsWith('$'));
  if (!isOperatorRecord) {
    if (isRecord(value) && value.__type === 'Relation')
      return relationHolds(record, field, constraint, context);
    return fieldEquals(value, constraint, field);
  }

  const operators = constraint as Record<string, unknown>;
  for (const [operator, operand] of Object.entries(operators)) {
    switch (operator) {
      case '$ne':
        if (fieldEquals(value, operand, field)) return false;
        break;
      case '$in':
        if (!Array.isArray(operand)) throw new BackendError(ErrorCode.INVALID_QUERY, 'bad $in value');
        if (!operand.some((candidate) => fieldEquals(value, candidate, field))) return false;
        break;
      case '$nin':
        if (!Array.isArray(operand)) throw new BackendError(ErrorCode.INVALID_QUERY, 'bad $nin value');
        if (operand.some((candidate) => fieldEquals(value, candidate, field))) return false;
        break;
      case '$all':
        if (!Array.isArray(operand) || !Array.isArray(value)) return false;
        if (!operand.every((candidate) => fieldEquals(value, candidate, field))) return false;
        break;
      case '$exists': {
        const exists = value !== undefined && value !== null;
        if (exists !== Boolean(operand)) return false;
        break;
      }
      case '$lt':
        if (!compareOperator(value, operand, field, (n) => n < 0)) return false;
        break;
      case '$lte':
        if (!compareOperator(value, operand, field, (n) => n <= 0)) return false;
        break;
      case '$gt':
        if (!compareOperator(value, operand, field, (n) => n > 0)) return false;
        break;
      case '$gte':
        if (!compareOperator(value, operand, field, (n) => n >= 0)) return false;
        break;
      case '$regex':
        if (typeof value !== 'string' || !regexFrom(operand, operators.$options).test(value)) return false;
        break;
      case '$options':
        break;
      default:
        throw new BackendError(ErrorCode.INVALID_QUERY, `The backend double does not support ${operator}.`);
    }
  }
  return true;
}

/** Whether `record` satisfies the where-clause `where`. */
export function matchesWhere(record: StoredRecord, where: unknown, context: MatchContext): boolean {
  if (where === undefined || where === null) return true;
  if (!isRecord(where)) throw new BackendError(ErrorCode.INVALID_JSON, 'invalid where clause');
  for (const [key, constraint] of Object.entries(where)) {
    if (key === '$or' || key === '$and') {
      if (!Array.isArray(constraint)) throw new BackendError(ErrorCode.INVALID_QUERY, `bad ${key}`);
      const results = constraint.map((inner) => matchesWhere(record, inner, context));
      if (key === '$or' ? !results.some(Boolean) : !results.every(Boolean)) return false;
    } else if (key === '$relatedTo') {
      if (
        !isRecord(constraint) ||
        !isObjectReference(constraint.object) ||
        typeof constraint.key !== 'string'
      ) {
        throw new BackendError(ErrorCode.INVALID_QUERY, 'bad $relatedTo');
      }
      const members = context.relationMembers(constraint.object, constraint.key);
      if (!members.has(String(record.objectId))) return false;
    } else if (key.startsWith('$')) {
      throw new BackendError(ErrorCode.INVALID_QUERY, `The backend double does not support ${key}.`);
    } else if (!matchesConstraint(record, key, constraint, context)) {
      return false;
    }
  }
  return true;
}

/**
 * Sorts records by an order text such as "ordinal,-createdAt". A record without the field sorts as above
 * every value, as the server's PostgreSQL puts nulls: last going up, first going down.
 */
export function sortRecords(records: StoredRecord[], orderText: string | undefined): StoredRecord[] {
  if (!orderText) return records;
  const keys = orderText
    .split(',')
    .map((key) => key.trim())
    .filter(Boolean)
    .map((key) => (key.startsWith('-') ? { field: key.slice(1), sign: -1 } : { field: key, sign: 1 }));
  return [...records].sort((a, b) => {
    for (const { field, sign } of keys) {
      const left = comparable(a[field], field);
      const right = comparable(b[field], field);
      if (left === right) continue;
      if (left === undefined || left === null) return sign;
      if (right === undefined || right === null) return -sign;
      const result = order(left, right);
      if (result) return result * sign;
    }
    return 0;
  });
}
