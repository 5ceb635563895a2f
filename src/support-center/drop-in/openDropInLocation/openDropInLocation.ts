// The attached module `openDropInLocation` with its types: what its screens, hooks and tests use.
import { attachedModule } from '../../foundation/attachedModule';
import type { OpenDropInLocationModule } from './openDropInLocationModule';

const attached = attachedModule<OpenDropInLocationModule>('openDropInLocation');

export const openDropInLocationActions = attached.actions;
export const openDropInLocationSelectors = attached.selectors;
