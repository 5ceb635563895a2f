// The attached module `dropInRooms` with its types: what its screens, hooks and tests use.
import { attachedModule } from '../../foundation/attachedModule';
import type { DropInRoomsModule } from './dropInRoomsModule';

const attached = attachedModule<DropInRoomsModule>('dropInRooms');

export const dropInRoomsActions = attached.actions;
export const dropInRoomsSelectors = attached.selectors;
