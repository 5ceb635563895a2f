// The module `openDropInTeach`, attached at its place in the tree, with its types: what its screens, hooks and tests use.
import { attachSupportCenterModule } from '../../foundation/attachedModule';
import { createOpenDropInTeachModule } from './openDropInTeachModule';

export const openDropInTeachModule = attachSupportCenterModule(
  'openDropInTeach',
  createOpenDropInTeachModule(),
);

export const openDropInTeachActions = openDropInTeachModule.actions;
export const openDropInTeachSelectors = openDropInTeachModule.selectors;
