// The module `openDropInCheckIn`, attached at its place in the tree, with its types: what its screens, hooks and tests use.
import { attachSupportCenterModule } from '../../foundation/attachedModule';
import { createOpenDropInCheckInModule } from './openDropInCheckInModule';

export const openDropInCheckInModule = attachSupportCenterModule(
  'openDropInCheckIn',
  createOpenDropInCheckInModule(),
);

export const openDropInCheckInActions = openDropInCheckInModule.actions;
export const openDropInCheckInSelectors = openDropInCheckInModule.selectors;
