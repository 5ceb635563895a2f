// The module `dropInRooms`, attached at its place in the tree, with its types: what its screens, hooks and tests use.
import { attachSupportCenterModule } from '../../foundation/attachedModule';
import { createDropInRoomsModule } from './dropInRoomsModule';

export const dropInRoomsModule = attachSupportCenterModule('dropInRooms', createDropInRoomsModule());

export const dropInRoomsActions = dropInRoomsModule.actions;
export const dropInRoomsSelectors = dropInRoomsModule.selectors;
