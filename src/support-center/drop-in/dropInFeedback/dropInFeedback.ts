// The attached module `dropInFeedback` with its types: what its screens, hooks and tests use.
import { attachedModule } from '../../foundation/attachedModule';
import type { DropInFeedbackModule } from './dropInFeedbackModule';

const attached = attachedModule<DropInFeedbackModule>('dropInFeedback');

export const dropInFeedbackActions = attached.actions;
export const dropInFeedbackSelectors = attached.selectors;
