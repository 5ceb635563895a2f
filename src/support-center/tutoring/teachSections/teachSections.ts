// The attached sections module, typed: its actions and selectors for the list and its hook.
import { supportCenter } from '../../assembly/supportCenterModule';
import type { createTeachSectionsModule } from './teachSectionsModule';

const attached = supportCenter.modules!.teachSections as ReturnType<typeof createTeachSectionsModule>;

export const teachSectionsActions = attached.actions!;
export const teachSectionsSelectors = attached.selectors!;
