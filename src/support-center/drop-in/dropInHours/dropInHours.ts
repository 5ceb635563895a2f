// The module `dropInHours`, attached at its place in the tree, with its types: what its screens, hooks and tests use.
import { attachSupportCenterModule } from '../../foundation/attachedModule';
import { createDropInHoursModule } from './dropInHoursModule';

export const dropInHoursModule = attachSupportCenterModule('dropInHours', createDropInHoursModule());

export const dropInHoursActions = dropInHoursModule.actions;
export const dropInHoursSelectors = dropInHoursModule.selectors;
