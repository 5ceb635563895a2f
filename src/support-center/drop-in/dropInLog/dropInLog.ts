// The module `dropInLog`, attached at its place in the tree, with its types: what its screen and tests use.
import { attachSupportCenterModule } from '../../foundation/attachedModule';
import { createDropInLogModule } from './dropInLogModule';

export const dropInLogModule = attachSupportCenterModule('dropInLog', createDropInLogModule());

export const dropInLogSelectors = dropInLogModule.selectors;
