// The attached module `dropInWaitlist` with its types: what its screens, hooks and tests use.
import { attachedModule } from '../../foundation/attachedModule';
import type { DropInWaitlistModule } from './dropInWaitlistModule';

const attached = attachedModule<DropInWaitlistModule>('dropInWaitlist');

export const dropInWaitlistActions = attached.actions;
export const dropInWaitlistSelectors = attached.selectors;
