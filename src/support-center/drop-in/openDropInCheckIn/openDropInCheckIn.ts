// The attached module `openDropInCheckIn` with its types: what its screens, hooks and tests use.
import { attachedModule } from '../../foundation/attachedModule';
import type { OpenDropInCheckInModule } from './openDropInCheckInModule';

const attached = attachedModule<OpenDropInCheckInModule>('openDropInCheckIn');

export const openDropInCheckInActions = attached.actions;
export const openDropInCheckInSelectors = attached.selectors;
