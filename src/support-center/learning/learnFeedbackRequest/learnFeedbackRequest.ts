// The module `learnFeedbackRequest`, attached at its place in the tree, with its types: what its screens,
// hooks and tests use.
import { attachSupportCenterModule } from '../../foundation/attachedModule';
import { createLearnFeedbackRequestModule } from './learnFeedbackRequestModule';

export const learnFeedbackRequestModule = attachSupportCenterModule(
  'learnFeedbackRequest',
  createLearnFeedbackRequestModule(),
);

export const learnFeedbackRequestActions = learnFeedbackRequestModule.actions;
export const learnFeedbackRequestSelectors = learnFeedbackRequestModule.selectors;
