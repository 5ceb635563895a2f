// The attached module `dropInCheckInDetails` with its types: what its screens, hooks and tests use.
import type { ModuleParts } from '@/core/actions/module';

import { supportCenter } from '../../core/supportCenterModule';
import type { DropInCheckInDetailsModule } from './dropInCheckInDetailsModule';

type Parts = DropInCheckInDetailsModule extends { readonly actions?: infer A; readonly selectors?: infer S }
  ? { readonly actions: NonNullable<A>; readonly selectors: NonNullable<S> }
  : never;

const attached = supportCenter.modules!.dropInCheckInDetails as unknown as Parts & ModuleParts;

export const dropInCheckInDetailsActions = attached.actions;
export const dropInCheckInDetailsSelectors = attached.selectors;
