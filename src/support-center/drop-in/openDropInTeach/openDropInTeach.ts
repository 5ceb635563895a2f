// The attached module `openDropInTeach` with its types: what its screens, hooks and tests use.
import { attachedModule } from '../../foundation/attachedModule';
import type { OpenDropInTeachModule } from './openDropInTeachModule';

const attached = attachedModule<OpenDropInTeachModule>('openDropInTeach');

export const openDropInTeachActions = attached.actions;
export const openDropInTeachSelectors = attached.selectors;
