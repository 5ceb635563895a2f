// The module `dropInFeedback`, attached at its place in the tree, with its types: what its screens, hooks and tests use.
import { attachSupportCenterModule } from '../../foundation/attachedModule';
import { createDropInFeedbackModule } from './dropInFeedbackModule';

export const dropInFeedbackModule = attachSupportCenterModule('dropInFeedback', createDropInFeedbackModule());

export const dropInFeedbackActions = dropInFeedbackModule.actions;
export const dropInFeedbackSelectors = dropInFeedbackModule.selectors;
