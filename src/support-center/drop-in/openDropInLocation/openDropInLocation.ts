// The module `openDropInLocation`, attached at its place in the tree, with its types: what its screens, hooks and tests use.
import { attachSupportCenterModule } from '../../foundation/attachedModule';
import { createOpenDropInLocationModule } from './openDropInLocationModule';

export const openDropInLocationModule = attachSupportCenterModule(
  'openDropInLocation',
  createOpenDropInLocationModule(),
);

export const openDropInLocationActions = openDropInLocationModule.actions;
export const openDropInLocationSelectors = openDropInLocationModule.selectors;
