// The attached module `dropInCheckIn` with its types: what its screens, hooks and tests use.
import type { ModuleParts } from '@/core/actions/module';

import { supportCenter } from '../../core/supportCenterModule';
import type { DropInCheckInModule } from './dropInCheckInModule';

type Parts = DropInCheckInModule extends { readonly actions?: infer A; readonly selectors?: infer S }
  ? { readonly actions: NonNullable<A>; readonly selectors: NonNullable<S> }
  : never;

const attached = supportCenter.modules!.dropInCheckIn as unknown as Parts & ModuleParts;

export const dropInCheckInActions = attached.actions;
export const dropInCheckInSelectors = attached.selectors;
