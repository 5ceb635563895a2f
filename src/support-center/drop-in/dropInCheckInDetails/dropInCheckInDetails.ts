// The attached module `dropInCheckInDetails` with its types: what its screens, hooks and tests use.
import { attachedModule } from '../../foundation/attachedModule';
import type { DropInCheckInDetailsModule } from './dropInCheckInDetailsModule';

const attached = attachedModule<DropInCheckInDetailsModule>('dropInCheckInDetails');

export const dropInCheckInDetailsActions = attached.actions;
export const dropInCheckInDetailsSelectors = attached.selectors;
