// The attached module `learnFeedbackRequest` with its types: what its screens, hooks and tests use.
import type { ModuleParts } from '@/core/actions/module';

import { supportCenter } from '../../assembly/supportCenterModule';
import type { LearnFeedbackRequestModule } from './learnFeedbackRequestModule';

type Parts = LearnFeedbackRequestModule extends { readonly actions?: infer A; readonly selectors?: infer S }
  ? { readonly actions: NonNullable<A>; readonly selectors: NonNullable<S> }
  : never;

const attached = supportCenter.modules!.learnFeedbackRequest as unknown as Parts & ModuleParts;

export const learnFeedbackRequestActions = attached.actions;
export const learnFeedbackRequestSelectors = attached.selectors;
