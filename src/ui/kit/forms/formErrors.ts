import type * as z from '@/core/schemas/zod';

import { announce } from '@/platform/accessibility';
import { dismissKeyboard } from '@/platform/keyboard';
import type { FormFieldHandle, ScrollViewSource } from '@/ui/kit/inputs/fieldHandle';
import { resolveScrollTarget } from '@/ui/kit/inputs/fieldHandle';

/** After the focus has moved (and the keyboard come up), scroll the form to the field. */
const SCROLL_DELAY_MS = 500;
/** Announce once the keyboard and the scroll have settled, so the screen reader is not cut off. */
const ANNOUNCE_DELAY_MS = 1000;

type ValidationResult = z.SafeParseResult<unknown>;

/** A message per field: the key is the error's path written as text (a top-level field's name). */
export type FieldErrors = Readonly<Record<string, string>>;

/** The form's controls by field name, filled by the screen as they mount. */
export type FieldRegistry = Readonly<Record<string, FormFieldHandle | null | undefined>>;

/** One message per field, in the result's order; where two errors share a path the later message stays. */
export function getErrorsFromResult(result: ValidationResult): FieldErrors {
  if (result.success) return {};
  const errors: Record<string, string> = {};
  for (const issue of result.error.issues) errors[issue.path.map(String).join('.')] = issue.message;
  return errors;
}

/**
 * Brings the first failing field forward after a failed validation: focuses it (or, for a control that takes
 * no focus, closes the keyboard), scrolls the form to it after 500 ms and announces its message after 1000 ms,
 * both counted from the call. A field missing from `fields` is only announced.
 */
export function focusOnFirstFormFieldError({
  result,
  fields,
  scrollView,
}: Readonly<{ result: ValidationResult; fields: FieldRegistry; scrollView?: ScrollViewSource }>): void {
  if (result.success) return;
  const issue = result.error.issues[0];
  if (!issue) return;
  const field = fields[String(issue.path[0] ?? '')];

  setTimeout(() => announce(issue.message), ANNOUNCE_DELAY_MS);

  if (field?.focus) field.focus();
  else dismissKeyboard();

  if (field?.layout) {
    setTimeout(() => {
      const target = resolveScrollTarget(scrollView);
      const layout = field.layout;
      if (target && layout) target.scrollTo({ x: 0, y: layout.y });
    }, SCROLL_DELAY_MS);
  }
}

/**
 * A submit's check of the form: shows every field's message (none when the values pass) and, on a failure,
 * brings the first failing field forward. Gives the parsed values, or null when the form needs an answer.
 */
export function validateForm<Schema extends z.ZodType>(
  schema: Schema,
  values: unknown,
  {
    showErrors,
    fields,
    scrollView,
  }: Readonly<{
    showErrors: (errors: FieldErrors) => void;
    fields: FieldRegistry;
    scrollView?: ScrollViewSource;
  }>,
): z.output<Schema> | null {
  const result = schema.safeParse(values);
  showErrors(getErrorsFromResult(result));
  if (result.success) return result.data;
  focusOnFirstFormFieldError({ result, fields, scrollView });
  return null;
}
