// The module `teachFeedbackRequest`, attached at its place in the tree, with its types: what its screens,
// hooks and tests use.
import { attachSupportCenterModule } from '../../foundation/attachedModule';
import { createTeachFeedbackRequestModule } from './teachFeedbackRequestModule';

export const teachFeedbackRequestModule = attachSupportCenterModule(
  'teachFeedbackRequest',
  createTeachFeedbackRequestModule(),
);

export const teachFeedbackRequestActions = teachFeedbackRequestModule.actions;
export const teachFeedbackRequestSelectors = teachFeedbackRequestModule.selectors;
