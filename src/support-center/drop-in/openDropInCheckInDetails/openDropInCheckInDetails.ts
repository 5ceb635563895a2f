// The attached module `openDropInCheckInDetails` with its types: what its screens, hooks and tests use.
import { attachedModule } from '../../foundation/attachedModule';
import type { OpenDropInCheckInDetailsModule } from './openDropInCheckInDetailsModule';

const attached = attachedModule<OpenDropInCheckInDetailsModule>('openDropInCheckInDetails');

export const openDropInCheckInDetailsActions = attached.actions;
export const openDropInCheckInDetailsSelectors = attached.selectors;
