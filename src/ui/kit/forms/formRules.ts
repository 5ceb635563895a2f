import * as z from '@/core/schemas/zod';

/** Gives the message of a value that fails, or nothing for one that passes. */
export type MessageFunction<T> = (value: T) => string | null | undefined;

/**
 * `base` refined by `message`: a value passes when `base` accepts it and `message` gives no text for it; the
 * failure's message is that text. A failure stops the checks added after this one, so a field reports only its
 * first failing rule.
 */
export function messageRefinement<T extends z.ZodType>(base: T, message: MessageFunction<z.output<T>>): T {
  return base.check(
    z.superRefine((value: z.output<T>, context) => {
      const text = message(value);
      if (text) context.addIssue({ code: 'custom', message: text, input: value, continue: false });
    }),
  );
}

/** Adds rules to a text type one after the other; the finished type is in `type`. */
export interface RuleBuilder<T extends z.ZodType<string>> {
  type: T;
  /** Refuses the empty text (a text of spaces passes). */
  required(message: string): RuleBuilder<T>;
  maxLength(length: number, message: string): RuleBuilder<T>;
  minLength(length: number, message: string): RuleBuilder<T>;
  check(message: string, predicate: (value: string) => boolean): RuleBuilder<T>;
}

/**
 * Starts a rule builder from `base` (in practice `z.string()`). Rules run in the order they were added and only
 * after `base` has accepted the value; a value that `base` refuses gets the schema library's own message.
 */
export function refine<T extends z.ZodType<string>>(base: T): RuleBuilder<T> {
  const builder: RuleBuilder<T> = {
    type: base,
    required: (message) => builder.check(message, (value) => value !== ''),
    maxLength: (length, message) => builder.check(message, (value) => value.length <= length),
    minLength: (length, message) => builder.check(message, (value) => value.length >= length),
    check(message, predicate) {
      builder.type = messageRefinement(builder.type, (value) => (predicate(value) ? undefined : message));
      return builder;
    },
  };
  return builder;
}
