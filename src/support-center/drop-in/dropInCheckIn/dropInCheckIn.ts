// The module `dropInCheckIn`, attached at its place in the tree, with its types: what its screens, hooks and tests use.
import { attachSupportCenterModule } from '../../foundation/attachedModule';
import { createDropInCheckInModule } from './dropInCheckInModule';

export const dropInCheckInModule = attachSupportCenterModule('dropInCheckIn', createDropInCheckInModule());

export const dropInCheckInActions = dropInCheckInModule.actions;
export const dropInCheckInSelectors = dropInCheckInModule.selectors;
