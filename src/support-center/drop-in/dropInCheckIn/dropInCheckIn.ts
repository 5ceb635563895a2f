// The attached module `dropInCheckIn` with its types: what its screens, hooks and tests use.
import { attachedModule } from '../../foundation/attachedModule';
import type { DropInCheckInModule } from './dropInCheckInModule';

const attached = attachedModule<DropInCheckInModule>('dropInCheckIn');

export const dropInCheckInActions = attached.actions;
export const dropInCheckInSelectors = attached.selectors;
