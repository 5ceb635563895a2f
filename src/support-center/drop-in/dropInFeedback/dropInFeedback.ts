// The attached module `dropInFeedback` with its types: what its screen and tests use.
import type { ModuleParts } from '@/core/actions/module';

import { supportCenter } from '../../core/supportCenterModule';
import type { DropInFeedbackModule } from './dropInFeedbackModule';

type Parts = DropInFeedbackModule extends { readonly actions?: infer A; readonly selectors?: infer S }
  ? { readonly actions: NonNullable<A>; readonly selectors: NonNullable<S> }
  : never;

const attached = supportCenter.modules!.dropInFeedback as unknown as Parts & ModuleParts;

export const dropInFeedbackActions = attached.actions;
export const dropInFeedbackSelectors = attached.selectors;
