// The edge where lists from the backend enter the store: an entry that does not fit what the app draws is
// left out and reported, and the rest are shown. One malformed entry must never blank a screen.
import type * as z from '@/core/schemas/zod';

import { logEvent } from '@/core/logging/remoteLog';

import { isRecord } from './recordFields';

/** Field paths and kinds of the problems zod found, without the values (they may be personal data). */
export function describeProblems(error: z.ZodError): string[] {
  return error.issues.map(
    (issue) => `${issue.path.length > 0 ? issue.path.join('.') : '(entry)'}: ${issue.code}`,
  );
}

function textField(entry: unknown, field: string): string | null {
  const value =
    typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>)[field] : undefined;
  return typeof value === 'string' ? value : null;
}

const entryIdOf = (entry: unknown) => textField(entry, 'id');
const entryObjectIdOf = (entry: unknown) => textField(entry, 'objectId');

/** Reports an entry of a backend answer that the app leaves out, to the device log and the remote log. */
export function reportDroppedEntry(
  source: string,
  index: number,
  entry: unknown,
  problems: readonly string[],
): void {
  const id = entryIdOf(entry) ?? entryObjectIdOf(entry);
  console.warn(`Left out entry ${index} of ${source}:`, problems.join('; '));
  logEvent({ event: 'backend_entry_dropped', source, index, id, problems });
}

const idField = (entry: unknown): string => (entry as { id: string }).id;

/**
 * The entries of a list that `source` (a Cloud function) answered which fit `schemaOf(entry)`, in their
 * order and each id (`idOf`, the `id` field by default) once: the first wins. Every other entry, and an
 * answer that is no list, is reported to the device log and the remote log with its problems, and left out.
 */
export function keepFittingEntries<T>(
  source: string,
  answer: unknown,
  schemaOf: (entry: unknown) => z.ZodType<T>,
  idOf: (entry: T) => string = idField,
): T[] {
  if (!Array.isArray(answer)) {
    if (answer !== undefined && answer !== null)
      reportDroppedEntry(source, -1, answer, ['(answer): not a list']);
    return [];
  }
  const kept: T[] = [];
  const ids = new Set<string>();
  answer.forEach((entry: unknown, index) => {
    const parsed = schemaOf(entry).safeParse(entry);
    if (!parsed.success) {
      reportDroppedEntry(source, index, entry, describeProblems(parsed.error));
    } else if (ids.has(idOf(parsed.data))) {
      reportDroppedEntry(source, index, entry, ['id: repeated']);
    } else {
      ids.add(idOf(parsed.data));
      kept.push(parsed.data);
    }
  });
  return kept;
}

// The backend client's own reading of `createdAt` and `updatedAt`: UTC texts only; any other text becomes
// no date, which the client then fails on when it encodes the record again.
const CLIENT_DATE = /^[0-9]{1,4}-[0-9]{1,2}-[0-9]{1,2}T[0-9]{1,2}:[0-9]{1,2}:[0-9]{1,2}(.[0-9]+)?Z$/;

function isReadableClientDate(value: unknown): boolean {
  return typeof value === 'string' && CLIENT_DATE.test(value) && !Number.isNaN(Date.parse(value));
}

function collectProblems(found: unknown, path: string, problems: string[], depth: number): void {
  // Lists and records alike are walked.
  if (typeof found !== 'object' || found === null || depth > 16) return;
  if (Array.isArray(found)) {
    found.forEach((element, index) => collectProblems(element, `${path}.${index}`, problems, depth + 1));
    return;
  }
  const value = found as Record<string, unknown>;
  if (value.__type === 'Date') {
    if (typeof value.iso !== 'string' || Number.isNaN(new Date(value.iso).getTime())) {
      problems.push(`${path}: unreadable date`);
    }
    return;
  }
  if (value.__type === 'Object') problems.push(...objectProblems(value, path, depth));
  else
    for (const key of Object.keys(value)) collectProblems(value[key], `${path}.${key}`, problems, depth + 1);
}

function objectProblems(json: Record<string, unknown>, path: string, depth: number): string[] {
  const problems: string[] = [];
  const at = (field: string) => (path ? `${path}.${field}` : field);
  if (typeof json.objectId !== 'string' || json.objectId === '') problems.push(`${at('objectId')}: missing`);
  for (const field of ['createdAt', 'updatedAt']) {
    const date = json[field];
    if (date !== undefined && date !== null && !isReadableClientDate(date)) {
      problems.push(`${at(field)}: unreadable date`);
    }
  }
  for (const key of Object.keys(json)) {
    if (key !== 'createdAt' && key !== 'updatedAt') collectProblems(json[key], at(key), problems, depth + 1);
  }
  return problems;
}

/**
 * What keeps the backend client from reading a record of a query's answer (its JSON encoding): no object
 * id, a `createdAt` or `updatedAt` that is no date, a date value anywhere that is no date, the same in a
 * nested object. Empty when the record can be read.
 */
export function unreadableRecordProblems(json: unknown): string[] {
  if (!isRecord(json)) return ['(record): invalid_type'];
  return objectProblems(json, '', 0);
}
