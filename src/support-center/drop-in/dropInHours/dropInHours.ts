// The attached module `dropInHours` with its types: what its screens, hooks and tests use.
import { attachedModule } from '../../foundation/attachedModule';
import type { DropInHoursModule } from './dropInHoursModule';

const attached = attachedModule<DropInHoursModule>('dropInHours');

export const dropInHoursActions = attached.actions;
export const dropInHoursSelectors = attached.selectors;
