// The attached module `teachFeedbackRequest` with its types: what its screens, hooks and tests use.
import type { ModuleParts } from '@/core/actions/module';

import { supportCenter } from '../../assembly/supportCenterModule';
import type { TeachFeedbackRequestModule } from './teachFeedbackRequestModule';

type Parts = TeachFeedbackRequestModule extends { readonly actions?: infer A; readonly selectors?: infer S }
  ? { readonly actions: NonNullable<A>; readonly selectors: NonNullable<S> }
  : never;

const attached = supportCenter.modules!.teachFeedbackRequest as unknown as Parts & ModuleParts;

export const teachFeedbackRequestActions = attached.actions;
export const teachFeedbackRequestSelectors = attached.selectors;
