// The module `openDropInCheckInDetails`, attached at its place in the tree, with its types: what its screens, hooks and tests use.
import { attachSupportCenterModule } from '../../foundation/attachedModule';
import { createOpenDropInCheckInDetailsModule } from './openDropInCheckInDetailsModule';

export const openDropInCheckInDetailsModule = attachSupportCenterModule(
  'openDropInCheckInDetails',
  createOpenDropInCheckInDetailsModule(),
);

export const openDropInCheckInDetailsActions = openDropInCheckInDetailsModule.actions;
export const openDropInCheckInDetailsSelectors = openDropInCheckInDetailsModule.selectors;
