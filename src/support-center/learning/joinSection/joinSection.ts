// The module `joinSection`, attached at its place in the tree, and its two children with their types: what the flow's screens, hooks
// and tests use.
import type { ModuleParts } from '@/core/actions/module';

import type { createPickClassModule } from '../../shared/classes/pickClassModule';
import { attachSupportCenterModule } from '../../foundation/attachedModule';
import { createJoinSectionModule } from './joinSectionModule';
import type { createViewSectionsModule } from './viewSectionsModule';

type PartsOf<M> = M extends { readonly actions?: infer A; readonly selectors?: infer S }
  ? { readonly actions: NonNullable<A>; readonly selectors: NonNullable<S> }
  : never;

export const joinSectionModule = attachSupportCenterModule('joinSection', createJoinSectionModule());

const attached = joinSectionModule as unknown as PartsOf<ReturnType<typeof createJoinSectionModule>> &
  ModuleParts;
const children = attached.modules as unknown as {
  readonly pickClass: PartsOf<ReturnType<typeof createPickClassModule>>;
  readonly viewSections: PartsOf<ReturnType<typeof createViewSectionsModule>>;
};

export const joinSectionActions = attached.actions;
export const joinSectionSelectors = attached.selectors;
export const pickClassActions = children.pickClass.actions;
export const pickClassSelectors = children.pickClass.selectors;
export const viewSectionsActions = children.viewSections.actions;
export const viewSectionsSelectors = children.viewSections.selectors;
