// The module `dropInCheckInDetails`, attached at its place in the tree, with its types: what its screens, hooks and tests use.
import { attachSupportCenterModule } from '../../foundation/attachedModule';
import { createDropInCheckInDetailsModule } from './dropInCheckInDetailsModule';

export const dropInCheckInDetailsModule = attachSupportCenterModule(
  'dropInCheckInDetails',
  createDropInCheckInDetailsModule(),
);

export const dropInCheckInDetailsActions = dropInCheckInDetailsModule.actions;
export const dropInCheckInDetailsSelectors = dropInCheckInDetailsModule.selectors;
