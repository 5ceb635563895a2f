// The module `dropInWaitlist`, attached at its place in the tree, with its types: what its screens, hooks and tests use.
import { attachSupportCenterModule } from '../../foundation/attachedModule';
import { createDropInWaitlistModule } from './dropInWaitlistModule';

export const dropInWaitlistModule = attachSupportCenterModule('dropInWaitlist', createDropInWaitlistModule());

export const dropInWaitlistActions = dropInWaitlistModule.actions;
export const dropInWaitlistSelectors = dropInWaitlistModule.selectors;
