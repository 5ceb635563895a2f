// The schema builders the app uses, from zod's small build (zod/mini), each named: the bundler keeps only
// the exports a module names, so `import * as z from 'zod/mini'`, or the full `zod`, would carry the whole
// library (some 280 KB of the web bundle, where these come to about 50 KB). Use them as `import * as z from
// '@/core/schemas/zod'`; a builder the app comes to need is added here. (metro.config.js and babel.config.js
// see to zod's own namespaces.)
import type { util } from 'zod/v4/core';

export {
  array,
  extend,
  instanceof,
  looseObject,
  minLength,
  nullish,
  number,
  object,
  optional,
  record,
  refine,
  string,
  superRefine,
  union,
  unknown,
} from 'zod/mini';
export type { infer, output, ZodMiniType as ZodType } from 'zod/mini';
export type { $ZodError as ZodError } from 'zod/v4/core';

/** What `safeParse` gives: the data, or the error with its issues. */
export type SafeParseResult<T> = util.SafeParseResult<T>;
