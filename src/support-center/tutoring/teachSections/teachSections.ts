// The sections module, attached at its place in the tree: its actions and selectors for the list and its
// hook.
import { attachSupportCenterModule } from '../../foundation/attachedModule';
import { createTeachSectionsModule } from './teachSectionsModule';

export const teachSectionsModule = attachSupportCenterModule('teachSections', createTeachSectionsModule());

export const teachSectionsActions = teachSectionsModule.actions;
export const teachSectionsSelectors = teachSectionsModule.selectors;
