// The attached module `dropInLog` with its types: what its screen and tests use.
import { attachedModule } from '../../foundation/attachedModule';
import type { DropInLogModule } from './dropInLogModule';

const attached = attachedModule<DropInLogModule>('dropInLog');

export const dropInLogSelectors = attached.selectors;
